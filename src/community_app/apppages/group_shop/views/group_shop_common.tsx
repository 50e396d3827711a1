import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import './group_shop_common.css';

/** A date-time text: "2024-05-01 12:00:00" (the phone's local time) or another ISO 8601 form. */
function parseEndTime(text: string): number | null {
  const parsed = dayjs(text.includes('T') ? text : text.replace(' ', 'T'));
  return parsed.isValid() ? parsed.valueOf() : null;
}

/** The shared views and rules of the group-buy screens. */
export const GroupShopCommon = {
  /**
   * Whole seconds from now until the end time, when that is at most a day away; 0 for an empty, past, unreadable
   * or further end.
   */
  timeTransform(endTime: string, now: number = Date.now()): number {
    if (endTime === '') return 0;
    const end = parseEndTime(endTime);
    if (end === null || now > end) return 0;
    const seconds = Math.trunc((end - now) / 1000);
    return seconds <= 86400 ? seconds : 0;
  },

  /** The kind tag: "团购" for type 1, "拼团" for every other type. */
  groupTypeWidget(type: number | bigint): ReactNode {
    const bulk = Number(type) === 1;
    return (
      <span
        className="group-type-tag"
        style={{
          background: bulk ? ColorStyle.color_success_light : ColorStyle.color_warning_light,
          borderColor: bulk ? ColorStyle.color_success : ColorStyle.color_warning,
          color: ColorStyle.color_n_primary,
        }}
      >
        {bulk ? '团购' : '拼团'}
      </span>
    );
  },

  /** Reloads the group-buy lists, the centre and the home page's counters (those that are open). */
  refreshAllTask(): void {
    // The lists and the centre are not built yet: nothing is open to reload.
  },
};

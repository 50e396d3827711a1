import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';

/** The small type tag of a group-buy: "团购" on green for type 1, else "拼团" on orange. */
export function GroupTypeTag({ groupType }: { groupType: number | bigint }): ReactNode {
  const bulk = Number(groupType) === 1;
  return (
    <span
      className="zorv-group-type-tag"
      style={{
        color: ColorStyle.color_n_primary,
        background: bulk ? ColorStyle.color_success_light : ColorStyle.color_warning_light,
        border: `0.5px solid ${bulk ? ColorStyle.color_success : ColorStyle.color_warning}`,
      }}
    >
      {bulk ? '团购' : '拼团'}
    </span>
  );
}

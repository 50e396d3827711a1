/*
 * Draws one row of the task list from a record and reports three events through callbacks: a tap
 * on the row, the end of its count-down and a tap on the publish button. It holds no state and
 * calls no controller, so what happens next is up to the list. The row is a div with the role of a
 * button, because HTML does not allow a button inside another button.
 */
import type { ReactNode } from 'react';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { GroupCountDownWidget } from './group_count_down_widget';
import { GroupCodeText, GroupPrice, GroupTitle } from './group_list_rows';
import { GroupShopCommon } from './group_shop_common';

export interface GroupTaskListItemProps {
  record: MyGroupShopListDataRecords;
  onTap: () => void;
  /**
   * Passed to the count-down, so it cannot run for a row that is drawn without one.
   */
  onCountDownEnd: () => void;
  onPublish: () => void;
}

/** A task row: number and count-down, cover, title, commission, price and "一键发布". */
export function GroupTaskListItem(props: GroupTaskListItemProps): ReactNode {
  const { record } = props;
  // This is 0 when the end is past, more than a day away or not readable as a date-time, and the
  // header then holds the code alone. An end 86400 seconds ahead still gets a count-down, one
  // 86401 ahead does not.
  const seconds = GroupShopCommon.timeTransform(record.endTime);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding a button of its own
    <div
      className="group-row group-task-row"
      style={{ borderBottomColor: ColorStyle.color_light }}
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => e.key === 'Enter' && props.onTap()}
    >
      <div className="group-row-header">
        <GroupCodeText code={record.code} />
        {seconds > 0 && <GroupCountDownWidget key={String(record.id)} seconds={seconds} onEnd={props.onCountDownEnd} />}
      </div>
      <div className="group-row-main">
        {GroupShopCommon.coverImgWidget(record.cover, record.requiredCount)}
        <div className="group-row-texts">
          <GroupTitle record={record} />
          <span className="group-commission">
            <span className="group-commission-mark" style={{ background: ColorStyle.color_warning }}>
              佣
            </span>
            <span
              className="group-commission-amount"
              style={{ background: ColorStyle.color_warning_light, color: ColorStyle.color_warning }}
            >
              ￥{StringExtension.decimal(String(record.commission), { keepDecimal: true })}起
            </span>
          </span>
          <div className="group-task-price-row">
            <GroupPrice record={record} />
            <button
              type="button"
              className="group-publish-button"
              style={{ ...Styles.style_white_14, background: ColorStyle.color_primary }}
              onClick={(e) => {
                // Without this the click would bubble up to the row's onClick, and publishing
                // would open the detail as well.
                e.stopPropagation();
                props.onPublish();
              }}
            >
              一键发布
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/*
 * Draws one approval as a card with a heading, a status tag and four labelled rows. It is memoised
 * on the record, so it redraws when it is given another record object and not when a field of the
 * same object is changed.
 */
import { memo } from 'react';
import type { ApprovalListDataRecords } from '#/community_app/apppages/home_pages/approval/models/approval_list_entity';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';

/** One approval: who filed it and its state, then group, flow, number and time. It has no action. */
export const ApprovalInfoWidget = memo(function ApprovalInfoWidget({ record }: { record: ApprovalListDataRecords }) {
  // Each label also serves as the React key of its row, so two rows must not share a label.
  const rows: Array<[string, string]> = [
    ['审批分组', record.groupName],
    ['审批流程', record.flowName],
    ['流程编号', record.flowNumber],
    ['申请时间', record.endTime],
  ];
  // The status text is shown as it came, and the tag has the same warning colours whatever that
  // status is.
  return (
    <div className="approval-card">
      <div className="approval-card-heading">
        <span className="approval-card-title" style={Styles.style_black_16_bold}>
          {`由${record.applyUser}提交的审批`}
        </span>
        <span
          className="approval-card-tag"
          style={{
            color: ColorStyle.color_warning,
            background: ColorStyle.color_warning_light,
            borderColor: ColorStyle.color_warning,
          }}
        >
          {record.status}
        </span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="approval-card-row">
          <span className="approval-card-label" style={{ color: ColorStyle.color_assist }}>
            {`${label}\t:`}
          </span>
          <span className="approval-card-value" style={{ color: ColorStyle.color_title }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
});

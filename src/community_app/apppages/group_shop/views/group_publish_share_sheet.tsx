/*
 * Builds a bottom sheet that confirms a publish and shows the record's title, its tags and the new
 * instance's id. The tags are worked out once, before the dialog host is asked to show the sheet,
 * and the sheet then draws them from that list.
 */
import type { ReactNode } from 'react';
import type { PublishRecord } from '#/community_app/apppages/group_shop/controllers/group_publish_flow';
import { shareTags } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import { dialogHost } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import './group_publish_share_sheet.css';

/** Offers a just published group-buy for sharing: its title, its tags and the new instance's id. */
export function showPublishShare(record: PublishRecord, instanceId: string): void {
  const tags = shareTags(record);
  // The result of show is dropped, so the caller carries on without waiting for the sheet to
  // close. Each tag doubles as its React key, so the tags have to differ from each other.
  void dialogHost.show(
    (): ReactNode => (
      <div className="publish-share-sheet" role="dialog" aria-label="发布成功~">
        <div style={Styles.style_black_18_bold}>发布成功~</div>
        <div className="publish-share-sheet-title" style={Styles.style_black_16}>
          {record.title}
        </div>
        <div className="publish-share-sheet-tags">
          {tags.map((tag) => (
            <span
              key={tag}
              className="publish-share-sheet-tag"
              style={{ color: ColorStyle.color_warning, borderColor: ColorStyle.color_warning }}
            >
              {tag}
            </span>
          ))}
        </div>
        <div style={Styles.style_color_assist_14} data-testid="share-instance-id">
          {instanceId}
        </div>
      </div>
    ),
    { alignment: 'bottom' },
  );
}

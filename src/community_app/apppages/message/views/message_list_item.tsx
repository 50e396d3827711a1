/*
 * Draws one message of the list as a date label over a card that can be tapped. The item is a view
 * object and not a React component: the memoised row creates it from a record and calls `render`,
 * which leads to `buildContent`. A tap passes the record's `appPath` to the router.
 */
import { memo, type ReactNode } from 'react';
import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import type { MessageListDataRecords } from '#/community_app/apppages/message/models/message_list_entity';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { RouterUtils } from '#/public/utils/router_utils';
import { dateTransform } from './message_date';

/** One message: its date label over the card; a tap opens the message's in-app link. */
export class MessageListItem extends BaseStatelessWidget<MessageController> {
  static readonly typeName: string = 'MessageListItem';
  readonly record: MessageListDataRecords;

  constructor(record: MessageListDataRecords) {
    super(MessageController);
    this.record = record;
  }

  /**
   * Passes no clock, so the label is measured against the moment of drawing.
   */
  static dateTransform(text: string): string {
    return dateTransform(text);
  }

  /**
   * The item is one row inside a page that has its own frame, so it must not bring a second one.
   */
  override usePageFrame(): boolean {
    return false;
  }

  override buildContent(): ReactNode {
    const { record } = this;
    return (
      <div className="message-item">
        <div className="message-item-date-row">
          <span className="message-item-date" style={{ color: ColorStyle.color_assist }}>
            {MessageListItem.dateTransform(record.updateTime)}
          </span>
        </div>
        <ZORVInkWellBtn
          radius={8}
          btnWidth="100%"
          className="message-item-card"
          callBack={() => RouterUtils.to(record.appPath)}
        >
          <span className="message-item-column">
            <span style={Styles.style_color_assist_14}>{`您有一条${record.typeName}提醒消息`}</span>
            <span className="message-item-divider" style={{ background: ColorStyle.color_light }} />
            <span className="message-item-title" style={Styles.style_black_15_blod}>
              {record.title}
            </span>
            <span style={Styles.style_color_assist_14}>请及时去查看哦</span>
          </span>
        </ZORVInkWellBtn>
      </div>
    );
  }
}

/** A row of the list: drawn again only when its record changes. */
export const MessageRow = memo(function MessageRow({ record }: { record: MessageListDataRecords }) {
  // `memo` compares the record by reference: a record changed in place would keep its old card, so
  // an update has to put a new object in the list.
  return <>{new MessageListItem(record).render()}</>;
});

/*
 * Shows the messages tab: a refreshable list, or an empty view with a text when the load state
 * calls for it. Creating the page also registers its controller, which the refresh widget and the
 * list then look up by class.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { MessageRow } from './message_list_item';
import './message_page.css';

/** The messages tab: the butler's reminder messages, newest first, ten a page. */
export class MessagePage extends BaseStatelessWidget<MessageController> {
  static readonly typeName: string = 'MessagePage';

  constructor() {
    super(MessageController);
    // Has to run before the content is drawn, since `Get.find` in the list expects the controller
    // to be registered.
    Get.put(new MessageController());
  }

  override titleString(): string {
    return '消息';
  }

  override showBackButton(): boolean {
    return false;
  }

  override useLoadState(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    return (
      <RefreshWidget controller={MessageController} enablePullUp>
        <MessageList />
      </RefreshWidget>
    );
  }

  /**
   * `||` makes an empty message fall back to "暂无数据", just as a missing one does.
   */
  override customLoadStatus(message?: string): ReactNode {
    return <ZorvEmptyView controller={this.controller} text={message || '暂无数据'} />;
  }
}

/**
 * Mapping the observable array inside an observer redraws the list when records are added or
 * replaced, while unchanged records keep their rows.
 */
const MessageList = observer(function MessageList() {
  const { messages } = Get.find(MessageController);
  return (
    <div className="message-list">
      {messages.map((record) => (
        <MessageRow key={String(record.id)} record={record} />
      ))}
    </div>
  );
});

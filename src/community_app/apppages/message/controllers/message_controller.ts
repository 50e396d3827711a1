import { action, makeObservable, observableShallow } from 'mobx';
import {
  type MessageListDataRecords,
  MessageListEntity,
} from '#/community_app/apppages/message/models/message_list_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';

/** The message list: ten a page, reloaded from page 1 each time the messages tab is chosen. */
export class MessageController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'MessageController';
  protected readonly apiClass = ApiService;

  readonly messages: MessageListDataRecords[] = [];

  constructor() {
    super();
    makeObservable(this, { messages: observableShallow, requestPageData: action });
  }

  override loadNet(): void {
    this.requestPageData(Refresh.first);
  }

  override requestPageData(refresh: Refresh = Refresh.first): void {
    // The tab chosen before the controller is ready: its first load is still to come.
    if (!this.isReady) return;
    if (refresh === Refresh.first) this.page = 1;
    void this.requestPage(refresh, this.api.getButlerMessageList(this.page), {
      records: this.messages,
      reply: MessageListEntity,
      read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
      failedNoMore: true,
      failedMessage: false,
    });
  }
}

import { action, makeObservable, observableShallow } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';

/** A page of leads as the platform answers it. */
export interface ClueListReply<R> {
  message: string;
  data: { records: readonly R[]; total: number | bigint };
}

/** One tab of the butler's leads, ten a page; a subclass names the request and its reply. */
export abstract class ClueListController<R> extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'ClueListController';
  protected readonly apiClass = ApiService;

  readonly clueList: R[] = [];

  /** The reply class of the page request. */
  protected abstract readonly replyClass: new () => ClueListReply<R>;

  /** Requests the page `page` of the leads. */
  protected abstract requestClues(page: number): Promise<ClueListReply<R>>;

  constructor() {
    super();
    makeObservable(this, { clueList: observableShallow, loadNet: action, requestPageData: action });
  }

  /** From page 1: the first load, the retry and a form's reload after a new lead. */
  override loadNet(): void {
    this.page = 1;
    this.requestPageData(Refresh.first);
  }

  override requestPageData(refresh: Refresh = Refresh.first): void {
    void this.requestPage(refresh, this.requestClues(this.page), {
      records: this.clueList,
      reply: this.replyClass,
      read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
      failedNoMore: true,
      failedMessage: false,
    });
  }
}

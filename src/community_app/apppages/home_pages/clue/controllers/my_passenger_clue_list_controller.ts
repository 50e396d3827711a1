import { action, makeObservable, observableShallow } from 'mobx';
import {
  type MyPassengerClueDataRecords,
  MyPassengerClueEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';

/** The butler's customer leads, ten a page. */
export class MyPassengerClueListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'MyPassengerClueListController';
  protected readonly apiClass = ApiService;

  readonly clueList: MyPassengerClueDataRecords[] = [];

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
    void this.requestPage(refresh, this.api.ownerCustomerClue(this.page), {
      records: this.clueList,
      reply: MyPassengerClueEntity,
      read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
      failedNoMore: true,
      failedMessage: false,
    });
  }
}

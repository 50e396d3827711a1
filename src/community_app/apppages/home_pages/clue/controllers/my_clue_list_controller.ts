import { action, makeObservable, observableShallow } from 'mobx';
import {
  type MyClueHouseDataRecords,
  MyClueHouseEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';

/** The butler's housing leads, ten a page. */
export class MyClueListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'MyClueListController';
  protected readonly apiClass = ApiService;

  readonly clueList: MyClueHouseDataRecords[] = [];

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
    void this.requestPage(refresh, this.api.ownerHouseClue(this.page), {
      records: this.clueList,
      reply: MyClueHouseEntity,
      read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
      failedNoMore: true,
      failedMessage: false,
    });
  }
}

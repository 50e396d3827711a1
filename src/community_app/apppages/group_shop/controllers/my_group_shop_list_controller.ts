import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import {
  GroupMyActiveStatusEnum,
  type GroupTaskEnum,
  MyGroupShopListFilterType,
  MyGroupTypeEnum,
} from '#/community_app/apppages/group_shop/models/group_shop_enum';
import type {
  MyGroupShopListDataRecords,
  MyGroupShopListEntity,
} from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { closeListFilter, showListFilter } from '#/community_app/apppages/group_shop/views/my_group_shop_list_filter';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseRefreshController, PAGE_LIMIT } from '#/public/basecontroller/base_refresh_controller';
import { EnvelopeException } from '#/public/basecontroller/http_request';
import { Refresh } from '#/public/basecontroller/refresh';
import { appExceptionOf } from '#/public/http/transport_error';
import { LatestRequest } from '#/public/utils/latest_request';
import { GroupPublishFlow } from './group_publish_flow';

/** The text of a failed list load: the server's message, or the transport error's Chinese message. */
function failureMessage(failure: unknown): string {
  if (failure instanceof EnvelopeException) return failure.message;
  return appExceptionOf(failure)?.text ?? '网络连接异常';
}

/** One tab of the list page: the butler's group-buys or the group-buy tasks, with its filters. */
export class MyGroupShopListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'MyGroupShopListController';
  protected readonly apiClass = ApiService;

  readonly kind: MyGroupTypeEnum;
  readonly tab: GroupTaskEnum;
  recordList: MyGroupShopListDataRecords[] = [];
  filterType: MyGroupShopListFilterType = MyGroupShopListFilterType.total;
  activeStatus: GroupMyActiveStatusEnum = GroupMyActiveStatusEnum.init;
  typeFilterOpen = false;
  statusFilterOpen = false;
  keyword = '';

  /** The publish flow of this tab's task rows. */
  readonly publishFlow = new GroupPublishFlow(this);
  private readonly latest = new LatestRequest();

  constructor(kind: MyGroupTypeEnum, tab: GroupTaskEnum) {
    super();
    this.kind = kind;
    this.tab = tab;
    makeObservable<this, never>(this, {
      recordList: observableShallow,
      filterType: observableRef,
      activeStatus: observableRef,
      typeFilterOpen: observable,
      statusFilterOpen: observable,
      keyword: observable,
      loadNet: action,
      selectType: action,
      selectStatus: action,
      setKeyword: action,
      setFilterOpen: action,
    });
  }

  /** From page 1 again; also the retry of the empty and error views. */
  override loadNet(): void {
    this.page = 1;
    void this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    const current = this.latest.start(refresh === Refresh.pull_up);
    const requested = this.page;
    return this.httpRequest(
      this.request(),
      (reply) => {
        if (!current()) return;
        const { records, total } = reply.data;
        if (refresh !== Refresh.pull_up) this.recordList.splice(0, this.recordList.length);
        this.recordList.push(...records);
        if (this.recordList.length === 0) this.showEmpty();
        this.hideRefresh(this.recordList.length >= Number(total));
      },
      {
        error: (failure) => {
          if (!current()) return;
          if (refresh === Refresh.pull_up && this.page === requested) this.page = requested - 1;
          this.hideRefresh();
          // A list that has rows keeps them; an empty one offers the retry.
          if (this.recordList.length === 0) this.showError({ errorMessage: failureMessage(failure) });
        },
      },
    );
  }

  private request(): Promise<MyGroupShopListEntity> {
    if (this.kind === MyGroupTypeEnum.task) {
      return this.api.groupbuyTaskPage(this.page, {
        limit: PAGE_LIMIT,
        catalog: this.tab.value,
        type: this.filterType.value,
      });
    }
    return this.api.groupbuyMyData(this.page, {
      limit: PAGE_LIMIT,
      searchType: this.tab.value,
      status: this.activeStatus.value,
      keyword: this.keyword,
      sonSearchType: this.filterType.value,
    });
  }

  /** The type filter's choice; null (the chosen option again) clears it. Reloads this tab. */
  selectType(option: MyGroupShopListFilterType | null): void {
    this.filterType = option ?? MyGroupShopListFilterType.total;
    this.loadNet();
  }

  /** The status filter's choice; null clears it. Reloads this tab. */
  selectStatus(option: GroupMyActiveStatusEnum | null): void {
    this.activeStatus = option ?? GroupMyActiveStatusEnum.init;
    this.loadNet();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setFilterOpen(which: 'type' | 'status', open: boolean): void {
    if (which === 'type') this.typeFilterOpen = open;
    else this.statusFilterOpen = open;
  }

  /** The type filter's button: opens its panel, or closes it when open (and closes the status panel first). */
  typeFilter(anchor: Element): void {
    if (this.typeFilterOpen) {
      closeListFilter();
      return;
    }
    if (this.statusFilterOpen) closeListFilter();
    this.setFilterOpen('type', true);
    showListFilter(
      anchor,
      {
        selected: this.filterType,
        options: [MyGroupShopListFilterType.bulkBuy, MyGroupShopListFilterType.groupBuy],
        onSelect: (option) => this.selectType(option),
        isTypeFilter: true,
      },
      () => this.setFilterOpen('type', false),
    );
  }

  /** The status filter's button, the mirror of the type filter's. */
  activeStatusFilter(anchor: Element): void {
    if (this.typeFilterOpen) {
      closeListFilter();
    } else if (this.statusFilterOpen) {
      closeListFilter();
      return;
    }
    this.setFilterOpen('status', true);
    const { init: _none, ...statuses } = GroupMyActiveStatusEnum;
    showListFilter(
      anchor,
      {
        selected: this.activeStatus,
        options: Object.values(statuses),
        onSelect: (option) => this.selectStatus(option),
        isTypeFilter: false,
      },
      () => this.setFilterOpen('status', false),
    );
  }

  /** The butler's group-buy opens its preview, a task its activity detail. */
  goToDetail(record: MyGroupShopListDataRecords): void {
    const groupbuyId = String(record.id);
    if (this.kind === MyGroupTypeEnum.shop) {
      const args = { groupbuyId, instanceCode: record.instanceCode };
      void import('#/community_app/apppages/group_shop/views/group_shop_preview_page').then(
        ({ GroupShopPreviewPage }) =>
          Nav.to(() => new GroupShopPreviewPage(), GroupShopPreviewPage, { arguments: args }),
      );
      return;
    }
    const args = { groupbuyId, isPublish: false };
    void import('#/community_app/apppages/group_shop/group_detail/views/my_group_detail_page').then(
      ({ MyGroupDetailPage }) => Nav.to(() => new MyGroupDetailPage(), MyGroupDetailPage, { arguments: args }),
    );
  }

  /** "一键发布" of a task row. */
  publishTask(record: MyGroupShopListDataRecords): Promise<void> {
    return this.publishFlow.publishTask(record).then(() => {});
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import { GroupShopOrderCountData } from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { LatestRequest } from '#/public/utils/latest_request';

const IMAGES = 'assets/images/group_shop';

/** The group-buy centre: the order counters, a few tasks and the first six of the butler's group-buys. */
export class GroupShopController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'GroupShopController';
  protected readonly apiClass = ApiService;

  readonly orderItems: readonly HomeItem[] = [
    HomeItem.of('待支付', `${IMAGES}/wait_pay.png`),
    HomeItem.of('待发货', `${IMAGES}/wait_send.png`),
    HomeItem.of('待收货', `${IMAGES}/wait_receive.png`),
  ];
  /** The first page of the butler's group-buys, six a page. */
  myGroupList: MyGroupShopListDataRecords[] = [];
  /** The first three group-buy tasks. */
  taskList: MyGroupShopListDataRecords[] = [];
  orderCount = new GroupShopOrderCountData();

  private readonly latestTasks = new LatestRequest();
  private readonly latestGroups = new LatestRequest();
  private readonly latestCounts = new LatestRequest();

  constructor() {
    super();
    makeObservable<this, never>(this, {
      myGroupList: observableRef,
      taskList: observableRef,
      orderCount: observableRef,
      setMyGroupList: action,
      setTaskList: action,
      setOrderCount: action,
    });
  }

  /** The three loads side by side, none awaited. */
  override loadNet(): void {
    this.queryTask();
    this.queryCommonDatas();
    this.queryOrderNum();
  }

  /** The pull-down: loads again and ends the indicator at once. */
  requestPageData(): void {
    this.loadNet();
    this.hideRefresh();
  }

  queryTask(): void {
    const current = this.latestTasks.start(false);
    void this.httpRequest(this.api.groupbuyTaskPage(1, { limit: 3 }), (reply) => {
      const records = reply.data.records;
      if (current()) this.setTaskList(records);
    });
  }

  queryCommonDatas(): void {
    const current = this.latestGroups.start(false);
    void this.httpRequest(this.api.groupbuyMyData(1, { limit: 6 }), (reply) => {
      const records = reply.data.records;
      if (current()) this.setMyGroupList(records);
    });
  }

  /** The order counters; also reloaded by the order pages. */
  queryOrderNum(): void {
    const current = this.latestCounts.start(false);
    void this.httpRequest(this.api.countButlerOrders(), (reply) => {
      const counts = reply.data;
      if (current()) this.setOrderCount(counts);
    });
  }

  setMyGroupList(records: MyGroupShopListDataRecords[]): void {
    this.myGroupList = records;
  }

  setTaskList(records: MyGroupShopListDataRecords[]): void {
    this.taskList = records;
  }

  setOrderCount(counts: GroupShopOrderCountData): void {
    this.orderCount = counts;
  }

  /** The counter of shortcut `index` (0 beyond the three). */
  countAt(index: number): number {
    const c = this.orderCount;
    const counts = [c.pendingPayment, c.pendingShipment, c.pendingReceipt];
    return Number(counts[index] ?? 0);
  }

  /** The list of the butler's own group-buys. */
  goToMyGroupShop(): void {
    void import('#/community_app/apppages/group_shop/views/my_group_shop_page').then(({ MyGroupShopPage }) =>
      Nav.to(() => new MyGroupShopPage(), MyGroupShopPage),
    );
  }

  goToGroupPreview(record: MyGroupShopListDataRecords): void {
    const args = { groupbuyId: String(record.id), instanceCode: record.instanceCode };
    void import('#/community_app/apppages/group_shop/views/group_shop_preview_page').then(({ GroupShopPreviewPage }) =>
      Nav.to(() => new GroupShopPreviewPage(), GroupShopPreviewPage, { arguments: args }),
    );
  }

  /** The order list on the shortcut's tab: "待支付" 1, "待发货" 2, "待收货" 3. */
  goToGroupOrder(index: number): void {
    const initialIndex = index + 1;
    void import('#/community_app/apppages/group_shop/guoup_order/views/group_order_page').then(({ GroupOrderPage }) =>
      Nav.to(() => new GroupOrderPage(initialIndex), GroupOrderPage, { arguments: { initialIndex } }),
    );
  }
}

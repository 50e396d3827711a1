/*
 * Loads the orders of one status page by page and opens the pages for a single order. loadNet
 * rewinds to page 1 and goes through requestPageData, which other controllers also call directly
 * after setting `page` themselves. The paging itself is left to the inherited requestPage, which
 * receives the running request, the list and a reader for the reply.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { OrderStatusEnum } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import {
  type GroupOrderListDataRecords,
  GroupOrderListEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';

/** One tab of the order list: the orders of one status, ten a page. Registered under the status's label. */
export class GroupOrderListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'GroupOrderListController';
  protected readonly apiClass = ApiService;

  readonly orderStatus: OrderStatusEnum;
  /** The orders loaded so far. */
  orderList: GroupOrderListDataRecords[] = [];

  constructor(orderStatus: OrderStatusEnum) {
    super();
    this.orderStatus = orderStatus;
    // Shallow: adding or removing orders notifies observers, but changing a field inside a record
    // does not.
    makeObservable(this, { orderList: observableShallow });
  }

  override loadNet(): void {
    // Has to precede the request, which reads `page` as soon as it is built.
    this.page = 1;
    void this.requestPageData();
  }

  /**
   * The API call is evaluated before requestPage is entered, so `page` must already hold the
   * wanted page.
   */
  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    return this.requestPage(refresh, this.api.searchOrderPage(this.orderStatus.value, this.page), {
      records: this.orderList,
      reply: GroupOrderListEntity,
      read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
    });
  }

  async jumpToDetail(record: GroupOrderListDataRecords): Promise<void> {
    const { GroupOrderDetailPage } = await import(
      '#/community_app/apppages/group_shop/guoup_order/views/group_order_detail_page'
    );
    void Nav.to(() => new GroupOrderDetailPage(), GroupOrderDetailPage, { arguments: { orderNo: record.orderNo } });
  }

  /**
   * Passes no after-sale id, so the logistics page asks for the order's own parcels.
   */
  async jumpToDeliverDetail(record: GroupOrderListDataRecords): Promise<void> {
    const { GroupOrderDeliverPage } = await import(
      '#/community_app/apppages/group_shop/guoup_order/views/group_order_deliver_page'
    );
    void Nav.to(() => new GroupOrderDeliverPage(), GroupOrderDeliverPage, { arguments: { orderNo: record.orderNo } });
  }
}

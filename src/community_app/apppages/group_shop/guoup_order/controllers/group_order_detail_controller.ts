import { makeObservable, observableRef } from 'mobx';
import {
  GroupOrderDetailData,
  GroupOrderDetailEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_detail_entity';
import { orderStatusList } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { copyTextWithToast } from '#/public/utils/copy_text';
import { GroupOrderListController } from './group_order_list_controller';
import { reloadOrderCounts } from './order_counts';

/** The order detail: loads the order named by the navigation argument "orderNo". */
export class GroupOrderDetailController extends BaseController<ApiService> {
  static readonly typeName: string = 'GroupOrderDetailController';
  protected readonly apiClass = ApiService;

  orderNo = '';
  /** The order; a fresh record until the first reply. */
  detail = new GroupOrderDetailData();
  /** An order has arrived. */
  private loaded = false;
  /** Closes the after-sale sheet while it is open. */
  private closeAfterSale?: () => void;

  constructor() {
    super();
    makeObservable(this, { detail: observableRef });
  }

  override onInit(): void {
    const value = (Nav.arguments as { orderNo?: unknown } | null | undefined)?.orderNo;
    this.orderNo = typeof value === 'string' ? value : '';
    super.onInit();
  }

  override loadNet(): void {
    void this.httpRequest(
      this.api.getOrderDetail(this.orderNo),
      (reply) => {
        this.detail = reply.data;
        this.loaded = true;
      },
      {
        reply: GroupOrderDetailEntity,
        errorResult: (failed) => {
          this.showToast(failed.message);
          // Before any order arrived the page offers its retry; later the order shown stays.
          if (!this.loaded) this.showError({ errorMessage: failed.message });
        },
      },
    );
  }

  /** The detail, every open order tab from page 1 and the centre's order counts again. */
  refreshAllOrder(): void {
    this.loadNet();
    for (const status of orderStatusList) {
      const list = Get.tryFind(GroupOrderListController, status.label);
      if (!list) continue;
      list.page = 1;
      void list.requestPageData();
    }
    reloadOrderCounts();
  }

  async jumpToGoodsDetail(detail: GroupOrderDetailData): Promise<void> {
    const { MyGroupDetailPage } = await import(
      '#/community_app/apppages/group_shop/group_detail/views/my_group_detail_page'
    );
    void Nav.to(() => new MyGroupDetailPage(), MyGroupDetailPage, {
      arguments: { groupbuyId: String(detail.groupbuyId), isPreview: true },
    });
  }

  async jumpToDeliverDetail(): Promise<void> {
    const { GroupOrderDeliverPage } = await import(
      '#/community_app/apppages/group_shop/guoup_order/views/group_order_deliver_page'
    );
    void Nav.to(() => new GroupOrderDeliverPage(), GroupOrderDeliverPage, { arguments: { orderNo: this.orderNo } });
  }

  /** The after-sale sheet from the bottom; its controller goes with it however it closes. */
  copyText(text: string): Promise<boolean> {
    return copyTextWithToast(text);
  }

  async showAfterSaleDetail(): Promise<void> {
    const { GroupOrderAfterSaleView } = await import(
      '#/community_app/apppages/group_shop/guoup_order/views/group_order_after_sale_view'
    );
    if (this.isClosed) return;
    const closed = dialogHost.show(
      (close) => {
        this.closeAfterSale = close;
        return new GroupOrderAfterSaleView(this.orderNo, close);
      },
      { alignment: 'bottom' },
    );
    void closed.then(() => {
      this.closeAfterSale = undefined;
    });
  }

  /** The sheet belongs to the page: when the page goes (a new stack after a sign-out), the sheet goes too. */
  override onClose(): void {
    this.closeAfterSale?.();
    super.onClose();
  }
}

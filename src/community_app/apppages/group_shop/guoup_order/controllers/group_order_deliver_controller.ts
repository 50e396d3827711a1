import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  GroupOrderDeliverData,
  type GroupOrderDeliverDataDeliverDtoList,
  GroupOrderDeliverEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { copyTextWithToast } from '#/public/utils/copy_text';

/** The endpoint of the logistics page: the after-sale case's return parcels when it has an id, else the order's. */
export function deliverEndpoint(
  aftersalesId: string | null,
): 'afterSalesButlerDeliveryDetail' | 'queryDeliveryTracking' {
  return aftersalesId === null ? 'queryDeliveryTracking' : 'afterSalesButlerDeliveryDetail';
}

/** The logistics page: the parcels of an order, or of its after-sale case, with their tracking. */
export class GroupOrderDeliverController extends BaseController<ApiService> {
  static readonly typeName: string = 'GroupOrderDeliverController';
  protected readonly apiClass = ApiService;

  orderNo = '';
  aftersalesId: string | null = null;
  /** The address and parcels; a fresh record until the first reply. */
  detail = new GroupOrderDeliverData();
  /** Counts the flips of the parcels' `isExpand`, which the parcel views observe. */
  expandRevision = 0;

  constructor() {
    super();
    makeObservable(this, { detail: observableRef, expandRevision: observable, expand: action });
  }

  override onInit(): void {
    const args = (Nav.arguments ?? {}) as { orderNo?: unknown; aftersalesId?: unknown };
    this.orderNo = typeof args.orderNo === 'string' ? args.orderNo : '';
    this.aftersalesId = typeof args.aftersalesId === 'string' ? args.aftersalesId : null;
    super.onInit();
  }

  override loadNet(): void {
    const afterSale = deliverEndpoint(this.aftersalesId) === 'afterSalesButlerDeliveryDetail';
    const pending = afterSale
      ? this.api.afterSalesButlerDeliveryDetail(this.aftersalesId)
      : this.api.queryDeliveryTracking(this.orderNo);
    void this.httpRequest(
      pending,
      (reply) => {
        this.detail = reply.data;
        const parcels = afterSale ? reply.data.expressDeliveryList : reply.data.deliverDtoList;
        if (parcels.length === 0) this.showEmpty();
      },
      {
        reply: GroupOrderDeliverEntity,
        errorResult: (failed) => {
          this.showToast(failed.message);
          // A load that failed without a reply leaves the loading view for the retry.
          if (this.pageState.status === 'loading') this.showError({ errorMessage: failed.message });
        },
      },
    );
  }

  /** Shows all or the first four events of the parcel. */
  expand(parcel: GroupOrderDeliverDataDeliverDtoList): void {
    parcel.isExpand = !parcel.isExpand;
    this.expandRevision += 1;
  }

  copyText(text: string): Promise<boolean> {
    return copyTextWithToast(text);
  }
}

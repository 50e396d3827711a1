/*
 * Shows the after-sale case of one order in a sheet. The view registers a controller built with
 * the order number and the close callback; the controller loads the case into `detail`, and the
 * observer components redraw from it and from the page state. The body switches between loading, a
 * failure with a retry, and the case itself. The bottom button appears after a successful load
 * when the case has a delivery, and it closes the sheet before it opens the parcel tracking.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  GroupOrderAfterSaleData,
  GroupOrderAfterSaleEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_after_sale_entity';
import { AftersalesStatusEnum, labelOf } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import { afterSaleAmount } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_rules';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadingWidget } from '#/public/pageWidget/loading_widget';
import { ColorStyle } from '#/public/res/colors';
import { CloseIcon } from '#/public/uikit/icons/zorv_icons';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZorvImage } from '#/public/utils/zorv_image';
import { OrderTimeLine } from './order_time_line';
import './group_order_after_sale_view.css';

/** The after-sale sheet's case: loaded once per opening, without toasts. */
export class GroupOrderAfterSaleController extends BaseController<ApiService> {
  static readonly typeName: string = 'GroupOrderAfterSaleController';
  protected readonly apiClass = ApiService;

  readonly orderNo: string;
  /** The case; a fresh record until the first reply. */
  detail = new GroupOrderAfterSaleData();
  /** Every negotiation step shows, else the first four. */
  expanded = false;
  /** Closes the sheet (given by the code that shows it). */
  private readonly dismiss: () => void;

  /**
   * `dismiss` defaults to a function that does nothing, so the controller also works with no sheet
   * around it.
   */
  constructor(orderNo: string, dismiss: () => void = () => {}) {
    super();
    this.orderNo = orderNo;
    this.dismiss = dismiss;
    // `detail` is tracked by reference: assigning a new record redraws the views, while changing a
    // field inside the current one does not. Replies are therefore stored whole.
    makeObservable(this, { detail: observableRef, expanded: observable, toggleExpanded: action });
  }

  /**
   * Nobody waits for the request, hence the `void`. A reply lands in `detail` through the
   * callback, and a failure moves the page state to the error branch of the body.
   */
  override loadNet(): void {
    void this.httpRequest(
      this.api.afterSalesButlerDetail(this.orderNo),
      (reply) => {
        this.detail = reply.data;
      },
      {
        autoToast: false,
        reply: GroupOrderAfterSaleEntity,
        // A failed load says so and offers its retry (the fresh record would read "暂无售后").
        errorResult: () => this.showError(),
      },
    );
  }

  /**
   * The flag lives here and not in the timeline, which only receives it together with this method
   * as its toggle.
   */
  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  /** Closes the sheet, then opens the return parcels' tracking. */
  async showDeliveryDetail(): Promise<void> {
    // Built before `dismiss()` runs, so the arguments do not depend on what closing the sheet does
    // to this controller or its record.
    const args = { orderNo: this.orderNo, aftersalesId: String(this.detail.id) };
    this.dismiss();
    // Imported on demand, so this module does not pull in the logistics page when it loads. The
    // navigation waits until the import has resolved.
    const { GroupOrderDeliverPage } = await import('./group_order_deliver_page');
    // `isAfterSales` makes the page read the return parcels; the order number and the case id
    // travel beside it as route arguments.
    void Nav.to(() => new GroupOrderDeliverPage({ isAfterSales: true }), GroupOrderDeliverPage, { arguments: args });
  }
}

/** The after-sale sheet "售后详情": the case's state, goods, application and negotiation record. */
export class GroupOrderAfterSaleView extends BaseStatelessWidget<GroupOrderAfterSaleController> {
  static readonly typeName: string = 'GroupOrderAfterSaleView';

  readonly orderNo: string;
  private readonly dismiss: () => void;

  constructor(orderNo: string, dismiss: () => void = () => {}) {
    super(GroupOrderAfterSaleController);
    this.orderNo = orderNo;
    this.dismiss = dismiss;
    // The instance is created here because it needs the order number and the close callback, which
    // the class handed to `super` does not carry.
    Get.put(new GroupOrderAfterSaleController(orderNo, dismiss));
  }

  /**
   * Stays empty because `render` below is overridden and draws the whole sheet, header and bottom
   * button included.
   */
  override buildContent(): ReactNode {
    return null;
  }

  /**
   * Reads nothing of the case itself and only hands the controller to the two observer components,
   * so a new case or page state is picked up there.
   */
  override render(): ReactNode {
    const controller = this.controller;
    return (
      <div className="zorv-after-sale" role="dialog" aria-label="售后详情">
        <div className="zorv-after-sale-header">
          <span style={{ color: ColorStyle.color_n_primary }}>售后详情</span>
          <button type="button" className="zorv-after-sale-close" aria-label="关闭" onClick={this.dismiss}>
            <CloseIcon size={20} />
          </button>
        </div>
        <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
        <AfterSaleBody controller={controller} />
        <DeliveryButton controller={controller} />
      </div>
    );
  }
}

/**
 * Any page state other than `loading` and `error` falls through to the case layout at the end, so
 * a new state needs its own branch above it.
 */
const AfterSaleBody = observer(function AfterSaleBody({ controller }: { controller: GroupOrderAfterSaleController }) {
  const state = controller.pageState;
  if (state.status === 'loading') {
    return (
      <div className="zorv-after-sale-scroll">
        <LoadingWidget />
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <div className="zorv-after-sale-scroll zorv-after-sale-failed" style={{ color: ColorStyle.color_info }}>
        <span>售后详情加载失败</span>
        <button
          type="button"
          className="zorv-after-sale-retry"
          style={{ color: ColorStyle.color_primary }}
          onClick={() => {
            // The loading state is set before the request starts, so the failure text and its
            // button give way to the loading view while the retry runs.
            controller.showLoading();
            controller.loadNet();
          }}
        >
          点我重试
        </button>
      </div>
    );
  }
  const detail = controller.detail;
  // Each label is also the React key and the `data-row` value, so labels must stay distinct. A
  // null `applyPrice` leaves the amount blank, while 12.5 reads "¥12.5".
  const rows: Array<[string, string]> = [
    ['订单编号', detail.orderNo],
    ['订单金额', afterSaleAmount(detail.applyPrice)],
    ['申请时间', detail.applyTime],
    ['退款原因', detail.reasonDesc],
  ];
  // The negotiation steps keep the order of the reply; each becomes a timeline entry with its deal
  // time as the head and its description as the text. The last, empty block keeps the content
  // clear of the device's bottom inset.
  return (
    <div className="zorv-after-sale-scroll">
      <div className="zorv-after-sale-headline" style={{ color: ColorStyle.color_danger }}>
        {labelOf(AftersalesStatusEnum, detail.status)}
      </div>
      <div className="zorv-order-goods">
        {ZorvImage.networkImage(detail.coverSnapshot, 72, { height: 72 })}
        <div className="zorv-order-goods-text">
          <div className="zorv-order-goods-title zorv-after-sale-title">{detail.titleSnapshot}</div>
          <div style={{ color: ColorStyle.color_placeholder }}>{detail.specNameSnapshot}</div>
        </div>
      </div>
      <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
      {rows.map(([label, value]) => (
        <div key={label} className="zorv-after-sale-row" data-row={label}>
          <span style={{ color: ColorStyle.color_tertiary }}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
      <div className="zorv-after-sale-heading">协商记录</div>
      <OrderTimeLine
        events={detail.aftersalesNegotiationList.map((step) => ({ head: step.dealTime, text: step.dealDesc }))}
        expanded={controller.expanded}
        expandText="展开全部协商记录"
        collapseText="收起协商记录"
        onToggle={() => controller.toggleExpanded()}
      />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
});

const DeliveryButton = observer(function DeliveryButton({ controller }: { controller: GroupOrderAfterSaleController }) {
  // The page state is checked beside the flag because `detail` holds a fresh record until the
  // first reply. `Number` makes a bigint `1n` count as 1.
  if (controller.pageState.status !== 'success' || Number(controller.detail.hasDelivery) !== 1) return null;
  return <ZorvBottomSingleBtn text="查看物流信息" callBack={() => void controller.showDeliveryDetail()} />;
});

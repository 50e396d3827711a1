/*
 * Assembles the order detail page from its cards, a status title and a bottom button for the
 * after-sale case. Creating the page registers its controller, and every part receives that same
 * controller. The title and the button are observers like the cards, so each follows the loaded
 * order by itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GroupOrderDetailController } from '#/community_app/apppages/group_shop/guoup_order/controllers/group_order_detail_controller';
import { orderStatusText } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_rules';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { AddressCard, CommissionCard, LogisticsCard, OrderCard } from './group_order_detail_cards';
import './group_order.css';
import './group_order_detail.css';

/** The order detail "订单详情": the order's logistics, commission, address, goods, amounts and dates. */
export class GroupOrderDetailPage extends BaseStatelessWidget<GroupOrderDetailController> {
  static readonly typeName: string = 'GroupOrderDetailPage';

  constructor() {
    super(GroupOrderDetailController);
    Get.put(new GroupOrderDetailController());
  }

  /**
   * The fixed page name. The order's status is drawn by `titleWidget`.
   */
  override titleString(): string {
    return '订单详情';
  }

  override titleWidget(): ReactNode {
    return <StatusTitle controller={this.controller} />;
  }

  /**
   * `buildContent` has no loading or failure branch of its own, unlike the logistics page, which
   * wraps its parcels in `LoadStateBody`.
   */
  override useLoadState(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const controller = this.controller;
    // The first two cards may render nothing, in which case the address comes first. The
    // after-sale bar stands outside the scroll block, so it is not part of the scrolled cards.
    return (
      <div className="zorv-order-detail">
        <div className="zorv-order-detail-scroll">
          <LogisticsCard controller={controller} />
          <CommissionCard controller={controller} />
          <AddressCard controller={controller} />
          <OrderCard controller={controller} />
        </div>
        <AfterSaleBar controller={controller} />
      </div>
    );
  }
}

/**
 * A separate observer, so the title changes when the order is replaced. A status outside 1 to 4
 * leaves it empty.
 */
const StatusTitle = observer(function StatusTitle({ controller }: { controller: GroupOrderDetailController }) {
  return (
    <span className="zorv-order-detail-title" style={{ color: ColorStyle.color_n_primary }}>
      {orderStatusText(controller.detail)}
    </span>
  );
});

const AfterSaleBar = observer(function AfterSaleBar({ controller }: { controller: GroupOrderDetailController }) {
  // Only status 1 hides the bar; every other value shows it, 0 included.
  if (Number(controller.detail.status) === 1) return null;
  return (
    <ZorvBottomSingleBtn
      text="售后详情"
      textStyle={{ color: ColorStyle.color_n_primary, fontSize: 16 }}
      btnColor={ColorStyle.color_extralight}
      callBack={() => void controller.showAfterSaleDetail()}
    />
  );
});

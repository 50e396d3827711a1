/*
 * Draws the parcels of an order or, with `isAfterSales`, the return parcels of its after-sale
 * case. The page registers its controller and places the address above a body that follows the
 * load state. That body picks the parcel list and shows an empty view, one bare panel or tabs,
 * depending on how many parcels there are. Each panel has a courier line that copies the tracking
 * number and a timeline whose open or closed flag is kept on the parcel record.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { GroupOrderDeliverController } from '#/community_app/apppages/group_shop/guoup_order/controllers/group_order_deliver_controller';
import type { GroupOrderDeliverDataDeliverDtoList } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadStateBody } from '#/public/pageWidget/load_state_body';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWell } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvTabView } from '#/public/uikit/widget/zorv_tabs';
import { OrderTimeLine } from './order_time_line';
import './group_order_deliver_page.css';

export interface GroupOrderDeliverPageOptions {
  /** Shows the return parcels of the after-sale case instead of the order's parcels. */
  isAfterSales?: boolean;
}

/** The logistics page "查看物流": the address and each parcel's courier, number and tracking. */
export class GroupOrderDeliverPage extends BaseStatelessWidget<GroupOrderDeliverController> {
  static readonly typeName: string = 'GroupOrderDeliverPage';

  readonly isAfterSales: boolean;

  /**
   * The options object and its flag both have defaults, so `new GroupOrderDeliverPage()` shows the
   * order's own parcels.
   */
  constructor({ isAfterSales = false }: GroupOrderDeliverPageOptions = {}) {
    super(GroupOrderDeliverController);
    this.isAfterSales = isAfterSales;
    // The controller gets no arguments here. `isAfterSales` stays on the page and goes down as a
    // prop to the components that choose by it.
    Get.put(new GroupOrderDeliverController());
  }

  override titleString(): string {
    return '查看物流';
  }

  override buildContent(): ReactNode {
    const controller = this.controller;
    // Used for the load state's own message, with "暂无数据" when there is none. A loaded but empty
    // parcel list is handled separately in `Parcels`.
    const empty = (text: string) => <ZorvEmptyView text={text} margin={100} controller={controller} />;
    // The address sits outside `LoadStateBody`, so whether it shows depends on the address text
    // and not on the load state. `content` is a function, which leaves it to the load-state body
    // when the parcels are built.
    return (
      <div className="zorv-deliver">
        <AddressBlock controller={controller} />
        <div className="zorv-deliver-parcels">
          <LoadStateBody
            controller={controller}
            content={() => <Parcels controller={controller} isAfterSales={this.isAfterSales} />}
            custom={(message) => empty(message ?? '暂无数据')}
          />
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    );
  }
}

const AddressBlock = observer(function AddressBlock({ controller }: { controller: GroupOrderDeliverController }) {
  const detail = controller.detail;
  // An empty address hides the whole block, the contact name and phone included.
  if (detail.deliverAddress === '') return null;
  return (
    <div className="zorv-deliver-address" data-testid="deliver-address">
      <div className="zorv-deliver-address-title" style={{ color: ColorStyle.color_n_primary }}>
        送达至:
      </div>
      <div className="zorv-deliver-address-body">
        <AssetImage name="assets/images/group_shop/location.png" width={18} height={18} />
        <div className="zorv-deliver-address-lines">
          <div style={{ color: ColorStyle.color_info }}>
            {detail.contactName} {detail.contactPhone}
          </div>
          <b>{detail.deliverAddress}</b>
        </div>
      </div>
      <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
    </div>
  );
});

/**
 * An observer of its own, so it follows `controller.detail` itself although it is created inside
 * the page's `content` callback.
 */
const Parcels = observer(function Parcels(props: { controller: GroupOrderDeliverController; isAfterSales: boolean }) {
  const { controller, isAfterSales } = props;
  // Both lists hold parcels of the same shape, so everything below works for either. The flag is
  // still passed on because the courier's name sits in a different field for each.
  const parcels = isAfterSales ? controller.detail.expressDeliveryList : controller.detail.deliverDtoList;
  if (parcels.length === 0) return <ZorvEmptyView text="暂无物流信息" margin={100} controller={controller} />;
  // A single parcel is shown without tabs, so `ParcelTabs` is reached only with two or more.
  if (parcels.length === 1)
    return <ParcelPanel controller={controller} parcel={parcels[0]} isAfterSales={isAfterSales} />;
  return <ParcelTabs {...props} parcels={parcels} />;
});

/** Several parcels as tabs "包裹1…n", starting at the first. */
function ParcelTabs(props: {
  controller: GroupOrderDeliverController;
  isAfterSales: boolean;
  parcels: readonly GroupOrderDeliverDataDeliverDtoList[];
}): ReactNode {
  // The chosen tab is local state: it survives a redraw but starts at the first parcel again
  // whenever this component is mounted anew.
  const [index, setIndex] = useState(0);
  // Labels and panels come from the same array in the same order, so one index fits both. Three
  // parcels give "包裹1", "包裹2" and "包裹3".
  const labels = props.parcels.map((_, i) => `包裹${i + 1}`);
  return (
    <ZorvTabView className="zorv-deliver-tabs" labels={labels} index={index} onSelect={setIndex}>
      {props.parcels.map((parcel, i) => (
        <ParcelPanel
          // biome-ignore lint/suspicious/noArrayIndexKey: parcels keep their order
          key={i}
          controller={props.controller}
          parcel={parcel}
          isAfterSales={props.isAfterSales}
        />
      ))}
    </ZorvTabView>
  );
}

const ParcelPanel = observer(function ParcelPanel(props: {
  controller: GroupOrderDeliverController;
  parcel: GroupOrderDeliverDataDeliverDtoList;
  isAfterSales: boolean;
}) {
  const { controller, parcel } = props;
  // The parcel's flag lives in its record; the revision tells this view that a flag flipped.
  void controller.expandRevision;
  // Return parcels name their courier in `courierName`, the order's own parcels in `deliveryName`.
  // Reading the wrong one would put the wrong field before the number.
  const courier = props.isAfterSales ? parcel.courierName : parcel.deliveryName;
  // A tap on the header copies the tracking number alone, without the courier. An event with no
  // status shows just its time; otherwise the two are joined by a space. The toggle passes the
  // parcel itself, so with several tabs each one opens and closes on its own.
  return (
    <div className="zorv-deliver-panel">
      <ZORVInkWell
        callBack={() => void controller.copyText(parcel.trackingNumber)}
        className="zorv-deliver-header"
        style={{ height: 'auto', justifyContent: 'flex-start' }}
      >
        <AssetImage name="assets/images/group_shop/logistics.png" width={20} height={20} />
        <span className="zorv-deliver-number" style={{ color: ColorStyle.color_n_primary }}>
          {courier}：{parcel.trackingNumber}
        </span>
        <AssetImage name="assets/images/group_shop/copy.png" width={14} height={14} />
      </ZORVInkWell>
      <OrderTimeLine
        events={parcel.trackingList.map((event) => ({
          head: event.status === '' ? event.time : `${event.status} ${event.time}`,
          text: event.context,
        }))}
        expanded={parcel.isExpand}
        highlightFirst
        expandText="展开全部物流信息"
        collapseText="收起物流信息"
        onToggle={() => controller.expand(parcel)}
      />
    </div>
  );
});

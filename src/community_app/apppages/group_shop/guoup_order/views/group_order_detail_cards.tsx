/*
 * Provides the cards of the order detail page, all fed by one controller. Each exported card is an
 * observer that reads `controller.detail` when it renders; the logistics and commission cards
 * render nothing unless the shared order rules allow them. The order card joins the goods, the
 * price block and the information rows. Taps go back to the controller, which handles navigation
 * and copying, and an expired payment countdown asks it to refresh.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GroupOrderDetailController } from '#/community_app/apppages/group_shop/guoup_order/controllers/group_order_detail_controller';
import { labelOf, OrderDeliverTypeEnum } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import {
  logisticsText,
  showsCommission,
  showsLogistics,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_rules';
import { timeTransform, yuanText } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import { ZorvCommonCountDownWidget } from '#/community_app/uikit/widget/zorv_common_count_down_widget';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWell } from '#/public/uikit/widget/zorv_inkwell_button';
import { LogisticsLine, OrderGoodsRow } from './group_order_list_item';

type CardProps = { controller: GroupOrderDetailController };

/** The parcels' latest tracking or their number; a tap opens the logistics. */
export const LogisticsCard = observer(function LogisticsCard({ controller }: CardProps) {
  const detail = controller.detail;
  // The strip needs status 2 or 3 and a parcel count that is not empty; status 2 with "" shows no
  // card.
  if (!showsLogistics(detail)) return null;
  // The "detail" form leaves out the card's additions: a count of "3" reads "商品被拆分成3个包裹", without
  // the closing "发货".
  const { bold, rest } = logisticsText(detail, 'detail');
  return (
    <div className="zorv-order-detail-card" data-card="logistics">
      <ZORVInkWell callBack={() => void controller.jumpToDeliverDetail()}>
        <LogisticsLine bold={bold} rest={rest} />
      </ZORVInkWell>
    </div>
  );
});

export const CommissionCard = observer(function CommissionCard({ controller }: CardProps) {
  const detail = controller.detail;
  // Only status 4 with sub-status 3 passes. The order list uses the same rule, so the two views
  // agree on when the commission shows.
  if (!showsCommission(detail)) return null;
  return (
    <div className="zorv-order-detail-card zorv-order-detail-commission" data-card="commission">
      <b>可获得佣金：</b>
      <b style={{ color: ColorStyle.color_danger }}>{yuanText(detail.commissionAmount)}</b>
    </div>
  );
});

export const AddressCard = observer(function AddressCard({ controller }: CardProps) {
  const detail = controller.detail;
  // Code 1 means home delivery. Any other code, not only 2, takes the pickup layout.
  const express = Number(detail.deliverType) === 1;
  // Pickup adds the name of the pickup point and shows its address in place of the delivery
  // address. The recipient line is the same in both layouts.
  return (
    <div className="zorv-order-detail-card" data-card="address">
      <div className="zorv-order-detail-address-head">
        <b>{labelOf(OrderDeliverTypeEnum, detail.deliverType)}</b>
        <span
          className="zorv-order-detail-platform-tag"
          style={{
            color: ColorStyle.color_primary,
            borderColor: ColorStyle.color_primary,
            background: ColorStyle.color_primary_light,
          }}
        >
          平台发货
        </span>
      </div>
      <div className="zorv-order-detail-address">
        <AssetImage name="assets/images/group_shop/location.png" width={18} height={18} />
        <div className="zorv-order-detail-address-lines">
          {!express && <div>自提点：{detail.pickupName}</div>}
          <b>{express ? detail.deliverAddress : detail.pickupAddress}</b>
          <div style={{ color: ColorStyle.color_tertiary }}>
            收件人：{detail.contactName}-{detail.contactPhone}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Reading `controller.detail` here matters for the two blocks at the bottom as well: they are not
 * observers and redraw because this card does.
 */
export const OrderCard = observer(function OrderCard({ controller }: CardProps) {
  const detail = controller.detail;
  // Only the goods row opens the goods page. The price and the rows stay outside that tap area, so
  // the copy buttons do not trigger the navigation.
  return (
    <div className="zorv-order-detail-card" data-card="order">
      <ZORVInkWell callBack={() => void controller.jumpToGoodsDetail(detail)} className="zorv-order-detail-goods">
        <OrderGoodsRow
          cover={detail.cover}
          groupType={detail.groupType}
          title={detail.title}
          specName={detail.specName}
          buyCount={detail.buyCount}
        />
      </ZORVInkWell>
      <PriceBlock controller={controller} />
      <InfoRows controller={controller} />
    </div>
  );
});

/**
 * A plain component that redraws with `OrderCard`. Observable state read only in here would not
 * cause a redraw.
 */
function PriceBlock({ controller }: CardProps): ReactNode {
  const detail = controller.detail;
  // Only status 1 has a payment deadline to count down to. Other statuses give 0, and a result of
  // 0 or less hides the note below.
  const seconds = Number(detail.status) === 1 ? timeTransform(detail.payExpireTime) : 0;
  const red = { color: ColorStyle.color_danger };
  // The countdown's key joins the order number and the deadline, so a change of either mounts a
  // fresh countdown instead of keeping the old one running. The refund note does not depend on it
  // and shows for any `refundStatus` other than 0.
  return (
    <div className="zorv-order-detail-price" style={{ borderColor: ColorStyle.color_light }}>
      <div className="zorv-order-detail-paid">
        <span>实付金额</span>
        <b style={red}>{yuanText(detail.amount)}</b>
      </div>
      {seconds > 0 && (
        <div className="zorv-order-detail-note" style={red} data-testid="pay-count-down">
          剩余
          <ZorvCommonCountDownWidget
            key={`${detail.orderNo}-${detail.payExpireTime}`}
            seconds={seconds}
            textStyle={red}
            onEnd={() => controller.refreshAllOrder()}
          />
          内取消订单
        </div>
      )}
      {Number(detail.refundStatus) !== 0 && (
        <div className="zorv-order-detail-note" style={red}>
          {detail.refundStatusDesc}
        </div>
      )}
    </div>
  );
}

/**
 * `copyable` left out means plain text; set, it turns the value into a button that copies it.
 */
interface InfoRow {
  label: string;
  value: string;
  copyable?: boolean;
}

/**
 * Also a plain component that redraws with `OrderCard`. The first five rows are fixed and the
 * conditional ones are appended, so the order of the pushes is the order on screen. Status 4 with
 * group type 2 and sub-status 3 meets all three conditions and gives eight rows.
 */
function InfoRows({ controller }: CardProps): ReactNode {
  const detail = controller.detail;
  const status = Number(detail.status);
  const rows: InfoRow[] = [
    { label: '团购编号', value: detail.groupbuyCode, copyable: true },
    { label: '下单人', value: detail.username },
    { label: '订单编号', value: detail.orderNo, copyable: true },
    { label: '支付方式', value: detail.payType },
    { label: '下单时间', value: detail.createTime },
  ];
  if (Number(detail.groupType) !== 1) rows.push({ label: '拼单时间', value: detail.groupbuySuccessTime });
  if (status >= 2) rows.push({ label: '支付时间', value: detail.payTime });
  // Sub-statuses below 3 get no closing row. From 3 up the label is the order's own sub-status
  // text followed by "时间", with `closeTime` as its value.
  if (status === 4 && Number(detail.substatus) >= 3) {
    rows.push({ label: `${detail.substatusDesc}时间`, value: detail.closeTime });
  }
  // The label serves as React key, `data-row` value and part of the button's accessible name, so
  // two rows must not share one. The button copies `row.value` exactly as shown.
  return (
    <div className="zorv-order-detail-rows">
      {rows.map((row) => (
        <div key={row.label} className="zorv-order-detail-row" data-row={row.label}>
          <span style={{ color: ColorStyle.color_tertiary }}>{row.label}</span>
          {row.copyable ? (
            <button
              type="button"
              className="zorv-order-detail-copy"
              aria-label={`复制${row.label}`}
              onClick={() => void controller.copyText(row.value)}
            >
              {row.value}
              <AssetImage name="assets/images/group_shop/copy.png" width={14} height={14} />
            </button>
          ) : (
            <span>{row.value}</span>
          )}
        </div>
      ))}
    </div>
  );
}

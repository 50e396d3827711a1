/*
 * Draws an order as a card in the list and supplies the goods row and logistics line that the
 * detail page reuses. The card reads one record, asks the shared order rules for its status text,
 * logistics strip and commission, and reports taps through two callbacks. It keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import type { GroupOrderListDataRecords } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import {
  logisticsText,
  orderStatusText,
  showsCommission,
  showsLogistics,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_rules';
import { yuanText } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import { GroupShopCommon } from '#/community_app/apppages/group_shop/views/group_shop_common';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWell, ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvImage } from '#/public/utils/zorv_image';
import './group_order.css';

/**
 * Both callbacks receive the record, so a parent can give the same two functions to all its rows.
 */
export interface GroupOrderListItemProps {
  record: GroupOrderListDataRecords;
  /** Opens the detail; a stable function, so a list change redraws only the rows it touches. */
  onTap: (record: GroupOrderListDataRecords) => void;
  /**
   * Opens the logistics. It should be as stable as `onTap`: a new function on each parent render
   * would count as a changed prop and redraw the row.
   */
  onLogisticsTap: (record: GroupOrderListDataRecords) => void;
}

/** One order card: a tap anywhere but on the logistics strip opens the detail. */
export const GroupOrderListItem = observer(function GroupOrderListItem({
  record,
  onTap,
  onLogisticsTap,
}: GroupOrderListItemProps) {
  // Shared by the two tappable parts above and below the strip.
  const open = () => onTap(record);
  // Null hides the strip. In the card form one parcel reads as its tracking text, a space and its
  // state, while a count of "3" reads "商品被拆分成3个包裹发货".
  const strip = showsLogistics(record) ? logisticsText(record, 'card') : null;
  // The strip is a sibling between the two tappable parts and not nested in either, so tapping it
  // does not also run `open`. The refund tag shows for any `refundStatus` other than 0. In the
  // commission, "￥" is written outside the bold text, so `slice(1)` drops the first character of
  // the formatted amount to avoid a second sign.
  return (
    <div className="zorv-order-card" data-order={record.orderNo}>
      <ZORVInkWell callBack={open} className="zorv-order-card-part">
        <div className="zorv-order-card-inner">
          <div className="zorv-order-card-head">
            <span className="zorv-order-card-no">订单编号：{record.orderNo}</span>
            <span className="zorv-order-card-status" style={{ color: ColorStyle.color_warning }}>
              {orderStatusText(record)}
            </span>
          </div>
          <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
          <OrderGoodsRow
            cover={record.cover}
            groupType={record.groupType}
            title={record.groupbuyName}
            specName={record.specName}
            buyCount={record.buyCount}
          />
        </div>
      </ZORVInkWell>
      {strip && (
        <ZORVInkWellBtn
          className="zorv-order-strip"
          backgroundColor={ColorStyle.color_extralight}
          radius={6}
          btnWidth="100%"
          padding="8px 10px"
          callBack={() => onLogisticsTap(record)}
        >
          <LogisticsLine bold={strip.bold} rest={strip.rest} />
        </ZORVInkWellBtn>
      )}
      <ZORVInkWell callBack={open} className="zorv-order-card-part">
        <div className="zorv-order-card-inner">
          <div className="zorv-order-divider" style={{ background: ColorStyle.color_light }} />
          <div className="zorv-order-card-price">
            <span className="zorv-order-card-amount">合计:{yuanText(record.amount)}</span>
            {Number(record.refundStatus) !== 0 && (
              <span
                className="zorv-order-refund-tag"
                style={{ color: ColorStyle.color_danger, borderColor: ColorStyle.color_danger }}
              >
                {record.refundStatusDesc}
              </span>
            )}
            <span className="zorv-order-spacer" />
            {showsCommission(record) && (
              <span className="zorv-order-card-commission" style={{ color: ColorStyle.color_danger }}>
                佣金:￥<b>{yuanText(record.commissionAmount).slice(1)}</b>
              </span>
            )}
          </div>
          <div className="zorv-order-card-time" style={{ color: ColorStyle.color_info }}>
            下单时间：{record.createTime}
          </div>
        </div>
      </ZORVInkWell>
    </div>
  );
});

/** The goods of an order: picture, type tag and title, variant and quantity. */
export function OrderGoodsRow(props: {
  cover: string;
  groupType: number | bigint;
  /**
   * The caller chooses the text: the list card passes `groupbuyName`, the detail page passes
   * `title`.
   */
  title: string;
  specName: string;
  /**
   * Turned into text with `String`, so 2 and `2n` both show as "x2".
   */
  buyCount: number | bigint;
}) {
  return (
    <div className="zorv-order-goods">
      {ZorvImage.networkImage(props.cover, 72, { height: 72 })}
      <div className="zorv-order-goods-text">
        <div className="zorv-order-goods-title">
          {GroupShopCommon.groupTypeWidget(props.groupType)} {props.title}
        </div>
        <div className="zorv-order-goods-spec" style={{ color: ColorStyle.color_info }}>
          <span>{props.specName}</span>
          <span>x{String(props.buyCount)}</span>
        </div>
      </div>
    </div>
  );
}

/** The parcel icon and the logistics text in one line. */
export function LogisticsLine({ bold, rest }: { bold: string; rest: string }) {
  // `rest` may be empty, as it is for several parcels. No space is added between the two texts
  // here, so the card form brings its own leading space.
  return (
    <span className="zorv-order-logistics">
      <AssetImage name="assets/images/group_shop/logistics_box.png" width={20} height={20} />
      <span className="zorv-order-logistics-text">
        <b>{bold}</b>
        {rest}
      </span>
    </span>
  );
}

/*
 * Declares the typed shape of the order detail reply: an envelope whose data is one order with its
 * lines and shipments. The order starts from the field set shared with the order list, so a change
 * to groupOrderFields alters both replies. Nested records are named through functions, and an
 * entry that is no object makes reading the order fail.
 */
import { groupOrderFields } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One order line. */
export class GroupOrderDetailDataOrderItemList extends JsonRecord.with({
  amount: f.int(),
  cover: f.string(),
  id: f.int(),
  price: f.int(),
  qty: f.int(),
  skuId: f.int(),
  specName: f.string(),
  title: f.string(),
}) {
  static readonly typeName: string = 'GroupOrderDetailDataOrderItemList';
}

/** One shipment. */
export class GroupOrderDetailDataOrderDeliverList extends JsonRecord.with({
  createTime: f.string(),
  deliverCompany: f.string(),
  deliverNumber: f.string(),
  deliverType: f.int(),
  id: f.int(),
}) {
  /**
   * A shipment without `deliverType` reads 0, whereas the order's own `deliverType`, from the
   * shared fields, defaults to 1.
   */
  static readonly typeName: string = 'GroupOrderDetailDataOrderDeliverList';
}

/** One order in full. */
export class GroupOrderDetailData extends JsonRecord.with({
  ...groupOrderFields,
  butlerAvatar: f.string(),
  butlerPhone: f.string(),
  closeTime: f.string(),
  communityAddress: f.string(),
  payType: f.string(),
  deliverTime: f.string(),
  groupbuyInstanceStatus: f.int(),
  groupbuyInstanceStatusDesc: f.string(),
  groupbuySuccessTime: f.string(),
  groupbuyDeadline: f.string(),
  pickupContactName: f.string(),
  pickupContactPhone: f.string(),
  orderDeliverList: f.list(f.record(() => GroupOrderDetailDataOrderDeliverList)),
  orderItemList: f.list(f.record(() => GroupOrderDetailDataOrderItemList)),
}) {
  /**
   * Built without JSON it holds the defaults, which the detail controller shows until the first
   * reply.
   */
  static readonly typeName: string = 'GroupOrderDetailData';
}

/** The reply of the order detail. */
export class GroupOrderDetailEntity extends BaseEntity.with(envelope(f.record(() => GroupOrderDetailData))) {
  static readonly typeName: string = 'GroupOrderDetailEntity';
}

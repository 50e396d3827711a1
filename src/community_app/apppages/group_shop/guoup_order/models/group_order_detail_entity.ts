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
  static readonly typeName: string = 'GroupOrderDetailDataOrderDeliverList';
}

/** One order in full. */
export class GroupOrderDetailData extends JsonRecord.with({
  amount: f.double(),
  butlerAvatar: f.string(),
  butlerId: f.int(),
  butlerName: f.string(),
  butlerPhone: f.string(),
  buyCount: f.int(),
  closeTime: f.string(),
  commissionAmount: f.double(),
  communityAddress: f.string(),
  communityId: f.int(),
  communityName: f.string(),
  contactName: f.string(),
  contactPhone: f.string(),
  cover: f.string(),
  createTime: f.string(),
  payType: f.string(),
  deliverAddress: f.string(),
  deliverTime: f.string(),
  deliverType: f.int({ default: 1 }),
  groupType: f.int(),
  groupbuyCode: f.string(),
  groupbuyId: f.int(),
  groupbuyInstanceId: f.int(),
  groupbuyInstanceStatus: f.int(),
  groupbuyInstanceStatusDesc: f.string(),
  groupbuyName: f.string(),
  groupbuySuccessTime: f.string(),
  instanceCode: f.string(),
  memberCount: f.int(),
  orderDeliverList: f.list(f.record(() => GroupOrderDetailDataOrderDeliverList)),
  orderId: f.int(),
  orderItemList: f.list(f.record(() => GroupOrderDetailDataOrderItemList)),
  orderNo: f.string(),
  payExpireTime: f.string(),
  groupbuyDeadline: f.string(),
  payTime: f.string(),
  pickupAddress: f.string(),
  pickupContactName: f.string(),
  pickupContactPhone: f.string(),
  pickupName: f.string(),
  refundStatus: f.int(),
  refundStatusDesc: f.string(),
  requiredCount: f.int(),
  specName: f.string(),
  status: f.int(),
  statusDesc: f.string(),
  substatus: f.int(),
  substatusDesc: f.string(),
  title: f.string(),
  userId: f.int(),
  username: f.string(),
  orderDeliverCount: f.string(),
  stateText: f.string(),
  context: f.string(),
}) {
  static readonly typeName: string = 'GroupOrderDetailData';
}

/** The reply of the order detail. */
export class GroupOrderDetailEntity extends BaseEntity.with(envelope(f.record(() => GroupOrderDetailData))) {
  static readonly typeName: string = 'GroupOrderDetailEntity';
}

/*
 * Declares the order fields once as a plain schema object and builds the records for a page of
 * order cards from it. The card record spreads those fields and adds its own after-sales status,
 * the page record holds a list of cards beside its paging numbers, and the reply wraps one page in
 * the shared envelope. A change to the field object reaches each record that spreads it.
 * `deliverType` is the one order field with an explicit default, 1, the code that the address card
 * treats as home delivery.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** What an order card carries; the full order carries it too. */
export const groupOrderFields = {
  amount: f.double(),
  butlerId: f.int(),
  butlerName: f.string(),
  buyCount: f.int(),
  commissionAmount: f.double(),
  communityId: f.int(),
  communityName: f.string(),
  cover: f.string(),
  createTime: f.string(),
  groupType: f.int(),
  groupbuyCode: f.string(),
  groupbuyId: f.int(),
  groupbuyInstanceId: f.int(),
  groupbuyName: f.string(),
  instanceCode: f.string(),
  memberCount: f.int(),
  orderId: f.int(),
  orderNo: f.string(),
  payExpireTime: f.string(),
  payTime: f.string(),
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
  contactName: f.string(),
  contactPhone: f.string(),
  deliverAddress: f.string(),
  pickupAddress: f.string(),
  pickupName: f.string(),
  deliverType: f.int({ default: 1 }),
  orderDeliverCount: f.string(),
  stateText: f.string(),
  context: f.string(),
};

/** One order card. */
export class GroupOrderListDataRecords extends JsonRecord.with({
  ...groupOrderFields,
  orderAftersalesStatus: f.int(),
}) {
  static readonly typeName: string = 'GroupOrderListDataRecords';
}

/** One page of orders. */
export class GroupOrderListData extends JsonRecord.with({
  current: f.int(),
  pages: f.int(),
  records: f.list(f.record(() => GroupOrderListDataRecords)),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'GroupOrderListData';
}

/** The reply of the order page search. */
export class GroupOrderListEntity extends BaseEntity.with(envelope(f.record(() => GroupOrderListData))) {
  static readonly typeName: string = 'GroupOrderListEntity';
}

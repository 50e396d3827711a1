/*
 * Declares the statistics reply as nested records: the envelope holds the totals of one group-buy,
 * and the totals hold the list of participants' orders. Each inner record is named through an
 * arrow function, so its class is looked up on call and not while the schema is being built. A
 * participant's delivery type defaults to 1, the value of express in OrderDeliverTypeEnum.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One participant's order. */
export class GroupShopPreviewStatisticsDataParticipants extends JsonRecord.with({
  address: f.string(),
  amount: f.double(),
  avatar: f.string(),
  commissionAmount: f.double(),
  contactName: f.string(),
  contactPhone: f.string(),
  deliverType: f.int({ default: 1 }),
  quantity: f.double(),
  specName: f.string(),
  title: f.string(),
  cover: f.string(),
  orderNo: f.string(),
}) {
  static readonly typeName: string = 'GroupShopPreviewStatisticsDataParticipants';
}

/** The statistics of one group-buy. */
export class GroupShopPreviewStatisticsData extends JsonRecord.with({
  commissionAmount: f.double(),
  participants: f.list(f.record(() => GroupShopPreviewStatisticsDataParticipants)),
  payAmount: f.double(),
  refundCount: f.int(),
  refundTotal: f.double(),
}) {
  static readonly typeName: string = 'GroupShopPreviewStatisticsData';
}

/** The reply of the group-buy statistics. */
export class GroupShopPreviewStatisticsEntity extends BaseEntity.with(
  envelope(f.record(() => GroupShopPreviewStatisticsData)),
) {
  static readonly typeName: string = 'GroupShopPreviewStatisticsEntity';
}

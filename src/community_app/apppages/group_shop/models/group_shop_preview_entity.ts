/*
 * Declares the fields of one group-buy summary and the enveloped reply that carries it. Start and
 * end times are plain text, and type, status and delivery type are bare integers, so a reader must
 * parse or look them up itself.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The summary of one published group-buy. */
export class GroupShopPreviewData extends JsonRecord.with({
  deliverType: f.int(),
  endAt: f.string(),
  img: f.string(),
  limitPrice: f.double(),
  minPrice: f.double(),
  personNum: f.int(),
  pickupAddress: f.string(),
  pickupName: f.string(),
  requiredCount: f.int(),
  startAt: f.string(),
  status: f.int(),
  title: f.string(),
  type: f.int(),
  viewNum: f.int(),
  code: f.string(),
  instanceCode: f.string(),
}) {
  static readonly typeName: string = 'GroupShopPreviewData';
}

/** The reply of the group-buy summary. */
export class GroupShopPreviewEntity extends BaseEntity.with(envelope(f.record(() => GroupShopPreviewData))) {
  static readonly typeName: string = 'GroupShopPreviewEntity';
}

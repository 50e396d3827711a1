import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One point as the editor loads and saves it; `cityCode` and `districtId` are texts here. */
export class SelfTakeDetailData extends JsonRecord.with({
  city: f.string(),
  cityCode: f.string(),
  communityId: f.int(),
  communityName: f.string(),
  contactName: f.string(),
  contactPhone: f.string(),
  detail: f.string(),
  district: f.string(),
  districtId: f.string(),
  id: f.int(),
  isCoverage: f.int(),
  isDefault: f.int(),
  name: f.string(),
}) {
  static readonly typeName: string = 'SelfTakeDetailData';
}

/** The reply of one point for editing. */
export class SelfTakeDetailEntity extends BaseEntity.with(envelope(f.record(() => SelfTakeDetailData))) {
  static readonly typeName: string = 'SelfTakeDetailEntity';
}

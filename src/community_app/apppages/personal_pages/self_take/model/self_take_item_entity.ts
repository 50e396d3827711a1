import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One self-pickup entry: a saved point, or (id 0) a community of the service range without one. */
export class SelfTakeItemDataChoose extends JsonRecord.with({
  city: f.string(),
  cityCode: f.int(),
  communityId: f.int(),
  communityName: f.string(),
  contactName: f.string(),
  contactPhone: f.string(),
  detail: f.string(),
  district: f.string(),
  districtId: f.int(),
  id: f.int(),
  isCoverage: f.int(),
  isDefault: f.int(),
  name: f.string(),
  province: f.string(),
}) {
  static readonly typeName: string = 'SelfTakeItemDataChoose';
}

/** The butler's points and service range. */
export class SelfTakeItemData extends JsonRecord.with({
  areaId: f.list(f.string()),
  choose: f.list(f.record(() => SelfTakeItemDataChoose)),
  cityCode: f.list(f.string()),
  communityId: f.list(f.int()),
}) {
  static readonly typeName: string = 'SelfTakeItemData';
}

/** The reply of the point list and of the points offered for one group-buy. */
export class SelfTakeItemEntity extends BaseEntity.with(envelope(f.record(() => SelfTakeItemData))) {
  static readonly typeName: string = 'SelfTakeItemEntity';
}

import { envelope, type FieldSpec, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A text that stays absent (null) when its key is missing, and is written as null then. */
const optionalString = (): FieldSpec<string | null> =>
  ({ ...f.string(), makeDefault: () => null }) as FieldSpec<string | null>;

/** One goods item of an activity. */
export class MyGroupDetailDataItemList extends JsonRecord.with({
  cover: f.string(),
  generalPrice: f.double(),
  itemId: f.int(),
  limitMax: f.int(),
  limitMin: f.int(),
  limitType: f.int(),
  price: f.double(),
  title: f.string(),
}) {
  static readonly typeName: string = 'MyGroupDetailDataItemList';
}

/** One group-buy activity; the picture lists hold JSON values as received. */
export class MyGroupDetailData extends JsonRecord.with({
  catalog: f.int(),
  code: f.string(),
  commission: f.string(),
  deliverType: f.int(),
  detailImgs: f.list(f.dynamic()),
  id: f.int(),
  intro: f.string(),
  itemList: f.list(f.record(() => MyGroupDetailDataItemList)),
  title: f.string(),
  type: f.int(),
  endAt: f.string(),
  img: f.list(f.dynamic()),
  requiredCount: f.int(),
  minPrice: f.double(),
  instanceId: optionalString(),
  activityCycle: f.string(),
  supplierName: f.string(),
  activityCycleStart: f.string(),
  activityCycleEnd: f.string(),
  pickupName: f.string(),
  pickupAddress: f.string(),
}) {
  static readonly typeName: string = 'MyGroupDetailData';
}

/** The reply of the group-buy detail. */
export class MyGroupDetailEntity extends BaseEntity.with(envelope(f.record(() => MyGroupDetailData))) {
  static readonly typeName: string = 'MyGroupDetailEntity';
}

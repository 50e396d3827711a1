import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One variant of a goods item. */
export class MyGroupItemDetailDataSkuVoList extends JsonRecord.with({
  generalPrice: f.double(),
  img: f.string(),
  price: f.double(),
  skuId: f.int(),
  specName: f.string(),
}) {
  static readonly typeName: string = 'MyGroupItemDetailDataSkuVoList';
}

/** The details of one goods item; `bottomImg` holds JSON values as received. */
export class MyGroupItemDetailData extends JsonRecord.with({
  bottomImg: f.list(f.dynamic()),
  description: f.string(),
  headImg: f.string(),
  skuVoList: f.list(f.record(() => MyGroupItemDetailDataSkuVoList)),
  title: f.string(),
  type: f.int(),
}) {
  static readonly typeName: string = 'MyGroupItemDetailData';
}

/** The reply of the goods detail. */
export class MyGroupItemDetailEntity extends BaseEntity.with(envelope(f.record(() => MyGroupItemDetailData))) {
  static readonly typeName: string = 'MyGroupItemDetailEntity';
}

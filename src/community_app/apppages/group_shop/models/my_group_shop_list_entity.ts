import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One sort entry of the server's page query; not read. */
export class MyGroupShopListDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'MyGroupShopListDataOrders';
}

/** One group-buy activity: a row of the lists and a tile of the centre's grid. */
export class MyGroupShopListDataRecords extends JsonRecord.with({
  canPublish: f.bool(),
  publishTimes: f.int(),
  catalog: f.int(),
  code: f.string(),
  commission: f.double(),
  creatorId: f.int(),
  departmentId: f.int(),
  departmentName: f.string(),
  endTime: f.string(),
  id: f.int(),
  cover: f.string(),
  limitPrice: f.double(),
  minPrice: f.double(),
  requiredCount: f.string(),
  sourceType: f.int(),
  status: f.int(),
  supplierName: f.string(),
  title: f.string(),
  type: f.int(),
  updatedAt: f.string(),
  userName: f.string(),
  intro: f.string(),
  instanceCode: f.string(),
  deliverType: f.int({ default: 1 }),
  pickupAddress: f.string(),
}) {
  static readonly typeName: string = 'MyGroupShopListDataRecords';
}

/** One server page of activities. */
export class MyGroupShopListData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => MyGroupShopListDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => MyGroupShopListDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'MyGroupShopListData';
}

/** The reply of the butler's group-buys and of the group-buy tasks. */
export class MyGroupShopListEntity extends BaseEntity.with(envelope(f.record(() => MyGroupShopListData))) {
  static readonly typeName: string = 'MyGroupShopListEntity';
}

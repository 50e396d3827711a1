/*
 * Describes a paged reply listing open cities. The entity's envelope holds one page, and the page
 * holds the city records beside its paging fields and its list of orders. Nested records are named
 * through callbacks, so the schema looks a class up when it is needed and not while being
 * declared.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class ZvOpenCityDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'ZvOpenCityDataOrders';
}

/** One open city. */
export class ZvOpenCityDataRecords extends JsonRecord.with({
  cityCode: f.int(),
  cityName: f.string(),
}) {
  static readonly typeName: string = 'ZvOpenCityDataRecords';
}

/** One page of open cities. */
export class ZvOpenCityData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => ZvOpenCityDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => ZvOpenCityDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'ZvOpenCityData';
}

export class ZvOpenCityEntity extends BaseEntity.with(envelope(f.record(() => ZvOpenCityData))) {
  static readonly typeName: string = 'ZvOpenCityEntity';
}

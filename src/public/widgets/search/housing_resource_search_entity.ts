/*
 * Declares the typed records of a community search reply, nested in three levels: the entity is
 * the envelope, its data is one page, and the page's records are the communities. The fields of
 * each level come from the schema passed to with().
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { encodeJson } from '#/public/json/json_value';
import { BaseEntity } from '#/public/model/base_entity';

/** One community of a search. */
export class HousingResourceSearchDataRecords extends JsonRecord.with({
  address: f.string(),
  housingUnits: f.string(),
  id: f.string(),
  name: f.string(),
  sname: f.string(),
  type: f.string(),
  isSelected: f.bool(),
}) {
  static readonly typeName: string = 'HousingResourceSearchDataRecords';

  override toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One page of search results; the page numbers and `total` are texts. */
export class HousingResourceSearchData extends JsonRecord.with({
  countId: f.string(),
  current: f.string(),
  maxLimit: f.dynamic(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.dynamic()),
  pages: f.string(),
  records: f.list(f.record(() => HousingResourceSearchDataRecords)),
  searchCount: f.bool(),
  size: f.string(),
  total: f.string(),
}) {
  static readonly typeName: string = 'HousingResourceSearchData';
}

/**
 * The default gives a new entity a page of its own, so data.records can be set on it without
 * creating the page first.
 */
export class HousingResourceSearchEntity extends BaseEntity.with(
  envelope(f.record(() => HousingResourceSearchData, { default: () => new HousingResourceSearchData() })),
) {
  static readonly typeName: string = 'HousingResourceSearchEntity';
}

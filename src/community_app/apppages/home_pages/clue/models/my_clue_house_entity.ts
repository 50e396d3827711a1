/*
 * Describes the reply to a housing lead page as three nested records: the envelope, the page and
 * the leads.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One housing lead of the butler. */
export class MyClueHouseDataRecords extends JsonRecord.with({
  building: f.string(),
  communityName: f.string(),
  isTurn: f.int(),
  number: f.string(),
  phone: f.string(),
  rentPrice: f.int(),
  sellPrice: f.int(),
  title: f.string(),
  type: f.int(),
  unit: f.string(),
  createTime: f.string(),
}) {
  static readonly typeName: string = 'MyClueHouseDataRecords';
}

/**
 * One page of leads with its paging figures; ClueListController reads just `records` and `total`
 * from it.
 */
export class MyClueHouseData extends JsonRecord.with({
  current: f.int(),
  pages: f.int(),
  records: f.list(f.record(() => MyClueHouseDataRecords)),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'MyClueHouseData';
}

/**
 * Serves as the list controller's `replyClass`, so it must stay constructible without arguments.
 */
export class MyClueHouseEntity extends BaseEntity.with(envelope(f.record(() => MyClueHouseData))) {
  static readonly typeName: string = 'MyClueHouseEntity';
}

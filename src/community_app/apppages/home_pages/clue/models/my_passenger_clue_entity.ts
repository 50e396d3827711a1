/*
 * Describes the reply to a customer lead page, nested as envelope, page and leads.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One customer lead of the butler. */
export class MyPassengerClueDataRecords extends JsonRecord.with({
  city: f.int(),
  cityName: f.string(),
  createTime: f.string(),
  customerNumber: f.string(),
  isTurn: f.int(),
  name: f.string(),
  phone: f.string(),
  remark: f.string(),
  shopId: f.int(),
  shopName: f.string(),
  type: f.int(),
  typeDesc: f.string(),
}) {
  static readonly typeName: string = 'MyPassengerClueDataRecords';
}

/**
 * One page of customer leads; `records` and `total` must keep their names and places, because
 * ClueListController reads both from the reply's data.
 */
export class MyPassengerClueData extends JsonRecord.with({
  current: f.int(),
  pages: f.int(),
  records: f.list(f.record(() => MyPassengerClueDataRecords)),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'MyPassengerClueData';
}

/**
 * The list controller passes this class on as `replyClass`, which requires a constructor without
 * arguments.
 */
export class MyPassengerClueEntity extends BaseEntity.with(envelope(f.record(() => MyPassengerClueData))) {
  static readonly typeName: string = 'MyPassengerClueEntity';
}

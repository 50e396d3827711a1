/*
 * Describes a page of settlements: the envelope's data is the page, which holds the records
 * themselves, the sort orders and the paging numbers. A missing list reads as empty, but a null
 * inside `records` makes the reading of the page fail.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class BusinessMerchantSettlementDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'BusinessMerchantSettlementDataOrders';
}

/** One settlement. */
export class BusinessMerchantSettlementDataRecords extends JsonRecord.with({
  amount: f.string(),
  createTime: f.string(),
  houseName: f.string(),
  id: f.int(),
  settlementType: f.int(),
  tradeNumber: f.string(),
}) {
  static readonly typeName: string = 'BusinessMerchantSettlementDataRecords';
}

/** A page of settlements. */
export class BusinessMerchantSettlementData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => BusinessMerchantSettlementDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => BusinessMerchantSettlementDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'BusinessMerchantSettlementData';
}

/**
 * A page that cannot be read is left unassigned, so the failure shows when `data` is read.
 */
export class BusinessMerchantSettlementEntity extends BaseEntity.with(
  envelope(f.record(() => BusinessMerchantSettlementData)),
) {
  static readonly typeName: string = 'BusinessMerchantSettlementEntity';
}

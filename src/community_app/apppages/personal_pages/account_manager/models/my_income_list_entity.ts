import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A sort entry of a ledger page. */
export class MyIncomeListDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'MyIncomeListDataOrders';
}

/** What a ledger row and a withdrawal's detail both carry of a withdrawal. */
export const withdrawalFields = {
  amount: f.double(),
  butlerId: f.int(),
  butlerStatus: f.string(),
  cardNo: f.string(),
  cashOutAmount: f.double(),
  cashOutApplyTime: f.string(),
  cashOutNo: f.string(),
  cashOutType: f.int(),
  companyName: f.string(),
  hfReqId: f.string(),
  hfSeqId: f.string(),
  orderNo: f.string(),
  organizationId: f.int(),
  phone: f.string(),
  realName: f.string(),
  reqDate: f.string(),
  status: f.int(),
  totalAmount: f.double(),
};

/** One ledger row: a commission (income tab) or a withdrawal (withdrawal tab). */
export class MyIncomeListDataRecords extends JsonRecord.with({
  ...withdrawalFields,
  closedAt: f.string(),
  subject: f.int(),
  title: f.string(),
  withdrawableAmount: f.double(),
}) {
  static readonly typeName: string = 'MyIncomeListDataRecords';
}

/** One page of a ledger. */
export class MyIncomeListData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => MyIncomeListDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => MyIncomeListDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'MyIncomeListData';
}

/** The reply of the ledger request. */
export class MyIncomeListEntity extends BaseEntity.with(envelope(f.record(() => MyIncomeListData))) {
  static readonly typeName: string = 'MyIncomeListEntity';
}

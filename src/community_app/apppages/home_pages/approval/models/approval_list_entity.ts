/*
 * Describes the reply of the approval list request as typed JSON records. The outer entity is the
 * common envelope, its data is one page, and that page holds the approvals along with paging
 * figures and sort orders. The list controller reads only records and total from it.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/**
 * One sort order of a page: the column and whether it ascends.
 */
export class ApprovalListDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'ApprovalListDataOrders';
}

/** One approval process. */
export class ApprovalListDataRecords extends JsonRecord.with({
  applyDepartment: f.string(),
  applyUser: f.string(),
  businessId: f.int(),
  currentHandleDepartment: f.string(),
  currentHandleStatus: f.string(),
  currentHandleUser: f.string(),
  endTime: f.string(),
  flowName: f.string(),
  flowNumber: f.string(),
  groupName: f.string(),
  id: f.int(),
  startTime: f.string(),
  status: f.string(),
}) {
  static readonly typeName: string = 'ApprovalListDataRecords';
}

/** One page of approvals. */
export class ApprovalListData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => ApprovalListDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => ApprovalListDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'ApprovalListData';
}

/**
 * The type to decode a whole reply with. Its data is a single page object rather than a bare list,
 * so the approvals are reached through data.records.
 */
export class ApprovalListEntity extends BaseEntity.with(envelope(f.record(() => ApprovalListData))) {
  static readonly typeName: string = 'ApprovalListEntity';
}

/*
 * Describes the message list reply as nested schemas: an envelope around one page, which holds the
 * messages, the paging figures and the sort orders. The message controller passes the outermost
 * class to its page request and reads only `records` and `total` from the data.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class MessageListDataOrders extends JsonRecord.with({
  asc: f.bool(),
  column: f.string(),
}) {
  static readonly typeName: string = 'MessageListDataOrders';
}

/** One reminder message; `appPath` is its in-app link. */
export class MessageListDataRecords extends JsonRecord.with({
  butlerId: f.int(),
  createBy: f.string(),
  createTime: f.string(),
  id: f.int(),
  isDelete: f.int(),
  orderId: f.int(),
  read: f.bool(),
  subType: f.string(),
  title: f.string(),
  type: f.int({ default: 1 }),
  typeName: f.string(),
  subTypeName: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  appPath: f.string(),
}) {
  /**
   * A static name for the class, separate from the `typeName` field in the schema above, which
   * belongs to each message and is printed in its card.
   */
  static readonly typeName: string = 'MessageListDataRecords';
}

/** One page of messages. */
export class MessageListData extends JsonRecord.with({
  countId: f.string(),
  current: f.int(),
  maxLimit: f.int(),
  optimizeCountSql: f.bool(),
  orders: f.list(f.record(() => MessageListDataOrders)),
  pages: f.int(),
  records: f.list(f.record(() => MessageListDataRecords)),
  searchCount: f.bool(),
  size: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'MessageListData';
}

export class MessageListEntity extends BaseEntity.with(envelope(f.record(() => MessageListData))) {
  static readonly typeName: string = 'MessageListEntity';
}

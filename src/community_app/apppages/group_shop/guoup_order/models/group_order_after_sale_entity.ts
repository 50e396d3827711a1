import { envelope, type FieldSpec, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A real that reads as null when the key is missing, null or no number. */
const nullableDouble = (): FieldSpec<number | null> =>
  f.double({ default: null as unknown as number }) as FieldSpec<number | null>;

/** One step of the negotiation. */
export class GroupOrderAfterSaleDataAftersalesNegotiationList extends JsonRecord.with({
  dealDesc: f.string(),
  dealTime: f.string(),
  dealType: f.int(),
  id: f.int(),
  operatorType: f.int(),
}) {
  static readonly typeName: string = 'GroupOrderAfterSaleDataAftersalesNegotiationList';
}

/** The after-sale case of one order; `applyPrice` is null when the reply has none. */
export class GroupOrderAfterSaleData extends JsonRecord.with({
  aftersalesNegotiationList: f.list(f.record(() => GroupOrderAfterSaleDataAftersalesNegotiationList)),
  applyPrice: nullableDouble(),
  applyTime: f.string(),
  coverSnapshot: f.string(),
  hasDelivery: f.int(),
  id: f.int(),
  orderId: f.int(),
  orderNo: f.string(),
  quantity: f.int(),
  reasonDesc: f.string(),
  reasonType: f.int(),
  specNameSnapshot: f.string(),
  status: f.int(),
  titleSnapshot: f.string(),
}) {
  static readonly typeName: string = 'GroupOrderAfterSaleData';
}

/** The reply of the after-sale detail. */
export class GroupOrderAfterSaleEntity extends BaseEntity.with(envelope(f.record(() => GroupOrderAfterSaleData))) {
  static readonly typeName: string = 'GroupOrderAfterSaleEntity';
}

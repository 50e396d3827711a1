/*
 * Describes a reply carrying three integer order counters, by wrapping the counter record in the
 * shared envelope schema that the reply class takes as its base.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The butler's group-order counters. */
export class GroupShopOrderCountData extends JsonRecord.with({
  pendingPayment: f.int(),
  pendingReceipt: f.int(),
  pendingShipment: f.int(),
}) {
  static readonly typeName: string = 'GroupShopOrderCountData';
}

export class GroupShopOrderCountEntity extends BaseEntity.with(envelope(f.record(() => GroupShopOrderCountData))) {
  static readonly typeName: string = 'GroupShopOrderCountEntity';
}

/*
 * Describes the reply that carries the banks: an envelope whose data is a list of records, each
 * pairing a bank's code with its name.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A bank of the payment service's list. */
export class BusinessBankData extends JsonRecord.with({
  bankCode: f.string(),
  bankName: f.string(),
}) {
  static readonly typeName: string = 'BusinessBankData';
}

export class BusinessBankEntity extends BaseEntity.with(envelope(f.list(f.record(() => BusinessBankData)))) {
  static readonly typeName: string = 'BusinessBankEntity';
}

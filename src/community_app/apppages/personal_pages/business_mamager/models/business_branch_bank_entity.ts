import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A branch of a bank, from the payment service's list. */
export class BusinessBranchBankData extends JsonRecord.with({
  branchCode: f.string(),
  branchName: f.string(),
}) {
  static readonly typeName: string = 'BusinessBranchBankData';
}

export class BusinessBranchBankEntity extends BaseEntity.with(envelope(f.record(() => BusinessBranchBankData))) {
  static readonly typeName: string = 'BusinessBranchBankEntity';
}

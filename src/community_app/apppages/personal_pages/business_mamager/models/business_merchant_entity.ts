/*
 * Describes a short merchant reply: one record in an envelope. organizationId is a string here,
 * while the account, invoice and organisation records read it as an integer.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class BusinessMerchantData extends JsonRecord.with({
  organizationId: f.string(),
  companyName: f.string(),
  openCard: f.bool(),
  openAccount: f.bool(),
  licenseCode: f.string(),
}) {
  static readonly typeName: string = 'BusinessMerchantData';
}

export class BusinessMerchantEntity extends BaseEntity.with(envelope(f.record(() => BusinessMerchantData))) {
  static readonly typeName: string = 'BusinessMerchantEntity';
}

/*
 * Describes the reply with the stored invoice information, one flat record inside an envelope. The
 * record class is also the base of BusinessInfoDataMerchantInvoiceVo, so a field added or changed
 * here changes the invoice inside the merchant summary too.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The stored invoice information. */
export class BusinessInvoiceInfoData extends JsonRecord.with({
  address: f.string(),
  bankCode: f.string(),
  bankName: f.string(),
  branchCode: f.string(),
  branchName: f.string(),
  cardNo: f.string(),
  cityCode: f.string(),
  cityName: f.string(),
  companyName: f.string(),
  id: f.int(),
  licenseCode: f.string(),
  organizationId: f.int(),
  phone: f.string(),
  provinceCode: f.string(),
  provinceName: f.string(),
}) {
  static readonly typeName: string = 'BusinessInvoiceInfoData';
}

export class BusinessInvoiceInfoEntity extends BaseEntity.with(envelope(f.record(() => BusinessInvoiceInfoData))) {
  static readonly typeName: string = 'BusinessInvoiceInfoEntity';
}

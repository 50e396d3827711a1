import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The invoice information inside the merchant summary. */
export class BusinessInfoDataMerchantInvoiceVo extends JsonRecord.with({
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
  static readonly typeName: string = 'BusinessInfoDataMerchantInvoiceVo';
}

/** The merchant summary: the receiving account and the invoice information. */
export class BusinessInfoData extends JsonRecord.with({
  balanceAmt: f.string(),
  branchName: f.string(),
  cardNo: f.string(),
  companyName: f.string(),
  id: f.int(),
  merchantInvoiceVo: f.record(() => BusinessInfoDataMerchantInvoiceVo, {
    default: () => new BusinessInfoDataMerchantInvoiceVo(),
  }),
  openAccount: f.bool(),
  openCard: f.bool(),
  openInvoice: f.bool(),
  organizationId: f.int(),
  licenseCode: f.string(),
}) {
  static readonly typeName: string = 'BusinessInfoData';
}

export class BusinessInfoEntity extends BaseEntity.with(envelope(f.record(() => BusinessInfoData))) {
  static readonly typeName: string = 'BusinessInfoEntity';
}

import { BusinessInvoiceInfoData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_invoice_info_entity';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The invoice information inside the merchant summary: the record of the stored invoice information. */
export class BusinessInfoDataMerchantInvoiceVo extends BusinessInvoiceInfoData {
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

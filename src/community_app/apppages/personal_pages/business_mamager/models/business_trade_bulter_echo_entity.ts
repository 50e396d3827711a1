/*
 * Describes the merchant echo: one wide record in an envelope, or null when there is none. The
 * order of the fields is the order in which toJson writes them, so moving or inserting one changes
 * the written keys. Both validity types are integers here, while the settlement form holds them as
 * the strings '1' and '0'.
 */
import { envelope, type FieldSpec, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The butler's merchant: company, licence, legal person, contact, account and status. */
export class BusinessTradeBulterEchoData extends JsonRecord.with({
  areaId: f.string(),
  bankCode: f.string(),
  branchCode: f.string(),
  cardNo: f.string(),
  cityCode: f.int(),
  cityName: f.string(),
  companyName: f.string(),
  contactMobile: f.string(),
  contactName: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  huifuId: f.string(),
  id: f.int(),
  isButler: f.bool(),
  isJointSale: f.int(),
  legalCertBeginDate: f.string(),
  legalCertEndDate: f.string(),
  legalCertNo: f.string(),
  legalCertType: f.string(),
  legalCertValidityType: f.int(),
  legalName: f.string(),
  licenseBeginDate: f.string(),
  licenseCode: f.string(),
  licenseEndDate: f.string(),
  licenseValidityType: f.int(),
  managerId: f.int(),
  managerName: f.string(),
  merchantNumber: f.string(),
  organizationId: f.int(),
  provId: f.string(),
  regAreaId: f.string(),
  regDetail: f.string(),
  regDistrictId: f.string(),
  regProvId: f.string(),
  status: f.int(),
  tokenNo: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
}) {
  static readonly typeName: string = 'BusinessTradeBulterEchoData';
}

export class BusinessTradeBulterEchoEntity extends BaseEntity.with(
  envelope(
    f.record(() => BusinessTradeBulterEchoData, {
      // Gives null for a reply without `data`, so "no merchant" can be told from a merchant whose
      // fields are all at their defaults.
      default: () => null as unknown as BusinessTradeBulterEchoData,
    }) as FieldSpec<BusinessTradeBulterEchoData | null>,
  ),
) {
  static readonly typeName: string = 'BusinessTradeBulterEchoEntity';
}

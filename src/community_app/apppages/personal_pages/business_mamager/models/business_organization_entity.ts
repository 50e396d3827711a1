/*
 * Describes the organisation reply, whose `data` may be null, so code that reads it has to check
 * before it uses a field.
 */
import { envelope, type FieldSpec, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The butler's organisation, as the echo gives it. */
export class BusinessOrganizationData extends JsonRecord.with({
  areaCode: f.int(),
  businessLicense: f.string(),
  cancelContract: f.string(),
  cityCode: f.int(),
  companyAddress: f.string(),
  companyName: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  endDateCooperation: f.string(),
  franchiseContract: f.string(),
  isButler: f.bool(),
  isJointSale: f.bool(),
  joinLevel: f.int(),
  joinType: f.int(),
  licenseCode: f.string(),
  managerId: f.int(),
  organizationId: f.int(),
  recruiterId: f.int(),
  startDateCooperation: f.string(),
  state: f.int(),
  updateBy: f.string(),
  updateTime: f.string(),
}) {
  static readonly typeName: string = 'BusinessOrganizationData';
}

/** The organisation echo; `data` is null when the butler has none. */
export class BusinessOrganizationEntity extends BaseEntity.with(
  envelope(
    f.record(() => BusinessOrganizationData, {
      // Without this default a reply with no `data` would throw when `data` is read; with it the
      // value is null and is written back as null. The inner cast lets the factory return null,
      // and the outer one puts null back into the field's type.
      default: () => null as unknown as BusinessOrganizationData,
    }) as FieldSpec<BusinessOrganizationData | null>,
  ),
) {
  static readonly typeName: string = 'BusinessOrganizationEntity';
}

/*
 * Describes the reply with one receiving account: bank, branch, card and place, held as strings
 * beside two integer ids, inside the usual envelope.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The stored receiving account. */
export class BusinessCashierInfoData extends JsonRecord.with({
  areaId: f.string(),
  areaName: f.string(),
  bankCode: f.string(),
  bankName: f.string(),
  branchCode: f.string(),
  branchName: f.string(),
  cardNo: f.string(),
  cityName: f.string(),
  companyName: f.string(),
  createTime: f.string(),
  id: f.int(),
  managerName: f.string(),
  merchantNumber: f.string(),
  organizationId: f.int(),
  provId: f.string(),
  provName: f.string(),
}) {
  static readonly typeName: string = 'BusinessCashierInfoData';
}

/**
 * `data` has no default, so a reply without it leaves it unassigned and reading it throws.
 */
export class BusinessCashierInfoEntity extends BaseEntity.with(envelope(f.record(() => BusinessCashierInfoData))) {
  static readonly typeName: string = 'BusinessCashierInfoEntity';
}

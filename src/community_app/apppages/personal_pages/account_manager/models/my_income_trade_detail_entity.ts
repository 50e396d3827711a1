/*
 * Describes the reply for a single withdrawal. The fields it has in common with a ledger row are
 * spread in from withdrawalFields, so a change there alters both records. The detail controller
 * also builds an empty instance to stand in until the reply arrives.
 */
import { withdrawalFields } from '#/community_app/apppages/personal_pages/account_manager/models/my_income_list_entity';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One withdrawal with its invoice. */
export class MyIncomeTradeDetailData extends JsonRecord.with({
  ...withdrawalFields,
  createBy: f.string(),
  createById: f.string(),
  createByOrganizationId: f.string(),
  createByOrganizationName: f.string(),
  invoiceHeader: f.string(),
  invoiceStatus: f.int(),
  licenseCode: f.string(),
  subInvoiceUrl: f.string(),
}) {
  static readonly typeName: string = 'MyIncomeTradeDetailData';
}

/** The reply of the withdrawal detail request. */
export class MyIncomeTradeDetailEntity extends BaseEntity.with(envelope(f.record(() => MyIncomeTradeDetailData))) {
  static readonly typeName: string = 'MyIncomeTradeDetailEntity';
}

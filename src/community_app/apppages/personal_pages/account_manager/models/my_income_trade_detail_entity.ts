import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** One withdrawal with its invoice. */
export class MyIncomeTradeDetailData extends JsonRecord.with({
  amount: f.double(),
  butlerId: f.int(),
  butlerStatus: f.string(),
  cardNo: f.string(),
  cashOutAmount: f.double(),
  cashOutApplyTime: f.string(),
  cashOutNo: f.string(),
  cashOutType: f.int(),
  companyName: f.string(),
  createBy: f.string(),
  createById: f.string(),
  createByOrganizationId: f.string(),
  createByOrganizationName: f.string(),
  hfReqId: f.string(),
  hfSeqId: f.string(),
  invoiceHeader: f.string(),
  invoiceStatus: f.int(),
  licenseCode: f.string(),
  orderNo: f.string(),
  organizationId: f.int(),
  phone: f.string(),
  realName: f.string(),
  reqDate: f.string(),
  status: f.int(),
  subInvoiceUrl: f.string(),
  totalAmount: f.double(),
}) {
  static readonly typeName: string = 'MyIncomeTradeDetailData';
}

/** The reply of the withdrawal detail request. */
export class MyIncomeTradeDetailEntity extends BaseEntity.with(envelope(f.record(() => MyIncomeTradeDetailData))) {
  static readonly typeName: string = 'MyIncomeTradeDetailEntity';
}

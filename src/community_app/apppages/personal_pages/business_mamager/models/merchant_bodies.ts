/** The settlement forms' values by JSON key; optional keys are absent while their field is empty. */
export type MerchantFormMap = Record<string, string | null>;

/** The body of `addMerchant`: every key always present, in this order. */
export interface AddMerchantBody {
  licenseCode: string;
  licenseValidityType: number;
  licenseBeginDate: string;
  licenseEndDate: string;
  regProvId: string;
  regAreaId: string;
  regDistrictId: string;
  regDetail: string;
  legalName: string;
  legalCertType: string;
  legalCertNo: string;
  legalCertBeginDate: string;
  legalCertEndDate: string;
  contactName: string;
  contactMobile: string;
  organizationId: string;
  legalCertValidityType: number;
  isButler: number;
}

/** The receiving account's body, in this order; the create request adds "isButler". */
export interface CashierAccountBody {
  cardNo: string;
  bankCode: string;
  branchCode: string;
  provId: string;
  areaId: string;
  organizationId: string;
}

/** The invoice information's body, in this order; null values are left out when sent. */
export interface InvoiceBody {
  licenseCode: string | null;
  bankCode: string | null;
  cardNo: string | null;
  branchCode: string | null;
  phone: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  address: string | null;
  organizationId: string;
}

const text = (form: MerchantFormMap, key: string): string => form[key] ?? '';

export function addMerchantBody(form: MerchantFormMap, organizationId: string): AddMerchantBody {
  return {
    licenseCode: text(form, 'licenseCode'),
    licenseValidityType: Number(form.licenseValidityType),
    licenseBeginDate: text(form, 'licenseBeginDate'),
    // Absent while "长期有效" is chosen: sent as "".
    licenseEndDate: text(form, 'licenseEndDate'),
    regProvId: text(form, 'regProvId'),
    regAreaId: text(form, 'regAreaId'),
    regDistrictId: text(form, 'regDistrictId'),
    regDetail: text(form, 'regDetail'),
    legalName: text(form, 'legalName'),
    legalCertType: text(form, 'legalCertType'),
    legalCertNo: text(form, 'legalCertNo'),
    legalCertBeginDate: text(form, 'legalCertBeginDate'),
    legalCertEndDate: text(form, 'legalCertEndDate'),
    contactName: text(form, 'contactName'),
    contactMobile: text(form, 'contactMobile'),
    organizationId,
    legalCertValidityType: Number(form.legalCertValidityType),
    isButler: 1,
  };
}

export function cashierAccountBody(form: MerchantFormMap, organizationId: string): CashierAccountBody {
  return {
    cardNo: text(form, 'cardNo'),
    bankCode: text(form, 'bankCode'),
    branchCode: text(form, 'branchCode'),
    provId: text(form, 'provId'),
    areaId: text(form, 'areaId'),
    organizationId,
  };
}

export function invoiceBody(form: MerchantFormMap, organizationId: string): InvoiceBody {
  const value = (key: string) => form[key] ?? null;
  return {
    licenseCode: value('licenseCode'),
    bankCode: value('bankCode'),
    cardNo: value('cardNo'),
    branchCode: value('branchCode'),
    phone: value('phone'),
    provinceCode: value('provinceCode'),
    cityCode: value('cityCode'),
    address: value('address'),
    organizationId,
  };
}

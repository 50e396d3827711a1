/*
 * Checks how the merchant replies turn from JSON into records and back, through jsonConvert by
 * type name and through the generated functions. The cases cover what replies may lack: missing
 * keys take defaults, a missing `data` is null for the two echoes but an error for the merchant
 * summary, and a null record in a list fails the reading.
 */
import { describe, expect, it } from 'vitest';
import { $BusinessInfoEntityFromJson } from '#/community_app/generated/json/business_info_entity.g';
import {
  $BusinessMerchantSettlementDataFromJson,
  $BusinessMerchantSettlementEntityFromJson,
  $BusinessMerchantSettlementEntityToJson,
} from '#/community_app/generated/json/business_merchant_settlement_entity.g';
import {
  $BusinessOrganizationEntityFromJson,
  $BusinessOrganizationEntityToJson,
} from '#/community_app/generated/json/business_organization_entity.g';
import {
  $BusinessTradeBulterEchoEntityFromJson,
  $BusinessTradeBulterEchoEntityToJson,
} from '#/community_app/generated/json/business_trade_bulter_echo_entity.g';
import { jsonConvert } from '#/community_app/generated/json/json_convert';
import type { JsonRecord } from '#/public/json/json_schema';
import type { BusinessMerchantSettlementData } from './business_merchant_settlement_entity';
import type { BusinessTradeBulterEchoData } from './business_trade_bulter_echo_entity';

/**
 * Type names of the envelopes and of the records inside them. The list is kept by hand, so a new
 * reply type is checked here once its name is added.
 */
const REGISTERED = [
  'BusinessOrganizationEntity',
  'BusinessOrganizationData',
  'BusinessInfoEntity',
  'BusinessInfoData',
  'BusinessInfoDataMerchantInvoiceVo',
  'BusinessMerchantEntity',
  'BusinessMerchantData',
  'BusinessCashierInfoEntity',
  'BusinessCashierInfoData',
  'BusinessInvoiceInfoEntity',
  'BusinessInvoiceInfoData',
  'BusinessBankEntity',
  'BusinessBankData',
  'BusinessBranchBankEntity',
  'BusinessBranchBankData',
  'BusinessMerchantSettlementEntity',
  'BusinessMerchantSettlementData',
  'BusinessMerchantSettlementDataOrders',
  'BusinessMerchantSettlementDataRecords',
  'BusinessTradeBulterEchoEntity',
  'BusinessTradeBulterEchoData',
];

describe('the merchant reply types', () => {
  it.each(REGISTERED)('%s converts by its type name, missing keys at their defaults', (name) => {
    // An empty object has no keys at all, so the conversion has to work from defaults alone.
    const record = jsonConvert.convert<JsonRecord>({}, name);
    // Compares the class found with the name asked for, so a name tied to the wrong class fails;
    // if convert gives nothing, the check fails as well.
    expect(record?.constructor).toHaveProperty('typeName', name);
  });

  it('a settlement page without "records" has none; a null record fails the reading', () => {
    const page = jsonConvert.convert<BusinessMerchantSettlementData>({ total: 3 }, 'BusinessMerchantSettlementData');
    // `records` falls back to an empty list and `countId` to "", while the given total of 3 is
    // kept.
    expect([page?.records, page?.total, page?.countId]).toEqual([[], 3, '']);
    expect(() => $BusinessMerchantSettlementDataFromJson({ records: [null] })).toThrow(TypeError);
    // inside the envelope the page is then unread, and reading it fails
    expect(() => $BusinessMerchantSettlementEntityFromJson({ data: { records: [null] } }).data).toThrow();
    // The record gives just its amount; written back, the other strings are "" and the integers 0.
    const entity = $BusinessMerchantSettlementEntityFromJson({ code: 200, data: { records: [{ amount: '1.00' }] } });
    expect($BusinessMerchantSettlementEntityToJson(entity).data).toMatchObject({
      records: [{ amount: '1.00', createTime: '', houseName: '', id: 0, settlementType: 0, tradeNumber: '' }],
    });
  });

  it('an echo without "data" writes it back as null; its 38 keys keep their order', () => {
    // Just `code` is given, yet all four envelope keys are written, with null for `data` and ""
    // for the two texts.
    expect($BusinessTradeBulterEchoEntityToJson($BusinessTradeBulterEchoEntityFromJson({ code: 200 }))).toEqual({
      code: 200,
      data: null,
      message: '',
      timestamp: '',
    });
    const echo = jsonConvert.convert<BusinessTradeBulterEchoData>({ isJointSale: 1 }, 'BusinessTradeBulterEchoData');
    const keys = Object.keys(echo?.toJson() ?? {});
    // Spot checks instead of the full list: the count, both ends, and positions 20 and 21, where
    // the legal person's fields give way to the licence's. A field inserted before them shifts
    // these positions.
    expect([keys.length, keys[0], keys[20], keys[21], keys[37]]).toEqual([
      38,
      'areaId',
      'legalName',
      'licenseBeginDate',
      'updateTime',
    ]);
  });

  it('the organisation echo: null without "data", its id and names with it', () => {
    expect($BusinessOrganizationEntityFromJson({ code: 200, data: null }).data).toBeNull();
    // The text 'x' is no boolean: isButler falls back to false and the rest of the record is still
    // read.
    const org = $BusinessOrganizationEntityFromJson({ code: 200, data: { organizationId: 30006, isButler: 'x' } });
    expect([org.data?.organizationId, org.data?.companyName, org.data?.isButler]).toEqual([30006, '', false]);
    // Goes both ways from an empty reply: `data` becomes null on reading and stays null on
    // writing.
    expect($BusinessOrganizationEntityToJson($BusinessOrganizationEntityFromJson({})).data).toBeNull();
  });

  it('the merchant summary has an empty invoice by default, but no default "data"', () => {
    const summary = $BusinessInfoEntityFromJson({ code: 200, data: { cardNo: '6222' } });
    // merchantInvoiceVo is missing from the JSON, but its default is an empty record, so its phone
    // reads as "" and needs no null check.
    expect([summary.data.cardNo, summary.data.merchantInvoiceVo.phone]).toEqual(['6222', '']);
    // The conversion itself passes; the error comes from reading `data`, which was given neither a
    // value nor a default.
    expect(() => $BusinessInfoEntityFromJson({ code: 200 }).data).toThrow(/not been assigned/);
  });
});

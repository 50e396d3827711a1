/*
 * Converts merchant settlement JSON to and from four record classes: the envelope, its data, and
 * the order and record rows. Each reader selects its class and passes the app's converter along;
 * each writer forwards its object unchanged to writeRecord. The pairs don't call one another, so
 * one can be used alone.
 */
import {
  BusinessMerchantSettlementData,
  BusinessMerchantSettlementDataOrders,
  BusinessMerchantSettlementDataRecords,
  BusinessMerchantSettlementEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_merchant_settlement_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessMerchantSettlementEntityFromJson = (json: JsonMap): BusinessMerchantSettlementEntity =>
  readRecord(BusinessMerchantSettlementEntity, json, jsonConvert);
export const $BusinessMerchantSettlementEntityToJson = (entity: BusinessMerchantSettlementEntity): JsonMap =>
  writeRecord(entity);

/**
 * Must name the same class in the return type and in the readRecord call; TypeScript compares by
 * shape, so a mix-up between classes of the same shape could compile.
 */
export const $BusinessMerchantSettlementDataFromJson = (json: JsonMap): BusinessMerchantSettlementData =>
  readRecord(BusinessMerchantSettlementData, json, jsonConvert);
export const $BusinessMerchantSettlementDataToJson = (entity: BusinessMerchantSettlementData): JsonMap =>
  writeRecord(entity);

export const $BusinessMerchantSettlementDataOrdersFromJson = (json: JsonMap): BusinessMerchantSettlementDataOrders =>
  readRecord(BusinessMerchantSettlementDataOrders, json, jsonConvert);
export const $BusinessMerchantSettlementDataOrdersToJson = (entity: BusinessMerchantSettlementDataOrders): JsonMap =>
  writeRecord(entity);

export const $BusinessMerchantSettlementDataRecordsFromJson = (json: JsonMap): BusinessMerchantSettlementDataRecords =>
  readRecord(BusinessMerchantSettlementDataRecords, json, jsonConvert);
export const $BusinessMerchantSettlementDataRecordsToJson = (entity: BusinessMerchantSettlementDataRecords): JsonMap =>
  writeRecord(entity);

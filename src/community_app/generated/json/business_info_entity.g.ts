/*
 * Reads and writes business info JSON at three levels: the envelope, its data and the merchant
 * invoice part. The functions keep no state of their own; the readers share the one app converter.
 */
import {
  BusinessInfoData,
  BusinessInfoDataMerchantInvoiceVo,
  BusinessInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_info_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessInfoEntityFromJson = (json: JsonMap): BusinessInfoEntity =>
  readRecord(BusinessInfoEntity, json, jsonConvert);
export const $BusinessInfoEntityToJson = (entity: BusinessInfoEntity): JsonMap => writeRecord(entity);

export const $BusinessInfoDataFromJson = (json: JsonMap): BusinessInfoData =>
  readRecord(BusinessInfoData, json, jsonConvert);
export const $BusinessInfoDataToJson = (entity: BusinessInfoData): JsonMap => writeRecord(entity);

/**
 * The invoice class is also registered in json_convert.ts after BusinessInfoData, so renaming it
 * means changing both places.
 */
export const $BusinessInfoDataMerchantInvoiceVoFromJson = (json: JsonMap): BusinessInfoDataMerchantInvoiceVo =>
  readRecord(BusinessInfoDataMerchantInvoiceVo, json, jsonConvert);
export const $BusinessInfoDataMerchantInvoiceVoToJson = (entity: BusinessInfoDataMerchantInvoiceVo): JsonMap =>
  writeRecord(entity);

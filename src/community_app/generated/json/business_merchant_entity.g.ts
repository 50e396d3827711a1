/*
 * Maps merchant JSON to its envelope and data classes and back, by fixing the class argument of
 * the general reader.
 */
import {
  BusinessMerchantData,
  BusinessMerchantEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_merchant_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessMerchantEntityFromJson = (json: JsonMap): BusinessMerchantEntity =>
  readRecord(BusinessMerchantEntity, json, jsonConvert);
/**
 * Returns a JsonMap rather than text, so a caller that needs a string still has to serialise the
 * result.
 */
export const $BusinessMerchantEntityToJson = (entity: BusinessMerchantEntity): JsonMap => writeRecord(entity);

export const $BusinessMerchantDataFromJson = (json: JsonMap): BusinessMerchantData =>
  readRecord(BusinessMerchantData, json, jsonConvert);
export const $BusinessMerchantDataToJson = (entity: BusinessMerchantData): JsonMap => writeRecord(entity);

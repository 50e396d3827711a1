/*
 * Binds the two cashier info classes to the general record reader and writer, so callers get typed
 * functions and never pass the class or converter themselves.
 */
import {
  BusinessCashierInfoData,
  BusinessCashierInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_cashier_info_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessCashierInfoEntityFromJson = (json: JsonMap): BusinessCashierInfoEntity =>
  readRecord(BusinessCashierInfoEntity, json, jsonConvert);
export const $BusinessCashierInfoEntityToJson = (entity: BusinessCashierInfoEntity): JsonMap => writeRecord(entity);

/**
 * Can be called directly on a data map, without going through the envelope's reader first.
 */
export const $BusinessCashierInfoDataFromJson = (json: JsonMap): BusinessCashierInfoData =>
  readRecord(BusinessCashierInfoData, json, jsonConvert);
export const $BusinessCashierInfoDataToJson = (entity: BusinessCashierInfoData): JsonMap => writeRecord(entity);

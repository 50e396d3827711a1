// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  ZvOpenCityData,
  ZvOpenCityDataOrders,
  ZvOpenCityDataRecords,
  ZvOpenCityEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Hands readRecord the class to build and the shared jsonConvert; the return type alone would
 * leave nothing to go by at run time.
 */
export const $ZvOpenCityEntityFromJson = (json: JsonMap): ZvOpenCityEntity =>
  readRecord(ZvOpenCityEntity, json, jsonConvert);
export const $ZvOpenCityEntityToJson = (entity: ZvOpenCityEntity): JsonMap => writeRecord(entity);

/**
 * Reads a data map directly, with no ZvOpenCityEntity needed around it.
 */
export const $ZvOpenCityDataFromJson = (json: JsonMap): ZvOpenCityData => readRecord(ZvOpenCityData, json, jsonConvert);
export const $ZvOpenCityDataToJson = (entity: ZvOpenCityData): JsonMap => writeRecord(entity);

/**
 * One map in, one ZvOpenCityDataOrders out; an array is converted by calling this for each
 * element.
 */
export const $ZvOpenCityDataOrdersFromJson = (json: JsonMap): ZvOpenCityDataOrders =>
  readRecord(ZvOpenCityDataOrders, json, jsonConvert);
export const $ZvOpenCityDataOrdersToJson = (entity: ZvOpenCityDataOrders): JsonMap => writeRecord(entity);

/**
 * Also a single record per call. Its parameter type equals that of the orders reader, so the
 * caller must keep the two kinds of map apart.
 */
export const $ZvOpenCityDataRecordsFromJson = (json: JsonMap): ZvOpenCityDataRecords =>
  readRecord(ZvOpenCityDataRecords, json, jsonConvert);
export const $ZvOpenCityDataRecordsToJson = (entity: ZvOpenCityDataRecords): JsonMap => writeRecord(entity);

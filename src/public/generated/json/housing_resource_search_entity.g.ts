// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import {
  HousingResourceSearchData,
  HousingResourceSearchDataRecords,
  HousingResourceSearchEntity,
} from '#/public/widgets/search/housing_resource_search_entity';

/**
 * Both community searches of PublicApiService read their replies with this function, so a change
 * to the entity's shape reaches the open-city search and the keyword search alike.
 */
export const $HousingResourceSearchEntityFromJson = (json: JsonMap): HousingResourceSearchEntity =>
  readRecord(HousingResourceSearchEntity, json, jsonConvert);
export const $HousingResourceSearchEntityToJson = (entity: HousingResourceSearchEntity): JsonMap => writeRecord(entity);

export const $HousingResourceSearchDataFromJson = (json: JsonMap): HousingResourceSearchData =>
  readRecord(HousingResourceSearchData, json, jsonConvert);
export const $HousingResourceSearchDataToJson = (entity: HousingResourceSearchData): JsonMap => writeRecord(entity);

/**
 * One row of a result page. The service test expects the id 9007199254740993, which lies above
 * 2^53, to come out as a string with its digits kept.
 */
export const $HousingResourceSearchDataRecordsFromJson = (json: JsonMap): HousingResourceSearchDataRecords =>
  readRecord(HousingResourceSearchDataRecords, json, jsonConvert);
export const $HousingResourceSearchDataRecordsToJson = (entity: HousingResourceSearchDataRecords): JsonMap =>
  writeRecord(entity);

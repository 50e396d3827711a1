import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from '#/public/generated/json/json_convert';
import {
  HousingResourceSearchData,
  HousingResourceSearchDataRecords,
  HousingResourceSearchEntity,
} from '#/public/widgets/search/housing_resource_search_entity';

export const $HousingResourceSearchEntityFromJson = (json: JsonMap): HousingResourceSearchEntity =>
  readRecord(HousingResourceSearchEntity, json, jsonConvert);
export const $HousingResourceSearchEntityToJson = (entity: HousingResourceSearchEntity): JsonMap => writeRecord(entity);

export const $HousingResourceSearchDataFromJson = (json: JsonMap): HousingResourceSearchData =>
  readRecord(HousingResourceSearchData, json, jsonConvert);
export const $HousingResourceSearchDataToJson = (entity: HousingResourceSearchData): JsonMap => writeRecord(entity);

export const $HousingResourceSearchDataRecordsFromJson = (json: JsonMap): HousingResourceSearchDataRecords =>
  readRecord(HousingResourceSearchDataRecords, json, jsonConvert);
export const $HousingResourceSearchDataRecordsToJson = (entity: HousingResourceSearchDataRecords): JsonMap =>
  writeRecord(entity);

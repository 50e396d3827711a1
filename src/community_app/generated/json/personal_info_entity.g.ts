// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  PersonalInfoData,
  PersonalInfoDataServiceEstate,
  PersonalInfoEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * The class argument decides what readRecord builds; the return type is only checked at compile
 * time. jsonConvert is looked up on each call, so defining this reader does not use it yet.
 */
export const $PersonalInfoEntityFromJson = (json: JsonMap): PersonalInfoEntity =>
  readRecord(PersonalInfoEntity, json, jsonConvert);
export const $PersonalInfoEntityToJson = (entity: PersonalInfoEntity): JsonMap => writeRecord(entity);

/**
 * Independent of the entity reader, so a data map can be read by itself.
 */
export const $PersonalInfoDataFromJson = (json: JsonMap): PersonalInfoData =>
  readRecord(PersonalInfoData, json, jsonConvert);
export const $PersonalInfoDataToJson = (entity: PersonalInfoData): JsonMap => writeRecord(entity);

/**
 * Reads the service estate class that belongs to PersonalInfo; UserDataButlerInfoServiceEstate is
 * a separate class with its own pair.
 */
export const $PersonalInfoDataServiceEstateFromJson = (json: JsonMap): PersonalInfoDataServiceEstate =>
  readRecord(PersonalInfoDataServiceEstate, json, jsonConvert);
export const $PersonalInfoDataServiceEstateToJson = (entity: PersonalInfoDataServiceEstate): JsonMap =>
  writeRecord(entity);

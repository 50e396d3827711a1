// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  ZorvPersonageUserInfoData,
  ZorvPersonageUserInfoEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_user_info_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * For the outer map. readRecord learns the target from the class argument, which has to stay in
 * step with the return type.
 */
export const $ZorvPersonageUserInfoEntityFromJson = (json: JsonMap): ZorvPersonageUserInfoEntity =>
  readRecord(ZorvPersonageUserInfoEntity, json, jsonConvert);
export const $ZorvPersonageUserInfoEntityToJson = (entity: ZorvPersonageUserInfoEntity): JsonMap => writeRecord(entity);

/**
 * Separate from the entity reader, so the data part can be read alone, with the same shared
 * jsonConvert.
 */
export const $ZorvPersonageUserInfoDataFromJson = (json: JsonMap): ZorvPersonageUserInfoData =>
  readRecord(ZorvPersonageUserInfoData, json, jsonConvert);
export const $ZorvPersonageUserInfoDataToJson = (entity: ZorvPersonageUserInfoData): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  ZorvPersonageUserCodeData,
  ZorvPersonageUserCodeEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_user_code_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Passes the class as a value because types do not exist at run time, and takes jsonConvert at the
 * moment of the call.
 */
export const $ZorvPersonageUserCodeEntityFromJson = (json: JsonMap): ZorvPersonageUserCodeEntity =>
  readRecord(ZorvPersonageUserCodeEntity, json, jsonConvert);
export const $ZorvPersonageUserCodeEntityToJson = (entity: ZorvPersonageUserCodeEntity): JsonMap => writeRecord(entity);

/**
 * For a map that is already the data part; the caller makes that choice, as the parameter type is
 * the same as the entity reader's.
 */
export const $ZorvPersonageUserCodeDataFromJson = (json: JsonMap): ZorvPersonageUserCodeData =>
  readRecord(ZorvPersonageUserCodeData, json, jsonConvert);
export const $ZorvPersonageUserCodeDataToJson = (entity: ZorvPersonageUserCodeData): JsonMap => writeRecord(entity);

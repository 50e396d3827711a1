// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate } from '#/community_app/usermananger/user_data';
import { UserEntity } from '#/community_app/usermananger/user_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Expects the whole reply envelope, such as { code: 200, data, message, timestamp }, not the part
 * under data. The converter test holds its result equal to that of jsonConvert.convert(envelope,
 * 'UserEntity').
 */
export const $UserEntityFromJson = (json: JsonMap): UserEntity => readRecord(UserEntity, json, jsonConvert);
export const $UserEntityToJson = (entity: UserEntity): JsonMap => writeRecord(entity);

/**
 * Starts one level lower, at the map that the envelope carries under data.
 */
export const $UserDataFromJson = (json: JsonMap): UserData => readRecord(UserData, json, jsonConvert);
export const $UserDataToJson = (entity: UserData): JsonMap => writeRecord(entity);

/**
 * Starts at the butlerInfo map inside the user data, where realName is found.
 */
export const $UserDataButlerInfoFromJson = (json: JsonMap): UserDataButlerInfo =>
  readRecord(UserDataButlerInfo, json, jsonConvert);
export const $UserDataButlerInfoToJson = (entity: UserDataButlerInfo): JsonMap => writeRecord(entity);

/**
 * Like the other readers here it uses the app-wide jsonConvert, so importing this module loads
 * json_convert too; userJsonConvert is built without it.
 */
export const $UserDataButlerInfoServiceEstateFromJson = (json: JsonMap): UserDataButlerInfoServiceEstate =>
  readRecord(UserDataButlerInfoServiceEstate, json, jsonConvert);
export const $UserDataButlerInfoServiceEstateToJson = (entity: UserDataButlerInfoServiceEstate): JsonMap =>
  writeRecord(entity);

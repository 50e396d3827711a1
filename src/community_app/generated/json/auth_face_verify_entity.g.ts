// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  AuthFaceVerifyData,
  AuthFaceVerifyEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $AuthFaceVerifyEntityFromJson = (json: JsonMap): AuthFaceVerifyEntity =>
  readRecord(AuthFaceVerifyEntity, json, jsonConvert);
export const $AuthFaceVerifyEntityToJson = (entity: AuthFaceVerifyEntity): JsonMap => writeRecord(entity);

export const $AuthFaceVerifyDataFromJson = (json: JsonMap): AuthFaceVerifyData =>
  readRecord(AuthFaceVerifyData, json, jsonConvert);
export const $AuthFaceVerifyDataToJson = (entity: AuthFaceVerifyData): JsonMap => writeRecord(entity);

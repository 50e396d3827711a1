// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $InitFaceVerifyEntityFromJson = (json: JsonMap): InitFaceVerifyEntity =>
  readRecord(InitFaceVerifyEntity, json, jsonConvert);
export const $InitFaceVerifyEntityToJson = (entity: InitFaceVerifyEntity): JsonMap => writeRecord(entity);

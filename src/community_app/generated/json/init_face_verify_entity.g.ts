import { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from './json_convert';

export const $InitFaceVerifyEntityFromJson = (json: JsonMap): InitFaceVerifyEntity =>
  readRecord(InitFaceVerifyEntity, json, jsonConvert);
export const $InitFaceVerifyEntityToJson = (entity: InitFaceVerifyEntity): JsonMap => writeRecord(entity);

import { ApplayStateEntity } from '#/community_app/apppages/login_pages/login/model/applay_state_entity';
import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from './json_convert';

export const $ApplayStateEntityFromJson = (json: JsonMap): ApplayStateEntity =>
  readRecord(ApplayStateEntity, json, jsonConvert);
export const $ApplayStateEntityToJson = (entity: ApplayStateEntity): JsonMap => writeRecord(entity);

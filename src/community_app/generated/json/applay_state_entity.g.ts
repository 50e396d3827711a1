// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { ApplayStateEntity } from '#/community_app/apppages/login_pages/login/model/applay_state_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $ApplayStateEntityFromJson = (json: JsonMap): ApplayStateEntity =>
  readRecord(ApplayStateEntity, json, jsonConvert);
export const $ApplayStateEntityToJson = (entity: ApplayStateEntity): JsonMap => writeRecord(entity);

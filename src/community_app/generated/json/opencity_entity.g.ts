// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { OpencityData, OpencityEntity } from '#/community_app/apppages/login_pages/login/model/opencity_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $OpencityEntityFromJson = (json: JsonMap): OpencityEntity => readRecord(OpencityEntity, json, jsonConvert);
export const $OpencityEntityToJson = (entity: OpencityEntity): JsonMap => writeRecord(entity);

export const $OpencityDataFromJson = (json: JsonMap): OpencityData => readRecord(OpencityData, json, jsonConvert);
export const $OpencityDataToJson = (entity: OpencityData): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { BaseStringEntity } from '#/public/model/base_string_entity';

export const $BaseStringEntityFromJson = (json: JsonMap): BaseStringEntity =>
  readRecord(BaseStringEntity, json, jsonConvert);
export const $BaseStringEntityToJson = (entity: BaseStringEntity): JsonMap => writeRecord(entity);

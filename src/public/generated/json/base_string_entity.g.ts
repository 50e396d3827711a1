import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from '#/public/generated/json/json_convert';
import { BaseStringEntity } from '#/public/model/base_string_entity';

export const $BaseStringEntityFromJson = (json: JsonMap): BaseStringEntity =>
  readRecord(BaseStringEntity, json, jsonConvert);
export const $BaseStringEntityToJson = (entity: BaseStringEntity): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { BaseEntity } from '#/public/model/base_entity';

export const $BaseEntityFromJson = (json: JsonMap): BaseEntity => readRecord(BaseEntity, json, jsonConvert);
export const $BaseEntityToJson = (entity: BaseEntity): JsonMap => writeRecord(entity);

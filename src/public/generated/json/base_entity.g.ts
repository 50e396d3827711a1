import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from '#/public/generated/json/json_convert';
import { BaseEntity } from '#/public/model/base_entity';

export const $BaseEntityFromJson = (json: JsonMap): BaseEntity => readRecord(BaseEntity, json, jsonConvert);
export const $BaseEntityToJson = (entity: BaseEntity): JsonMap => writeRecord(entity);

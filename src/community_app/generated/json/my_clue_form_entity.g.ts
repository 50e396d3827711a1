/*
 * Reads a JSON map into a MyClueFormEntity through readRecord and the shared jsonConvert, and
 * turns an instance back into a map through writeRecord.
 */
import { MyClueFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_form_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyClueFormEntityFromJson = (json: JsonMap): MyClueFormEntity =>
  readRecord(MyClueFormEntity, json, jsonConvert);
export const $MyClueFormEntityToJson = (entity: MyClueFormEntity): JsonMap => writeRecord(entity);

/*
 * Converts the clue house records between JSON maps and instances, with one reader and one writer
 * per class. Readers go through readRecord with the shared jsonConvert, writers through
 * writeRecord. No function here calls another.
 */
import {
  MyClueHouseData,
  MyClueHouseDataRecords,
  MyClueHouseEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyClueHouseEntityFromJson = (json: JsonMap): MyClueHouseEntity =>
  readRecord(MyClueHouseEntity, json, jsonConvert);
export const $MyClueHouseEntityToJson = (entity: MyClueHouseEntity): JsonMap => writeRecord(entity);

export const $MyClueHouseDataFromJson = (json: JsonMap): MyClueHouseData =>
  readRecord(MyClueHouseData, json, jsonConvert);
export const $MyClueHouseDataToJson = (entity: MyClueHouseData): JsonMap => writeRecord(entity);

/**
 * Handles a single record in spite of the plural name: one map in, one instance out.
 */
export const $MyClueHouseDataRecordsFromJson = (json: JsonMap): MyClueHouseDataRecords =>
  readRecord(MyClueHouseDataRecords, json, jsonConvert);
export const $MyClueHouseDataRecordsToJson = (entity: MyClueHouseDataRecords): JsonMap => writeRecord(entity);

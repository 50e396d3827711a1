/*
 * Converts the passenger clue records between JSON maps and instances. Each reader calls
 * readRecord with its class and the shared jsonConvert, and each writer calls writeRecord with the
 * instance. The pairs are independent, so no order of calls is needed.
 */
import {
  MyPassengerClueData,
  MyPassengerClueDataRecords,
  MyPassengerClueEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyPassengerClueEntityFromJson = (json: JsonMap): MyPassengerClueEntity =>
  readRecord(MyPassengerClueEntity, json, jsonConvert);
export const $MyPassengerClueEntityToJson = (entity: MyPassengerClueEntity): JsonMap => writeRecord(entity);

export const $MyPassengerClueDataFromJson = (json: JsonMap): MyPassengerClueData =>
  readRecord(MyPassengerClueData, json, jsonConvert);
export const $MyPassengerClueDataToJson = (entity: MyPassengerClueData): JsonMap => writeRecord(entity);

/**
 * Makes one instance from one map; for an array of maps the caller repeats the call.
 */
export const $MyPassengerClueDataRecordsFromJson = (json: JsonMap): MyPassengerClueDataRecords =>
  readRecord(MyPassengerClueDataRecords, json, jsonConvert);
export const $MyPassengerClueDataRecordsToJson = (entity: MyPassengerClueDataRecords): JsonMap => writeRecord(entity);

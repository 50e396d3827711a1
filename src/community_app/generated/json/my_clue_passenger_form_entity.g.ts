/*
 * Builds a MyCluePassengerFormEntity from a JSON map by way of readRecord and the shared
 * jsonConvert, and gives the map for an instance by way of writeRecord.
 */
import { MyCluePassengerFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_passenger_form_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyCluePassengerFormEntityFromJson = (json: JsonMap): MyCluePassengerFormEntity =>
  readRecord(MyCluePassengerFormEntity, json, jsonConvert);
export const $MyCluePassengerFormEntityToJson = (entity: MyCluePassengerFormEntity): JsonMap => writeRecord(entity);

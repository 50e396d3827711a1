/*
 * Converts the clue urban records between JSON maps and instances. Each class has a reader that
 * calls readRecord with the shared jsonConvert and a writer that calls writeRecord. The functions
 * are independent of one another, so a part of the data can be converted without its surroundings.
 */
import {
  MyClueUrbanData,
  MyClueUrbanDataAreas,
  MyClueUrbanDataAreasChildren,
  MyClueUrbanDataAreasChildrenChildren,
  MyClueUrbanEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_urban_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyClueUrbanEntityFromJson = (json: JsonMap): MyClueUrbanEntity =>
  readRecord(MyClueUrbanEntity, json, jsonConvert);
export const $MyClueUrbanEntityToJson = (entity: MyClueUrbanEntity): JsonMap => writeRecord(entity);

export const $MyClueUrbanDataFromJson = (json: JsonMap): MyClueUrbanData =>
  readRecord(MyClueUrbanData, json, jsonConvert);
export const $MyClueUrbanDataToJson = (entity: MyClueUrbanData): JsonMap => writeRecord(entity);

export const $MyClueUrbanDataAreasFromJson = (json: JsonMap): MyClueUrbanDataAreas =>
  readRecord(MyClueUrbanDataAreas, json, jsonConvert);
export const $MyClueUrbanDataAreasToJson = (entity: MyClueUrbanDataAreas): JsonMap => writeRecord(entity);

/**
 * Accepts the same JsonMap type as the other readers here, so the compiler cannot tell when a map
 * of a different level is passed; the caller must match map and class.
 */
export const $MyClueUrbanDataAreasChildrenFromJson = (json: JsonMap): MyClueUrbanDataAreasChildren =>
  readRecord(MyClueUrbanDataAreasChildren, json, jsonConvert);
export const $MyClueUrbanDataAreasChildrenToJson = (entity: MyClueUrbanDataAreasChildren): JsonMap =>
  writeRecord(entity);

/**
 * MyClueUrbanDataAreasChildrenChildren is a class of its own, not a reuse of
 * MyClueUrbanDataAreasChildren, so a change to one does not carry over to the other's pair.
 */
export const $MyClueUrbanDataAreasChildrenChildrenFromJson = (json: JsonMap): MyClueUrbanDataAreasChildrenChildren =>
  readRecord(MyClueUrbanDataAreasChildrenChildren, json, jsonConvert);
export const $MyClueUrbanDataAreasChildrenChildrenToJson = (entity: MyClueUrbanDataAreasChildrenChildren): JsonMap =>
  writeRecord(entity);

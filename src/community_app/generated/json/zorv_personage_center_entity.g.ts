// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  ZorvPersonageCenterData,
  ZorvPersonageCenterEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_center_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Builds the outer record; the class argument, not the return type, is what readRecord sees at run
 * time.
 */
export const $ZorvPersonageCenterEntityFromJson = (json: JsonMap): ZorvPersonageCenterEntity =>
  readRecord(ZorvPersonageCenterEntity, json, jsonConvert);
export const $ZorvPersonageCenterEntityToJson = (entity: ZorvPersonageCenterEntity): JsonMap => writeRecord(entity);

/**
 * Reads a data map without needing the entity reader first. Both readers accept a JsonMap, so
 * giving this one the outer map would still compile.
 */
export const $ZorvPersonageCenterDataFromJson = (json: JsonMap): ZorvPersonageCenterData =>
  readRecord(ZorvPersonageCenterData, json, jsonConvert);
export const $ZorvPersonageCenterDataToJson = (entity: ZorvPersonageCenterData): JsonMap => writeRecord(entity);

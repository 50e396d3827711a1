// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  SelfTakeItemData,
  SelfTakeItemDataChoose,
  SelfTakeItemEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * The class is handed over as a value so that readRecord knows at run time what to build, with the
 * shared jsonConvert as its converter.
 */
export const $SelfTakeItemEntityFromJson = (json: JsonMap): SelfTakeItemEntity =>
  readRecord(SelfTakeItemEntity, json, jsonConvert);
export const $SelfTakeItemEntityToJson = (entity: SelfTakeItemEntity): JsonMap => writeRecord(entity);

/**
 * Takes a single data map and returns a single SelfTakeItemData.
 */
export const $SelfTakeItemDataFromJson = (json: JsonMap): SelfTakeItemData =>
  readRecord(SelfTakeItemData, json, jsonConvert);
export const $SelfTakeItemDataToJson = (entity: SelfTakeItemData): JsonMap => writeRecord(entity);

/**
 * Usable on its own for a choose map; the compiler sees the same JsonMap type in all the readers
 * here, so the caller picks the right one.
 */
export const $SelfTakeItemDataChooseFromJson = (json: JsonMap): SelfTakeItemDataChoose =>
  readRecord(SelfTakeItemDataChoose, json, jsonConvert);
export const $SelfTakeItemDataChooseToJson = (entity: SelfTakeItemDataChoose): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  ButlerJoinData,
  ButlerJoinDataIntentServiceEstate,
  ButlerJoinEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Fixes the class and the shared converter, so a caller supplies just the map. The two classes
 * below are read the same way, each through its own function.
 */
export const $ButlerJoinEntityFromJson = (json: JsonMap): ButlerJoinEntity =>
  readRecord(ButlerJoinEntity, json, jsonConvert);
export const $ButlerJoinEntityToJson = (entity: ButlerJoinEntity): JsonMap => writeRecord(entity);

/**
 * Takes the data map itself, not the envelope around it; both are typed JsonMap, so the compiler
 * won't catch the wrong one being passed.
 */
export const $ButlerJoinDataFromJson = (json: JsonMap): ButlerJoinData => readRecord(ButlerJoinData, json, jsonConvert);
export const $ButlerJoinDataToJson = (entity: ButlerJoinData): JsonMap => writeRecord(entity);

export const $ButlerJoinDataIntentServiceEstateFromJson = (json: JsonMap): ButlerJoinDataIntentServiceEstate =>
  readRecord(ButlerJoinDataIntentServiceEstate, json, jsonConvert);
/**
 * Goes straight to writeRecord without passing through the writers above.
 */
export const $ButlerJoinDataIntentServiceEstateToJson = (entity: ButlerJoinDataIntentServiceEstate): JsonMap =>
  writeRecord(entity);

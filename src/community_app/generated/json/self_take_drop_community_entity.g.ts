/*
 * Converts the drop community entity and its data class between JSON maps and instances. Both
 * readers pass their class and the shared jsonConvert to readRecord; both writers need just the
 * instance for writeRecord. Nothing is stored between calls.
 */
import {
  SelfTakeDropCommunityData,
  SelfTakeDropCommunityEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_drop_community_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $SelfTakeDropCommunityEntityFromJson = (json: JsonMap): SelfTakeDropCommunityEntity =>
  readRecord(SelfTakeDropCommunityEntity, json, jsonConvert);
export const $SelfTakeDropCommunityEntityToJson = (entity: SelfTakeDropCommunityEntity): JsonMap => writeRecord(entity);

export const $SelfTakeDropCommunityDataFromJson = (json: JsonMap): SelfTakeDropCommunityData =>
  readRecord(SelfTakeDropCommunityData, json, jsonConvert);
export const $SelfTakeDropCommunityDataToJson = (entity: SelfTakeDropCommunityData): JsonMap => writeRecord(entity);

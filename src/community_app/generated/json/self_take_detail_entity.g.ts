/*
 * Converts the self-take detail entity and its data class between JSON maps and instances. Readers
 * use readRecord with the shared jsonConvert, writers use writeRecord, and either class can be
 * converted without the other.
 */
import {
  SelfTakeDetailData,
  SelfTakeDetailEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_detail_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $SelfTakeDetailEntityFromJson = (json: JsonMap): SelfTakeDetailEntity =>
  readRecord(SelfTakeDetailEntity, json, jsonConvert);
export const $SelfTakeDetailEntityToJson = (entity: SelfTakeDetailEntity): JsonMap => writeRecord(entity);

export const $SelfTakeDetailDataFromJson = (json: JsonMap): SelfTakeDetailData =>
  readRecord(SelfTakeDetailData, json, jsonConvert);
export const $SelfTakeDetailDataToJson = (entity: SelfTakeDetailData): JsonMap => writeRecord(entity);

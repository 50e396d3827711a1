/*
 * Moves preview statistics between JSON maps and typed objects for the data, the participants and
 * the envelope. Reading needs the class and the shared converter; writing needs just the object.
 */
import {
  GroupShopPreviewStatisticsData,
  GroupShopPreviewStatisticsDataParticipants,
  GroupShopPreviewStatisticsEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_preview_statistics_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $GroupShopPreviewStatisticsDataFromJson = (json: JsonMap): GroupShopPreviewStatisticsData =>
  readRecord(GroupShopPreviewStatisticsData, json, jsonConvert);
export const $GroupShopPreviewStatisticsDataToJson = (entity: GroupShopPreviewStatisticsData): JsonMap =>
  writeRecord(entity);

/**
 * Builds one participants object per call, from one map.
 */
export const $GroupShopPreviewStatisticsDataParticipantsFromJson = (
  json: JsonMap,
): GroupShopPreviewStatisticsDataParticipants =>
  readRecord(GroupShopPreviewStatisticsDataParticipants, json, jsonConvert);
export const $GroupShopPreviewStatisticsDataParticipantsToJson = (
  entity: GroupShopPreviewStatisticsDataParticipants,
): JsonMap => writeRecord(entity);

/**
 * Declared last here although json_convert.ts registers the envelope first; the registry takes its
 * order from that list, not from this one.
 */
export const $GroupShopPreviewStatisticsEntityFromJson = (json: JsonMap): GroupShopPreviewStatisticsEntity =>
  readRecord(GroupShopPreviewStatisticsEntity, json, jsonConvert);
export const $GroupShopPreviewStatisticsEntityToJson = (entity: GroupShopPreviewStatisticsEntity): JsonMap =>
  writeRecord(entity);

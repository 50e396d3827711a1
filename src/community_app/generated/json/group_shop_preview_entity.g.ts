/*
 * Converts the group shop preview envelope and its data record to and from JSON maps through the
 * shared helpers.
 */
import {
  GroupShopPreviewData,
  GroupShopPreviewEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_preview_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Placing the data pair before the envelope has no effect, as neither function runs until it is
 * called.
 */
export const $GroupShopPreviewDataFromJson = (json: JsonMap): GroupShopPreviewData =>
  readRecord(GroupShopPreviewData, json, jsonConvert);
export const $GroupShopPreviewDataToJson = (entity: GroupShopPreviewData): JsonMap => writeRecord(entity);

export const $GroupShopPreviewEntityFromJson = (json: JsonMap): GroupShopPreviewEntity =>
  readRecord(GroupShopPreviewEntity, json, jsonConvert);
export const $GroupShopPreviewEntityToJson = (entity: GroupShopPreviewEntity): JsonMap => writeRecord(entity);

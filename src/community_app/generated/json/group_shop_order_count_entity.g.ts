// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  GroupShopOrderCountData,
  GroupShopOrderCountEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Leaves any failure to readRecord: there is no try or default here, so an exception thrown on a
 * bad map reaches the caller.
 */
export const $GroupShopOrderCountEntityFromJson = (json: JsonMap): GroupShopOrderCountEntity =>
  readRecord(GroupShopOrderCountEntity, json, jsonConvert);
/**
 * Passes the object on without copying or checking it first.
 */
export const $GroupShopOrderCountEntityToJson = (entity: GroupShopOrderCountEntity): JsonMap => writeRecord(entity);

/**
 * For callers that already hold the inner data map; the envelope reader above isn't needed
 * beforehand.
 */
export const $GroupShopOrderCountDataFromJson = (json: JsonMap): GroupShopOrderCountData =>
  readRecord(GroupShopOrderCountData, json, jsonConvert);
export const $GroupShopOrderCountDataToJson = (entity: GroupShopOrderCountData): JsonMap => writeRecord(entity);

/*
 * Reads and writes group order list JSON for the envelope, its data and the record rows, using the
 * general schema helpers and the app's one converter.
 */
import {
  GroupOrderListData,
  GroupOrderListDataRecords,
  GroupOrderListEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $GroupOrderListEntityFromJson = (json: JsonMap): GroupOrderListEntity =>
  readRecord(GroupOrderListEntity, json, jsonConvert);
export const $GroupOrderListEntityToJson = (entity: GroupOrderListEntity): JsonMap => writeRecord(entity);

export const $GroupOrderListDataFromJson = (json: JsonMap): GroupOrderListData =>
  readRecord(GroupOrderListData, json, jsonConvert);
export const $GroupOrderListDataToJson = (entity: GroupOrderListData): JsonMap => writeRecord(entity);

/**
 * Converts a single row, despite the plural name; a caller holding an array of rows calls it once
 * per element.
 */
export const $GroupOrderListDataRecordsFromJson = (json: JsonMap): GroupOrderListDataRecords =>
  readRecord(GroupOrderListDataRecords, json, jsonConvert);
export const $GroupOrderListDataRecordsToJson = (entity: GroupOrderListDataRecords): JsonMap => writeRecord(entity);

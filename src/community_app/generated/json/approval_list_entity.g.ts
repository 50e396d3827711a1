/*
 * Turns approval list JSON into typed records and back, with a reader and a writer for the
 * envelope, its data, and the order and record rows. A reader hands its class, the map and the
 * shared jsonConvert to readRecord, while a writer needs nothing but the object.
 */
import {
  ApprovalListData,
  ApprovalListDataOrders,
  ApprovalListDataRecords,
  ApprovalListEntity,
} from '#/community_app/apppages/home_pages/approval/models/approval_list_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * The class is passed as a runtime value, so its import can't become type-only.
 */
export const $ApprovalListEntityFromJson = (json: JsonMap): ApprovalListEntity =>
  readRecord(ApprovalListEntity, json, jsonConvert);
export const $ApprovalListEntityToJson = (entity: ApprovalListEntity): JsonMap => writeRecord(entity);

export const $ApprovalListDataFromJson = (json: JsonMap): ApprovalListData =>
  readRecord(ApprovalListData, json, jsonConvert);
export const $ApprovalListDataToJson = (entity: ApprovalListData): JsonMap => writeRecord(entity);

export const $ApprovalListDataOrdersFromJson = (json: JsonMap): ApprovalListDataOrders =>
  readRecord(ApprovalListDataOrders, json, jsonConvert);
export const $ApprovalListDataOrdersToJson = (entity: ApprovalListDataOrders): JsonMap => writeRecord(entity);

/**
 * Adding a row class here doesn't register it, since the registry in json_convert.ts is a separate
 * list.
 */
export const $ApprovalListDataRecordsFromJson = (json: JsonMap): ApprovalListDataRecords =>
  readRecord(ApprovalListDataRecords, json, jsonConvert);
export const $ApprovalListDataRecordsToJson = (entity: ApprovalListDataRecords): JsonMap => writeRecord(entity);

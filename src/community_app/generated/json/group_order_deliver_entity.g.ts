/*
 * Handles deliver JSON at four levels, from the envelope through its data and deliver entries down
 * to the tracking entries. Every level has its own reader and writer, built on the same two schema
 * helpers and independent of the other levels.
 */
import {
  GroupOrderDeliverData,
  GroupOrderDeliverDataDeliverDtoList,
  GroupOrderDeliverDataDeliverDtoListTrackingList,
  GroupOrderDeliverEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $GroupOrderDeliverEntityFromJson = (json: JsonMap): GroupOrderDeliverEntity =>
  readRecord(GroupOrderDeliverEntity, json, jsonConvert);
export const $GroupOrderDeliverEntityToJson = (entity: GroupOrderDeliverEntity): JsonMap => writeRecord(entity);

export const $GroupOrderDeliverDataFromJson = (json: JsonMap): GroupOrderDeliverData =>
  readRecord(GroupOrderDeliverData, json, jsonConvert);
export const $GroupOrderDeliverDataToJson = (entity: GroupOrderDeliverData): JsonMap => writeRecord(entity);

/**
 * Reads one deliver entry, not the whole list: the parameter is a single map and the result a
 * single object.
 */
export const $GroupOrderDeliverDataDeliverDtoListFromJson = (json: JsonMap): GroupOrderDeliverDataDeliverDtoList =>
  readRecord(GroupOrderDeliverDataDeliverDtoList, json, jsonConvert);
export const $GroupOrderDeliverDataDeliverDtoListToJson = (entity: GroupOrderDeliverDataDeliverDtoList): JsonMap =>
  writeRecord(entity);

/**
 * The deepest class has its own registry entry in json_convert.ts too, next to the deliver classes
 * above it.
 */
export const $GroupOrderDeliverDataDeliverDtoListTrackingListFromJson = (
  json: JsonMap,
): GroupOrderDeliverDataDeliverDtoListTrackingList =>
  readRecord(GroupOrderDeliverDataDeliverDtoListTrackingList, json, jsonConvert);
export const $GroupOrderDeliverDataDeliverDtoListTrackingListToJson = (
  entity: GroupOrderDeliverDataDeliverDtoListTrackingList,
): JsonMap => writeRecord(entity);

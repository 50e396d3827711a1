/*
 * Translates order detail JSON to and from the envelope, its data, and the item and deliver
 * entries. The readers differ just in the class they hand to readRecord, and the writers just in
 * the type they accept.
 */
import {
  GroupOrderDetailData,
  GroupOrderDetailDataOrderDeliverList,
  GroupOrderDetailDataOrderItemList,
  GroupOrderDetailEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_detail_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $GroupOrderDetailEntityFromJson = (json: JsonMap): GroupOrderDetailEntity =>
  readRecord(GroupOrderDetailEntity, json, jsonConvert);
export const $GroupOrderDetailEntityToJson = (entity: GroupOrderDetailEntity): JsonMap => writeRecord(entity);

export const $GroupOrderDetailDataFromJson = (json: JsonMap): GroupOrderDetailData =>
  readRecord(GroupOrderDetailData, json, jsonConvert);
export const $GroupOrderDetailDataToJson = (entity: GroupOrderDetailData): JsonMap => writeRecord(entity);

/**
 * One call yields one order item; the List in the name belongs to the class and doesn't mean an
 * array is returned.
 */
export const $GroupOrderDetailDataOrderItemListFromJson = (json: JsonMap): GroupOrderDetailDataOrderItemList =>
  readRecord(GroupOrderDetailDataOrderItemList, json, jsonConvert);
export const $GroupOrderDetailDataOrderItemListToJson = (entity: GroupOrderDetailDataOrderItemList): JsonMap =>
  writeRecord(entity);

/**
 * Kept apart from the item reader because the class passed decides what is built from the map.
 */
export const $GroupOrderDetailDataOrderDeliverListFromJson = (json: JsonMap): GroupOrderDetailDataOrderDeliverList =>
  readRecord(GroupOrderDetailDataOrderDeliverList, json, jsonConvert);
export const $GroupOrderDetailDataOrderDeliverListToJson = (entity: GroupOrderDetailDataOrderDeliverList): JsonMap =>
  writeRecord(entity);

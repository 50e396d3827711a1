/*
 * Converts after-sale JSON for the envelope, its data and the entries of the negotiation list.
 * Reads pass through readRecord with the shared converter, and writes go through writeRecord
 * without it.
 */
import {
  GroupOrderAfterSaleData,
  GroupOrderAfterSaleDataAftersalesNegotiationList,
  GroupOrderAfterSaleEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_after_sale_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $GroupOrderAfterSaleEntityFromJson = (json: JsonMap): GroupOrderAfterSaleEntity =>
  readRecord(GroupOrderAfterSaleEntity, json, jsonConvert);
export const $GroupOrderAfterSaleEntityToJson = (entity: GroupOrderAfterSaleEntity): JsonMap => writeRecord(entity);

export const $GroupOrderAfterSaleDataFromJson = (json: JsonMap): GroupOrderAfterSaleData =>
  readRecord(GroupOrderAfterSaleData, json, jsonConvert);
export const $GroupOrderAfterSaleDataToJson = (entity: GroupOrderAfterSaleData): JsonMap => writeRecord(entity);

/**
 * Despite the name ending in List, this reads one JsonMap into one object, so an array has to be
 * converted element by element.
 */
export const $GroupOrderAfterSaleDataAftersalesNegotiationListFromJson = (
  json: JsonMap,
): GroupOrderAfterSaleDataAftersalesNegotiationList =>
  readRecord(GroupOrderAfterSaleDataAftersalesNegotiationList, json, jsonConvert);
/**
 * Likewise writes a single entry and returns one map, not an array.
 */
export const $GroupOrderAfterSaleDataAftersalesNegotiationListToJson = (
  entity: GroupOrderAfterSaleDataAftersalesNegotiationList,
): JsonMap => writeRecord(entity);

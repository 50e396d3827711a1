/*
 * Converts the group item detail records between JSON maps and instances. Reading passes the
 * class, the map and the shared jsonConvert to readRecord; writing passes the instance to
 * writeRecord. No state is kept here between calls.
 */
import {
  MyGroupItemDetailData,
  MyGroupItemDetailDataSkuVoList,
  MyGroupItemDetailEntity,
} from '#/community_app/apppages/group_shop/group_detail/models/my_group_item_detail_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyGroupItemDetailDataFromJson = (json: JsonMap): MyGroupItemDetailData =>
  readRecord(MyGroupItemDetailData, json, jsonConvert);
export const $MyGroupItemDetailDataToJson = (entity: MyGroupItemDetailData): JsonMap => writeRecord(entity);

/**
 * The name ends in List, yet the result is one instance built from one map; an array has to be
 * converted element by element.
 */
export const $MyGroupItemDetailDataSkuVoListFromJson = (json: JsonMap): MyGroupItemDetailDataSkuVoList =>
  readRecord(MyGroupItemDetailDataSkuVoList, json, jsonConvert);
export const $MyGroupItemDetailDataSkuVoListToJson = (entity: MyGroupItemDetailDataSkuVoList): JsonMap =>
  writeRecord(entity);

export const $MyGroupItemDetailEntityFromJson = (json: JsonMap): MyGroupItemDetailEntity =>
  readRecord(MyGroupItemDetailEntity, json, jsonConvert);
export const $MyGroupItemDetailEntityToJson = (entity: MyGroupItemDetailEntity): JsonMap => writeRecord(entity);

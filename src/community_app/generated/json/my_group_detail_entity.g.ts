/*
 * Converts the group detail records between JSON maps and instances, reading through readRecord
 * with the shared jsonConvert and writing through writeRecord. The functions don't refer to one
 * another, so their order in the module has no effect.
 */
import {
  MyGroupDetailData,
  MyGroupDetailDataItemList,
  MyGroupDetailEntity,
} from '#/community_app/apppages/group_shop/group_detail/models/my_group_detail_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $MyGroupDetailDataFromJson = (json: JsonMap): MyGroupDetailData =>
  readRecord(MyGroupDetailData, json, jsonConvert);
export const $MyGroupDetailDataToJson = (entity: MyGroupDetailData): JsonMap => writeRecord(entity);

/**
 * Yields one MyGroupDetailDataItemList from one map, not an array; a caller with several maps
 * calls it for each.
 */
export const $MyGroupDetailDataItemListFromJson = (json: JsonMap): MyGroupDetailDataItemList =>
  readRecord(MyGroupDetailDataItemList, json, jsonConvert);
export const $MyGroupDetailDataItemListToJson = (entity: MyGroupDetailDataItemList): JsonMap => writeRecord(entity);

export const $MyGroupDetailEntityFromJson = (json: JsonMap): MyGroupDetailEntity =>
  readRecord(MyGroupDetailEntity, json, jsonConvert);
export const $MyGroupDetailEntityToJson = (entity: MyGroupDetailEntity): JsonMap => writeRecord(entity);

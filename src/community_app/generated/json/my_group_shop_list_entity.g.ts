// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  MyGroupShopListData,
  MyGroupShopListDataOrders,
  MyGroupShopListDataRecords,
  MyGroupShopListEntity,
} from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * readRecord is given the class as a value, since the declared return type is gone at run time.
 * The body reads jsonConvert when it is called, not while the module loads.
 */
export const $MyGroupShopListEntityFromJson = (json: JsonMap): MyGroupShopListEntity =>
  readRecord(MyGroupShopListEntity, json, jsonConvert);
/**
 * Needs neither the class nor jsonConvert, unlike the reader: the instance is the whole input.
 */
export const $MyGroupShopListEntityToJson = (entity: MyGroupShopListEntity): JsonMap => writeRecord(entity);

export const $MyGroupShopListDataFromJson = (json: JsonMap): MyGroupShopListData =>
  readRecord(MyGroupShopListData, json, jsonConvert);
export const $MyGroupShopListDataToJson = (entity: MyGroupShopListData): JsonMap => writeRecord(entity);

/**
 * One map gives one MyGroupShopListDataOrders; a caller holding an array maps this over its
 * elements.
 */
export const $MyGroupShopListDataOrdersFromJson = (json: JsonMap): MyGroupShopListDataOrders =>
  readRecord(MyGroupShopListDataOrders, json, jsonConvert);
export const $MyGroupShopListDataOrdersToJson = (entity: MyGroupShopListDataOrders): JsonMap => writeRecord(entity);

/**
 * Shares its parameter type with the reader of the orders class, so mixing up the two maps still
 * compiles.
 */
export const $MyGroupShopListDataRecordsFromJson = (json: JsonMap): MyGroupShopListDataRecords =>
  readRecord(MyGroupShopListDataRecords, json, jsonConvert);
export const $MyGroupShopListDataRecordsToJson = (entity: MyGroupShopListDataRecords): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  MyIncomeListData,
  MyIncomeListDataOrders,
  MyIncomeListDataRecords,
  MyIncomeListEntity,
} from '#/community_app/apppages/personal_pages/account_manager/models/my_income_list_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Names the class twice for two purposes: the return type serves the compiler, and the argument
 * tells readRecord at run time which record to build. Change both together.
 */
export const $MyIncomeListEntityFromJson = (json: JsonMap): MyIncomeListEntity =>
  readRecord(MyIncomeListEntity, json, jsonConvert);
export const $MyIncomeListEntityToJson = (entity: MyIncomeListEntity): JsonMap => writeRecord(entity);

/**
 * Can be called directly on a data map, because it does not depend on the entity reader having run
 * first.
 */
export const $MyIncomeListDataFromJson = (json: JsonMap): MyIncomeListData =>
  readRecord(MyIncomeListData, json, jsonConvert);
export const $MyIncomeListDataToJson = (entity: MyIncomeListData): JsonMap => writeRecord(entity);

/**
 * Converts one record per call, although the name is plural.
 */
export const $MyIncomeListDataOrdersFromJson = (json: JsonMap): MyIncomeListDataOrders =>
  readRecord(MyIncomeListDataOrders, json, jsonConvert);
export const $MyIncomeListDataOrdersToJson = (entity: MyIncomeListDataOrders): JsonMap => writeRecord(entity);

/**
 * Same parameter type as the orders reader but a different class, so the caller has to know which
 * kind of map it holds.
 */
export const $MyIncomeListDataRecordsFromJson = (json: JsonMap): MyIncomeListDataRecords =>
  readRecord(MyIncomeListDataRecords, json, jsonConvert);
export const $MyIncomeListDataRecordsToJson = (entity: MyIncomeListDataRecords): JsonMap => writeRecord(entity);

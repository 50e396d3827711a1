// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import {
  MyIncomeTradeDetailData,
  MyIncomeTradeDetailEntity,
} from '#/community_app/apppages/personal_pages/account_manager/models/my_income_trade_detail_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * Works on the outer record; a caller that holds a data map needs the MyIncomeTradeDetailData
 * reader instead, and the shared JsonMap parameter type will not point out a mix-up.
 */
export const $MyIncomeTradeDetailEntityFromJson = (json: JsonMap): MyIncomeTradeDetailEntity =>
  readRecord(MyIncomeTradeDetailEntity, json, jsonConvert);
export const $MyIncomeTradeDetailEntityToJson = (entity: MyIncomeTradeDetailEntity): JsonMap => writeRecord(entity);

/**
 * Runs on its own with the shared jsonConvert, without a MyIncomeTradeDetailEntity around it.
 */
export const $MyIncomeTradeDetailDataFromJson = (json: JsonMap): MyIncomeTradeDetailData =>
  readRecord(MyIncomeTradeDetailData, json, jsonConvert);
export const $MyIncomeTradeDetailDataToJson = (entity: MyIncomeTradeDetailData): JsonMap => writeRecord(entity);

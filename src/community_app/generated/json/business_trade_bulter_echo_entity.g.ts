/*
 * Carries the echo envelope and its data record between JSON maps and typed objects, with no state
 * or logic beyond choosing the class.
 */
import {
  BusinessTradeBulterEchoData,
  BusinessTradeBulterEchoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_trade_bulter_echo_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessTradeBulterEchoEntityFromJson = (json: JsonMap): BusinessTradeBulterEchoEntity =>
  readRecord(BusinessTradeBulterEchoEntity, json, jsonConvert);
export const $BusinessTradeBulterEchoEntityToJson = (entity: BusinessTradeBulterEchoEntity): JsonMap =>
  writeRecord(entity);

/**
 * The class argument tells readRecord which record to build; the type annotations can't, as they
 * are gone at run time.
 */
export const $BusinessTradeBulterEchoDataFromJson = (json: JsonMap): BusinessTradeBulterEchoData =>
  readRecord(BusinessTradeBulterEchoData, json, jsonConvert);
export const $BusinessTradeBulterEchoDataToJson = (entity: BusinessTradeBulterEchoData): JsonMap => writeRecord(entity);

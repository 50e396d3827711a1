/*
 * Supplies typed JSON conversion for the invoice info envelope and its data record, with the field
 * handling left to the json_schema helpers.
 */
import {
  BusinessInvoiceInfoData,
  BusinessInvoiceInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_invoice_info_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessInvoiceInfoEntityFromJson = (json: JsonMap): BusinessInvoiceInfoEntity =>
  readRecord(BusinessInvoiceInfoEntity, json, jsonConvert);
export const $BusinessInvoiceInfoEntityToJson = (entity: BusinessInvoiceInfoEntity): JsonMap => writeRecord(entity);

export const $BusinessInvoiceInfoDataFromJson = (json: JsonMap): BusinessInvoiceInfoData =>
  readRecord(BusinessInvoiceInfoData, json, jsonConvert);
/**
 * The parameter type is checked at compile time and erased afterwards, so nothing here verifies
 * the object's class at run time.
 */
export const $BusinessInvoiceInfoDataToJson = (entity: BusinessInvoiceInfoData): JsonMap => writeRecord(entity);

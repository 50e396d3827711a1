/*
 * Converts the bank envelope and its data record between JSON maps and class instances, delegating
 * reads to readRecord and writes to writeRecord.
 */
import {
  BusinessBankData,
  BusinessBankEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_bank_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * jsonConvert is looked up when this runs, not while the module loads.
 */
export const $BusinessBankEntityFromJson = (json: JsonMap): BusinessBankEntity =>
  readRecord(BusinessBankEntity, json, jsonConvert);
export const $BusinessBankEntityToJson = (entity: BusinessBankEntity): JsonMap => writeRecord(entity);

export const $BusinessBankDataFromJson = (json: JsonMap): BusinessBankData =>
  readRecord(BusinessBankData, json, jsonConvert);
export const $BusinessBankDataToJson = (entity: BusinessBankData): JsonMap => writeRecord(entity);

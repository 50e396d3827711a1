/*
 * Gives the branch bank envelope and its data record a typed way in from JSON and back out,
 * through the shared schema helpers.
 */
import {
  BusinessBranchBankData,
  BusinessBranchBankEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_branch_bank_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $BusinessBranchBankEntityFromJson = (json: JsonMap): BusinessBranchBankEntity =>
  readRecord(BusinessBranchBankEntity, json, jsonConvert);
/**
 * Unlike the reader, this passes neither class nor converter, so writeRecord has just the object
 * itself to work from.
 */
export const $BusinessBranchBankEntityToJson = (entity: BusinessBranchBankEntity): JsonMap => writeRecord(entity);

export const $BusinessBranchBankDataFromJson = (json: JsonMap): BusinessBranchBankData =>
  readRecord(BusinessBranchBankData, json, jsonConvert);
export const $BusinessBranchBankDataToJson = (entity: BusinessBranchBankData): JsonMap => writeRecord(entity);

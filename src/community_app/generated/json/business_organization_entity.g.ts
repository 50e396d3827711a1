/*
 * Connects the organization envelope and its data record to the shared JSON helpers, one reader
 * and one writer for each class.
 */
import {
  BusinessOrganizationData,
  BusinessOrganizationEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_organization_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * The converter given here is the same instance the other record files use, so its registry is
 * common to them all.
 */
export const $BusinessOrganizationEntityFromJson = (json: JsonMap): BusinessOrganizationEntity =>
  readRecord(BusinessOrganizationEntity, json, jsonConvert);
export const $BusinessOrganizationEntityToJson = (entity: BusinessOrganizationEntity): JsonMap => writeRecord(entity);

export const $BusinessOrganizationDataFromJson = (json: JsonMap): BusinessOrganizationData =>
  readRecord(BusinessOrganizationData, json, jsonConvert);
export const $BusinessOrganizationDataToJson = (entity: BusinessOrganizationData): JsonMap => writeRecord(entity);

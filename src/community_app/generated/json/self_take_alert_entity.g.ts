/*
 * Reads a JSON map into a SelfTakeAlertEntity through readRecord and the shared jsonConvert, and
 * writes an instance back to a map through writeRecord.
 */
import { SelfTakeAlertEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_alert_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $SelfTakeAlertEntityFromJson = (json: JsonMap): SelfTakeAlertEntity =>
  readRecord(SelfTakeAlertEntity, json, jsonConvert);
export const $SelfTakeAlertEntityToJson = (entity: SelfTakeAlertEntity): JsonMap => writeRecord(entity);

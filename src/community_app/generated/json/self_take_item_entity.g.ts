import {
  SelfTakeItemData,
  SelfTakeItemDataChoose,
  SelfTakeItemEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from './json_convert';

export const $SelfTakeItemEntityFromJson = (json: JsonMap): SelfTakeItemEntity =>
  readRecord(SelfTakeItemEntity, json, jsonConvert);
export const $SelfTakeItemEntityToJson = (entity: SelfTakeItemEntity): JsonMap => writeRecord(entity);

export const $SelfTakeItemDataFromJson = (json: JsonMap): SelfTakeItemData =>
  readRecord(SelfTakeItemData, json, jsonConvert);
export const $SelfTakeItemDataToJson = (entity: SelfTakeItemData): JsonMap => writeRecord(entity);

export const $SelfTakeItemDataChooseFromJson = (json: JsonMap): SelfTakeItemDataChoose =>
  readRecord(SelfTakeItemDataChoose, json, jsonConvert);
export const $SelfTakeItemDataChooseToJson = (entity: SelfTakeItemDataChoose): JsonMap => writeRecord(entity);

/*
 * Converts the message list records between JSON maps and class instances. Each reader hands
 * readRecord the target class, the map and the shared jsonConvert; each writer hands writeRecord
 * the instance alone. The pairs keep no state and don't call one another, so a caller can enter at
 * whichever level it holds.
 */
import {
  MessageListData,
  MessageListDataOrders,
  MessageListDataRecords,
  MessageListEntity,
} from '#/community_app/apppages/message/models/message_list_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

/**
 * The class goes in as a value because the return type is erased at run time and could not tell
 * readRecord what to build.
 */
export const $MessageListEntityFromJson = (json: JsonMap): MessageListEntity =>
  readRecord(MessageListEntity, json, jsonConvert);
export const $MessageListEntityToJson = (entity: MessageListEntity): JsonMap => writeRecord(entity);

export const $MessageListDataFromJson = (json: JsonMap): MessageListData =>
  readRecord(MessageListData, json, jsonConvert);
export const $MessageListDataToJson = (entity: MessageListData): JsonMap => writeRecord(entity);

export const $MessageListDataOrdersFromJson = (json: JsonMap): MessageListDataOrders =>
  readRecord(MessageListDataOrders, json, jsonConvert);
export const $MessageListDataOrdersToJson = (entity: MessageListDataOrders): JsonMap => writeRecord(entity);

export const $MessageListDataRecordsFromJson = (json: JsonMap): MessageListDataRecords =>
  readRecord(MessageListDataRecords, json, jsonConvert);
export const $MessageListDataRecordsToJson = (entity: MessageListDataRecords): JsonMap => writeRecord(entity);

/*
 * Provides typed JSON reading and writing for the home statistics envelope and its data record,
 * over the shared schema helpers.
 */
import {
  HomeStatisticsData,
  HomeStatisticsEntity,
} from '#/community_app/apppages/home_pages/models/home_statistics_entity';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { jsonConvert } from './json_convert';

export const $HomeStatisticsEntityFromJson = (json: JsonMap): HomeStatisticsEntity =>
  readRecord(HomeStatisticsEntity, json, jsonConvert);
export const $HomeStatisticsEntityToJson = (entity: HomeStatisticsEntity): JsonMap => writeRecord(entity);

/**
 * Expects the inner data map; an envelope map would also satisfy the JsonMap type, so the caller
 * must choose correctly.
 */
export const $HomeStatisticsDataFromJson = (json: JsonMap): HomeStatisticsData =>
  readRecord(HomeStatisticsData, json, jsonConvert);
export const $HomeStatisticsDataToJson = (entity: HomeStatisticsData): JsonMap => writeRecord(entity);

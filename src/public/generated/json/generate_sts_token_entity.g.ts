// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import {
  GenerateStsTokenData,
  GenerateStsTokenDataCredentials,
  GenerateStsTokenEntity,
} from '#/public/model/generate_sts_token_entity';

/**
 * PublicApiService.getOssToken hands this to send, which calls it only once the reply's body has
 * proved to be a JSON object; an empty or list body fails the call before it gets here.
 */
export const $GenerateStsTokenEntityFromJson = (json: JsonMap): GenerateStsTokenEntity =>
  readRecord(GenerateStsTokenEntity, json, jsonConvert);
export const $GenerateStsTokenEntityToJson = (entity: GenerateStsTokenEntity): JsonMap => writeRecord(entity);

/**
 * Passes the same shared converter as the entity's reader; its registry lists this class and the
 * credentials class beside the entity.
 */
export const $GenerateStsTokenDataFromJson = (json: JsonMap): GenerateStsTokenData =>
  readRecord(GenerateStsTokenData, json, jsonConvert);
export const $GenerateStsTokenDataToJson = (entity: GenerateStsTokenData): JsonMap => writeRecord(entity);

export const $GenerateStsTokenDataCredentialsFromJson = (json: JsonMap): GenerateStsTokenDataCredentials =>
  readRecord(GenerateStsTokenDataCredentials, json, jsonConvert);
export const $GenerateStsTokenDataCredentialsToJson = (entity: GenerateStsTokenDataCredentials): JsonMap =>
  writeRecord(entity);

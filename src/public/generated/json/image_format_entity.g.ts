import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from '#/public/generated/json/json_convert';
import { ImageFormatEntity } from '#/public/model/image_format_entity';

export const $ImageFormatEntityFromJson = (json: JsonMap): ImageFormatEntity =>
  readRecord(ImageFormatEntity, json, jsonConvert);
export const $ImageFormatEntityToJson = (entity: ImageFormatEntity): JsonMap => writeRecord(entity);

// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { ImageFormatEntity } from '#/public/model/image_format_entity';

export const $ImageFormatEntityFromJson = (json: JsonMap): ImageFormatEntity =>
  readRecord(ImageFormatEntity, json, jsonConvert);
export const $ImageFormatEntityToJson = (entity: ImageFormatEntity): JsonMap => writeRecord(entity);

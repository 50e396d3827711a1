// Kept by hand, not generated: this record's reader and writer (the ".g.ts" name follows the product's layout).
import { jsonConvert } from '#/public/generated/json/json_convert';
import { readRecord, writeRecord } from '#/public/json/json_schema';
import type { JsonMap } from '#/public/json/json_value';
import { FileUploadEntity } from '#/public/model/file_upload_entity';

export const $FileUploadEntityFromJson = (json: JsonMap): FileUploadEntity =>
  readRecord(FileUploadEntity, json, jsonConvert);
export const $FileUploadEntityToJson = (entity: FileUploadEntity): JsonMap => writeRecord(entity);

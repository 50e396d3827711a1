import { readRecord, writeRecord } from '#/public/generated/json/base/json_schema';
import type { JsonMap } from '#/public/generated/json/base/json_value';
import { jsonConvert } from '#/public/generated/json/json_convert';
import { FileUploadEntity } from '#/public/model/file_upload_entity';

export const $FileUploadEntityFromJson = (json: JsonMap): FileUploadEntity =>
  readRecord(FileUploadEntity, json, jsonConvert);
export const $FileUploadEntityToJson = (entity: FileUploadEntity): JsonMap => writeRecord(entity);

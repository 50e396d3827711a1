/*
 * Extends the base reply with an enveloped list of strings and two integers.
 */
import { envelope, f } from '#/public/json/json_schema';
import { BaseEntity } from './base_entity';

export class FileUploadEntity extends BaseEntity.with({
  ...envelope(f.list(f.string())),
  sent: f.int(),
  total: f.int(),
}) {
  static readonly typeName: string = 'FileUploadEntity';
}

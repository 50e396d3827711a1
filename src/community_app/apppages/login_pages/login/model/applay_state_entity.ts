/*
 * Describes a reply whose data is a plain list of strings, beside its status fields.
 */
import { f } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class ApplayStateEntity extends BaseEntity.with({
  code: f.int(),
  data: f.list(f.string()),
  message: f.string(),
  timestamp: f.string(),
}) {
  static readonly typeName: string = 'ApplayStateEntity';
}

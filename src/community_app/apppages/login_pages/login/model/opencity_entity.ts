/*
 * Describes a reply whose data is a list of code and name records, each with an areaId that
 * defaults to '1'.
 */
import { f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

export class OpencityData extends JsonRecord.with({
  code: f.string(),
  name: f.string(),
  areaId: f.string({ default: '1' }),
}) {
  static readonly typeName: string = 'OpencityData';
}

export class OpencityEntity extends BaseEntity.with({
  code: f.int(),
  data: f.list(f.record(() => OpencityData)),
  message: f.string(),
  timestamp: f.string(),
}) {
  static readonly typeName: string = 'OpencityEntity';
}

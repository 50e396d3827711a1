/*
 * Declares a record of two strings, and the reply envelope that carries it as data.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/**
 * Both keys are written even when the input lacked them, as ''.
 */
export class ZorvPersonageUserCodeData extends JsonRecord.with({
  userCode: f.string(),
  userCodeAttachment: f.string(),
}) {
  static readonly typeName: string = 'ZorvPersonageUserCodeData';
}

export class ZorvPersonageUserCodeEntity extends BaseEntity.with(envelope(f.record(() => ZorvPersonageUserCodeData))) {
  static readonly typeName: string = 'ZorvPersonageUserCodeEntity';
}

/*
 * Describes the reply of a face check: the schema given to `with` fixes the verdict's fields, and
 * the envelope nests that record as the reply's `data`, naming its class through a callback.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The verdict of a face check. */
export class AuthFaceVerifyData extends JsonRecord.with({
  faceUrl: f.string(),
  code: f.string(),
  nation: f.string(),
  backUrl: f.string(),
  /** "男" is male. */
  sex: f.string(),
  name: f.string(),
  /** "T" when passed. */
  passed: f.string(),
  message: f.string(),
}) {
  static readonly typeName: string = 'AuthFaceVerifyData';
}

export class AuthFaceVerifyEntity extends BaseEntity.with(envelope(f.record(() => AuthFaceVerifyData))) {
  static readonly typeName: string = 'AuthFaceVerifyEntity';
}

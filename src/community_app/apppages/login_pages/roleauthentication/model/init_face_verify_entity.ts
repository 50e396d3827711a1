import { f } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The reply of a face check's start: `data` is the verification id. */
export class InitFaceVerifyEntity extends BaseEntity.with({
  code: f.int(),
  data: f.string(),
  message: f.string(),
  timestamp: f.string(),
}) {
  static readonly typeName: string = 'InitFaceVerifyEntity';
}

import { f, JsonRecord } from '#/public/json/json_schema';

/** The reply envelope: `code` 200 is success, 401 a sign-in that is no longer valid. */
export class BaseEntity extends JsonRecord.with({
  code: f.int(),
  message: f.string(),
  timestamp: f.string(),
}) {
  static readonly typeName: string = 'BaseEntity';
}

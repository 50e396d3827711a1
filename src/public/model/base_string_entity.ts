import { f, JsonRecord } from '#/public/json/json_schema';

/** The envelope of the endpoints that only act: `data` is a plain text. */
export class BaseStringEntity extends JsonRecord.with({
  code: f.int(),
  data: f.string(),
  message: f.string(),
  timestamp: f.string(),
}) {
  static readonly typeName: string = 'BaseStringEntity';
}

/*
 * A flat image record whose `name` defaults to `app` and `type` to `png`.
 */
import { f, JsonRecord } from '#/public/json/json_schema';

export class ImageFormatEntity extends JsonRecord.with({
  name: f.string({ default: 'app' }),
  type: f.string({ default: 'png' }),
  url: f.string(),
}) {
  static readonly typeName: string = 'ImageFormatEntity';
}

import { f, JsonRecord } from '#/public/json/json_schema';

/** The body of a new customer lead; every key is always sent. */
export class MyCluePassengerFormEntity extends JsonRecord.with({
  city: f.int(),
  inputType: f.int(),
  name: f.string(),
  phone: f.string(),
  remark: f.string(),
  shopId: f.int(),
  type: f.int({ default: 1 }),
}) {
  static readonly typeName: string = 'MyCluePassengerFormEntity';
}

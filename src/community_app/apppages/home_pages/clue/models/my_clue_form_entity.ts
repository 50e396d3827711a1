import { f, JsonRecord } from '#/public/json/json_schema';

/** The body of a new housing lead; every key is always sent. */
export class MyClueFormEntity extends JsonRecord.with({
  building: f.string(),
  city: f.int(),
  communityName: f.string(),
  inputType: f.int(),
  number: f.string(),
  phone: f.string(),
  rentPrice: f.double(),
  sellPrice: f.double(),
  type: f.int({ default: 1 }),
  unit: f.string(),
}) {
  static readonly typeName: string = 'MyClueFormEntity';
}

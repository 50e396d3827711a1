/*
 * Exercises declared records from end to end: fields that are still pending, reading from JSON and
 * writing back to it. The small shop classes are read through a converter built here from their
 * own registry, while the generated readers and writers cover records of the app. Nested records
 * are found by type name in that registry, so a class left out of it cannot be read as a field.
 * Where a conversion is meant to fail, console.debug is silenced, since the converter logs the
 * error and returns null.
 */
import { describe, expect, it, vi } from 'vitest';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { $FileUploadEntityFromJson, $FileUploadEntityToJson } from '#/public/generated/json/file_upload_entity.g';
import { $HousingResourceSearchEntityFromJson } from '#/public/generated/json/housing_resource_search_entity.g';
import { $ImageFormatEntityFromJson, $ImageFormatEntityToJson } from '#/public/generated/json/image_format_entity.g';
import { BaseEntity } from '#/public/model/base_entity';
import { GenerateStsTokenEntity } from '#/public/model/generate_sts_token_entity';
import { ImageFormatEntity } from '#/public/model/image_format_entity';
import { JsonConvert } from './json_convert_content';
import { envelope, f, JsonRecord, readRecord, recordReaders, UnassignedFieldError, writeRecord } from './json_schema';
import { decodeJson, encodeJson, type JsonMap } from './json_value';

class ShopOwner extends JsonRecord.with({ name: f.string() }) {
  /**
   * The registry is keyed by this name, and in development the reader rejects a class that merely
   * inherits one.
   */
  static readonly typeName: string = 'ShopOwner';
}

/**
 * Left out of the registry below, so reading it as a nested record fails. Writing one still works,
 * because the writer follows the instance's class and needs no registry.
 */
class Unlisted extends JsonRecord.with({ x: f.int() }) {
  static readonly typeName: string = 'Unlisted';
}

class ShopData extends JsonRecord.with({
  id: f.int(),
  shopName: f.string({ key: 'name', default: '未命名' }),
  score: f.double(),
  open: f.bool(),
  tags: f.list(f.string()),
  owner: f.record(() => ShopOwner),
  owners: f.list(f.record(() => ShopOwner)),
  extra: f.dynamic(),
  unlisted: f.record(() => Unlisted),
}) {
  static readonly typeName: string = 'ShopData';
}

/**
 * The fields given here replace those declared by BaseEntity, so envelope has to supply all four
 * again.
 */
class ShopEntity extends BaseEntity.with(envelope(f.record(() => ShopData))) {
  static readonly typeName: string = 'ShopEntity';
}

/**
 * Each reader keeps the converter it is handed, so nested shop records resolve through this same
 * registry. The order of the classes does not matter, as lookup goes by name.
 */
const convert = new JsonConvert((c) => recordReaders(c, [ShopEntity, ShopData, ShopOwner]));
const readShop = (json: JsonMap) => readRecord(ShopData, json, convert);

describe('record fields', () => {
  it('start pending: a default is given on first read and kept', () => {
    const shop = new ShopData();
    expect([shop.id, shop.shopName, shop.score, shop.open, shop.extra]).toEqual([0, '未命名', 0, false, null]);
    // The first read stored the list that the default made, so the push lands in the stored list.
    // Each record makes its own, which is why a new one is still empty.
    shop.tags.push('生鲜');
    expect(shop.tags).toEqual(['生鲜']);
    expect(new ShopData().tags).toEqual([]);
  });

  it('throw on reading or writing an unassigned nested record or data', () => {
    const shop = new ShopData();
    expect(() => shop.owner).toThrow(UnassignedFieldError);
    // The writer reads through the same accessors: id to tags fall back to their defaults, and
    // owner, the first field without one, throws.
    expect(() => writeRecord(shop)).toThrow('ShopData.owner has not been assigned');
    expect(() => new ShopEntity().data).toThrow(UnassignedFieldError);
  });

  it('of a nested record with a default give an empty record', () => {
    const sts = new GenerateStsTokenEntity();
    expect(sts.data.credentials.accessKeyId).toBe('');
  });

  it('keep an envelope subclass handled like the base', () => {
    const upload = $FileUploadEntityFromJson({ code: 200, data: ['a.png'], sent: 3 });
    expect(upload).toBeInstanceOf(BaseEntity);
    const asBase: BaseEntity = upload;
    expect(asBase.code).toBe(200);
    // The two added fields follow the four of the envelope. The input has no total, yet its key is
    // written, from the default.
    expect(Object.keys($FileUploadEntityToJson(upload))).toEqual([
      'code',
      'data',
      'message',
      'timestamp',
      'sent',
      'total',
    ]);
  });
});

describe('the reader', () => {
  const full = {
    id: '7',
    name: '鲜果铺',
    score: 4,
    open: 1,
    tags: ['生鲜', 12],
    owner: { name: '王姐' },
    owners: [{ name: '李哥' }],
    extra: { any: [1] },
  };

  // Loose input is converted on the way in: the id "7" becomes 7, open 1 becomes true and the tag
  // 12 becomes "12".
  it('converts each field by its kind and nested records by name', () => {
    const shop = readShop(full);
    expect(shop.id).toBe(7);
    expect(shop.shopName).toBe('鲜果铺');
    expect(shop.score).toBe(4);
    expect(shop.open).toBe(true);
    expect(shop.tags).toEqual(['生鲜', '12']);
    expect(shop.owner).toBeInstanceOf(ShopOwner);
    expect(shop.owner.name).toBe('王姐');
    expect(shop.owners[0].name).toBe('李哥');
    expect(shop.extra).toEqual({ any: [1] });
  });

  // For a single field all three cases reach the reader as null, and it then skips the assignment,
  // so a later read gives the default. A null list is skipped before the check that it is an
  // array.
  it('leaves a field as it was on a missing key, a null or a value that does not convert', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shop = readShop({ id: 'abc', name: null, score: 'x', owner: 'text', tags: null });
    expect(shop.id).toBe(0);
    expect(shop.shopName).toBe('未命名');
    expect(shop.score).toBe(0);
    expect(shop.tags).toEqual([]);
    // Reading owner would throw here, as it has no default; isAssigned only looks and creates
    // nothing.
    expect(shop.isAssigned('owner')).toBe(false);
  });

  it('leaves a record of an unregistered class unassigned and says so in the debug line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shop = readShop({ unlisted: { x: 1 } });
    expect(shop.isAssigned('unlisted')).toBe(false);
    expect(String(debug.mock.calls[0][0])).toContain(
      'asT<Unlisted> Error: Unlisted unimplemented,you can try running the app again',
    );
  });

  // Lists are stricter than single fields: an element that converts to null throws, with its index
  // in the message. The error gets out because readShop calls the reader directly, with no convert
  // around it to catch it.
  it.each([
    ['a null element of a record list', { owners: [{ name: 'a' }, null] }, 'ShopData.owners[1]'],
    ['an element that does not convert', { owners: ['王姐'] }, 'ShopData.owners[0]'],
    ['a text in place of a list', { tags: '生鲜' }, 'ShopData.tags: "tags" is not a list'],
  ])('fails on %s', (_case, json, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => readShop(json)).toThrow(message);
  });

  // The reader of data runs inside convert, which catches its error and returns null. Only data is
  // lost; code was set by the outer reader and stays.
  it('leaves a nested record unassigned when its own reader fails', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const entity = readRecord(ShopEntity, { code: 200, data: { tags: 'x' } }, convert);
    expect(entity.code).toBe(200);
    expect(entity.isAssigned('data')).toBe(false);
  });

  it('loses the whole page of a search reply with a null community', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const entity = $HousingResourceSearchEntityFromJson({ code: 200, data: { total: 3, records: [{ id: 1 }, null] } });
    expect(entity.code).toBe(200);
    // The reply held a total of 3, but the null element threw away the half-read data record with
    // it, so this reads a fresh default.
    expect(entity.data.total).toBe('');
    expect(entity.data.records).toEqual([]);
  });
});

describe('the writer', () => {
  // Sets unlisted by hand, because the reader cannot fill it and the writer would throw on it
  // unassigned.
  function shopWithUnlisted(json: JsonMap) {
    const shop = readShop(json);
    shop.unlisted = new Unlisted();
    return shop;
  }

  it.each([
    [
      'ImageFormatEntity from {}',
      () => $ImageFormatEntityToJson($ImageFormatEntityFromJson({})),
      '{"name":"app","type":"png","url":""}',
    ],
    [
      'BaseStringEntity from {"code": 200}',
      () => writeRecord($BaseStringEntityFromJson({ code: 200 })),
      '{"code":200,"data":"","message":"","timestamp":""}',
    ],
    [
      'nested records and lists, in declaration order under the JSON keys',
      () => writeRecord(shopWithUnlisted({ id: 1, owner: { name: '王' }, owners: [{ name: '李' }], tags: ['x'] })),
      '{"id":1,"name":"未命名","score":0,"open":false,"tags":["x"],"owner":{"name":"王"},"owners":[{"name":"李"}],"extra":null,"unlisted":{"x":0}}',
    ],
  ])('writes %s', (_case, write, json) => {
    // Comparing encoded text also checks the order of the keys, which comparing objects would not.
    expect(encodeJson(write())).toBe(json);
  });

  // 9007199254740993 is 2^53 + 1, the first integer a plain number cannot hold, so such values are
  // carried as bigint.
  it('keeps integers beyond 2^53 from decoded text to written text', () => {
    const text =
      '{"code":200,"data":[],"message":"","timestamp":"","sent":9007199254740993,"total":"12345678901234567890"}';
    const entity = $FileUploadEntityFromJson(decodeJson(text) as JsonMap);
    expect(entity.sent).toBe(9007199254740993n);
    expect(entity.total).toBe(12345678901234567890n);
    // The total came in as quoted text, but the int field made it a bigint, so it is written
    // without quotes.
    expect(encodeJson($FileUploadEntityToJson(entity))).toBe(
      text.replace('"12345678901234567890"', '12345678901234567890'),
    );
    const search = $HousingResourceSearchEntityFromJson(
      decodeJson('{"data":{"records":[{"id":9007199254740993}]}}') as JsonMap,
    );
    // The id is a text field here, and it gets all digits because the decoded value was never
    // rounded to a number.
    expect(search.data.records[0].id).toBe('9007199254740993');
  });

  it('gives a community record the text form of its JSON', () => {
    const search = $HousingResourceSearchEntityFromJson({ data: { records: [{ id: 5, name: '翠苑一区' }] } });
    // The id 5 is written as "5", and the keys missing from the input appear with their defaults.
    expect(String(search.data.records[0])).toBe(
      '{"address":"","housingUnits":"","id":"5","name":"翠苑一区","sname":"","type":"","isSelected":false}',
    );
  });

  it('is what a record class gives as toJson', () => {
    expect(new ImageFormatEntity().toJson()).toEqual({ name: 'app', type: 'png', url: '' });
  });
});

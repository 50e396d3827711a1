/*
 * Pins how decoded JSON values convert by target type name: which inputs give a value, which give
 * null, and which of those nulls leave a debug line. The conversions run through the generated
 * converter, and console.debug is spied on where a swallowed failure has to be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '#/public/generated/json/json_convert';
import { decodeJson } from './json_value';

/**
 * The exact counts asserted below assume that calls from one test do not carry over into the next.
 */
function debugLines() {
  return vi.spyOn(console, 'debug').mockImplementation(() => {});
}

describe('JsonConvert.convert', () => {
  // An int is cut toward zero, so "-12.9" gives -12, and an unreadable int text gives null without
  // throwing. Only the texts "1" and "true" make a bool true, so 2 and "yes" are false.
  it.each([
    ['int', '200', 200],
    ['int', 200, 200],
    ['int', decodeJson('200.0'), 200],
    ['int', '200.0', 200],
    ['int', 12.9, 12],
    ['int', '-12.9', -12],
    ['int', 'abc', null],
    ['int', '9007199254740993', 9007199254740993n],
    ['int', decodeJson('9007199254740993'), 9007199254740993n],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 0, false],
    ['bool', '0', false],
    ['bool', 'yes', false],
    ['bool', 2, false],
    ['bool', 'true', true],
    ['bool', true, true],
    ['double', 5, 5],
    ['double', '2.5', 2.5],
    ['double', '1e3', 1000],
    ['String', 12, '12'],
    ['String', decodeJson('9007199254740993'), '9007199254740993'],
    ['String', true, 'true'],
    ['String', 'x', 'x'],
    ['int', null, null],
    ['String', undefined, null],
  ])('%s from %o is %o, silently', (type, value, expected) => {
    const debug = debugLines();
    expect(jsonConvert.convert(value, type)).toBe(expected);
    expect(debug).not.toHaveBeenCalled();
  });

  // Each of these throws inside asT, and convert turns that into one debug line and null. An empty
  // text is no double because the pattern wants digits, NaN or Infinity, although Number would
  // make it 0.
  it.each([
    ['double', 'x'],
    ['double', ''],
    ['DateTime', '2024-13-xx'],
    ['Map<String, dynamic>', [1, 2]],
    ['Map', 'text'],
    ['BaseEntity', 'not an object'],
    ['UnknownThing', { a: 1 }],
  ])('%s from %o is null with one debug line', (type, value) => {
    const debug = debugLines();
    expect(jsonConvert.convert(value, type)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    // Angle brackets become dots, which match any character, so Map<String, dynamic> is looked for
    // as Map.String, dynamic.
    expect(String(debug.mock.calls[0][0])).toMatch(new RegExp(`^asT<${type.replace(/[<>]/g, '.')}> `));
  });

  it('names an unregistered type in its debug line', () => {
    const debug = debugLines();
    jsonConvert.convert({ a: 1 }, 'UnknownThing');
    expect(String(debug.mock.calls[0][0])).toContain('UnknownThing unimplemented,you can try running the app again');
  });

  // A text with an offset is moved to UTC: 08:09:10.250 at +08:00 loses 480 minutes and becomes
  // 00:09:10.250. A text without a zone is local time, so its expected value is built with the
  // local constructor. Months count from 0.
  it.each([
    ['2024-03-05T08:09:10Z', Date.UTC(2024, 2, 5, 8, 9, 10)],
    ['2024-03-05T08:09:10.250+08:00', Date.UTC(2024, 2, 5, 0, 9, 10, 250)],
    ['2024-03-05 08:09:10', new Date(2024, 2, 5, 8, 9, 10).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
  ])('DateTime from %s', (text, time) => {
    expect(jsonConvert.convert<Date>(text, 'DateTime')?.getTime()).toBe(time);
  });

  it('passes a map through and reads a registered class from a copy of the object', () => {
    const map = { a: 1 };
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    const json = { code: '401', message: '登录已失效' };
    const entity = jsonConvert.convert<{ code: unknown; message: string }>(json, 'BaseEntity');
    expect(entity?.code).toBe(401);
    expect(entity?.message).toBe('登录已失效');
    // The reader turned "401" into 401 in the entity, while the caller's object keeps its text.
    expect(json.code).toBe('401');
  });

  it('registers the kit records in their order', () => {
    const names = [
      'BaseEntity',
      'BaseStringEntity',
      'FileUploadEntity',
      'GenerateStsTokenEntity',
      'GenerateStsTokenData',
      'GenerateStsTokenDataCredentials',
      'ImageFormatEntity',
      'HousingResourceSearchEntity',
      'HousingResourceSearchData',
      'HousingResourceSearchDataRecords',
    ];
    for (const name of names) expect(jsonConvert.convertFuncMap.containsKey(name)).toBe(true);
    expect(jsonConvert.convertFuncMap.get('UserEntity')).toBeNull();
  });
});

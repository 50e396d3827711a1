/*
 * Pins the money format, the URL test and the thumbnail request by exact input and output,
 * including text that has to come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from '#/public/uikit/ext/string_extension';

describe('StringExtension.decimal', () => {
  // 1.005 and the 18-digit case would round wrongly as binary doubles, so they need exact decimal
  // arithmetic. -0.001 rounds to negative zero, whose sign must be dropped.
  it.each([
    ['', false, 2, ''],
    ['12', false, 2, '12'],
    ['12', true, 2, '12.00'],
    ['1.5', true, 2, '1.50'],
    ['3', true, 2, '3.00'],
    ['1.50', false, 2, '1.5'],
    ['2.004', false, 2, '2'],
    ['0.125', false, 2, '0.13'],
    ['0.005', false, 2, '0.01'],
    ['-0.005', false, 2, '-0.01'],
    ['-0.001', true, 2, '0.00'],
    ['1.005', true, 2, '1.01'],
    ['123456789012345678.995', true, 2, '123456789012345679.00'],
    ['0.00000001', false, 8, '0.00000001'],
    ['12.34', false, 1, '12.3'],
    ['abc', true, 2, 'abc'],
  ])('%j (keepDecimal %s, rate %i) gives %j', (text, keepDecimal, rate, expected) => {
    expect(StringExtension.decimal(text, { keepDecimal, rate })).toBe(expected);
  });
});

describe('StringExtension.isValidHttpUrl', () => {
  it.each([
    ['https://a.example/x.png', true],
    ['HTTPS://A.EXAMPLE/x.png', true],
    ['http://127.0.0.1:8797/p', true],
    ['ftp://a.example/x.png', false],
    ['https://', false],
    ['http:///path', false],
    ['a.example/x.png', false],
    ['', false],
    ['blob:http://a.example/uuid', false],
  ])('%j → %s', (text, valid) => {
    expect(StringExtension.isValidHttpUrl(text)).toBe(valid);
  });
});

it('asks the storage for a copy scaled to the longer side', () => {
  expect(StringExtension.ossThumbnailLongestLength('https://b.example/a.jpg', 500)).toBe(
    'https://b.example/a.jpg?x-oss-process=image/resize,l_500,limit_0',
  );
});

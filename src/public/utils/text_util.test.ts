/*
 * Pins the conversions of TextUtil between plain numbers and units of ten thousand, its media URL
 * test, its clipboard copy and its text measuring. The conversion tables compare exact texts, so a
 * change in trailing zeros or rounding fails them.
 */
import { describe, expect, it } from 'vitest';
import { nativeLog } from '#/platform/native';
import { TextUtil } from '#/public/utils/text_util';

const util = new TextUtil();

describe('TextUtil.tenThousandToNumber', () => {
  it.each([
    ['', ''],
    ['1.5', '15000.0'],
    ['0.57', '5700.0'],
    ['1.1', '11000.0'],
    ['0.0001', '1.0'],
    ['1.23456', '12345.6'],
    ['0.00001', '0.1'],
    ['300', '3000000.0'],
    ['  2 ', '20000.0'],
  ])('%j gives %j', (text, expected) => {
    // '1.1' becomes the whole number 11000 and gains '.0', while '1.23456' becomes 12345.6 and
    // stays as it is.
    expect(util.tenThousandToNumber(text)).toBe(expected);
  });
});

describe('TextUtil.convertToTenThousand', () => {
  it.each([
    ['', ''],
    ['1234567.0', '123.5'],
    ['10000.0', '1'],
    ['5000', '0.5'],
    ['5700.0', '0.6'],
    ['-15000', '-1.5'],
  ])('%j gives %j', (text, expected) => {
    // 5700 / 10000 = 0.57 is rounded to '0.6', and a whole result such as '1' carries no '.0'.
    expect(util.convertToTenThousand(text)).toBe(expected);
  });
});

it.each([
  ['https://b.example/a.jpg', true],
  ['HTTPS://b.example/a.jpg', false],
  ['http://b.example/a.jpg', false],
  ['blob:http://x/1#/a.jpg', false],
])('isMediaUrl(%j) is %s', (text, media) => {
  expect(TextUtil.isMediaUrl(text)).toBe(media);
});

it('copies through the native clipboard', async () => {
  await util.copyText('SF1234567890');
  expect(nativeLog.at(-1)).toMatchObject({ service: 'clipboard', method: 'write', args: { text: 'SF1234567890' } });
});

it('measures a longer text wider than a shorter one in the same style', () => {
  const style = { fontSize: 16 };
  expect(TextUtil.calculateTextWidth('请选择小区', style)).toBeGreaterThan(TextUtil.calculateTextWidth('请选', style));
  expect(TextUtil.calculateTextWidth('', style)).toBe(0);
});

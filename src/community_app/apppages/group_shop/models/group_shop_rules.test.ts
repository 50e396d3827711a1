/*
 * Pins the boundary values of the pure group-buy rules: badge text, seconds left, share tags,
 * clock parts and price text. Most cases are table rows of input and expected result, and the time
 * cases pass a fixed `now` so that they do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, countDownParts, shareTags, timeTransform, yuanText } from './group_shop_rules';

// NaN gives null because the rule tests for not being at least 1, which NaN also meets.
describe('badgeText: nothing below 1, the number up to 98, "99+" from 99', () => {
  it.each([
    [0, null],
    [-3, null],
    [0.5, null],
    [Number.NaN, null],
    [1, '1'],
    [3, '3'],
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
    [1000, '99+'],
    [5n, '5'],
  ])('%s → %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('timeTransform', () => {
  const now = new Date(2026, 11, 26, 12, 0, 0, 400);
  // Writes local time without zone or milliseconds, so at(-400) gives 12:00:00 sharp, 400 ms
  // behind `now`.
  const at = (ms: number) => {
    const d = new Date(now.getTime() + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  it.each([
    ['the empty text', '', 0],
    ['a text that is no date-time', '明天中午', 0],
    ['an end in the past', at(-60_000), 0],
    ['an end exactly now (to the second)', at(-400), 0],
    // the fraction of a second is dropped: 30 s ahead of a now with 400 ms gives 29
    ['30 seconds ahead', at(30_000), 29],
    ['exactly a day ahead', '2026-12-27 12:00:00.400', 86400],
    ['a day and a second ahead', '2026-12-27 12:00:01.400', 0],
  ])('%s', (_what, text, seconds) => {
    expect(timeTransform(text, now)).toBe(seconds);
  });

  it('reads an ISO text with a zone as that instant', () => {
    const end = new Date(now.getTime() + 3_600_000).toISOString();
    // The ISO text keeps its milliseconds, so the full 3600 seconds remain.
    expect(timeTransform(end, now)).toBe(3600);
  });
});

describe('shareTags', () => {
  it.each([
    [{ type: 1, requiredCount: '5' }, ['团购']],
    [{ type: 2, requiredCount: '5' }, ['拼团', '5']],
    [{ type: 2, requiredCount: '' }, ['拼团']],
    [{ type: 0, requiredCount: '3人团' }, ['拼团', '3人团']],
  ])('%o → %j', (record, tags) => {
    expect(shareTags(record)).toEqual(tags);
  });
});

// 3725 is 1 × 3600 + 2 × 60 + 5; 86400 is 24 hours, which wrap to 00.
it.each([
  [3725, ['01', '02', '05']],
  [86400, ['00', '00', '00']],
  [86399, ['23', '59', '59']],
  [0, ['00', '00', '00']],
])('countDownParts(%i)', (seconds, parts) => {
  expect(countDownParts(seconds)).toEqual(parts);
});

it.each([
  [0, '￥0.00'],
  [59.9, '￥59.90'],
  [0.125, '￥0.13'],
  [268, '￥268.00'],
])('yuanText(%s) = %s', (amount, text) => {
  expect(yuanText(amount)).toBe(text);
});

/*
 * Checks the seconds left for an end time given as text, with a table of cases around the one-day
 * limit and one case with a part of a second.
 */
import { describe, expect, it } from 'vitest';
import { GroupShopCommon } from './group_shop_common';

const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * Writes the local time that many seconds from NOW as date, space and time. Months count from 0,
 * so 11 is December and at(30) gives 2026-12-26 12:00:30.
 */
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('timeTransform', () => {
  it.each([
    ['an empty text', '', 0],
    ['30 seconds ahead', at(30), 30],
    ['exactly a day ahead', at(86400), 86400],
    ['a second more than a day ahead', at(86401), 0],
    ['a past end', at(-5), 0],
    ['an ISO form with "T"', at(90).replace(' ', 'T'), 90],
    ['a text that is no date-time', '明天', 0],
  ])('%s gives its seconds', (_, endTime, seconds) => {
    expect(GroupShopCommon.timeTransform(endTime, NOW)).toBe(seconds);
  });

  it('drops the fraction of a second', () => {
    expect(GroupShopCommon.timeTransform(at(30), NOW + 400)).toBe(29);
  });
});

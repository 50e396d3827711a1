/*
 * Checks the message date labels against a fixed clock, so the results don't depend on the day of
 * the run. The rows sit on both sides of each midnight where the label changes form.
 */
import { describe, expect, it } from 'vitest';
import { dateTransform } from './message_date';

// The phone's clock at 10:00 local time on 26 December 2026.
const NOW = new Date(2026, 11, 26, 10, 0, 0);

describe('dateTransform', () => {
  it.each([
    ['today at midnight', '2026-12-26 00:00:00', '00:00'],
    ['today 00:30', '2026-12-26 00:30:00', '00:30'],
    ['later today, with a T', '2026-12-26T09:59:59', '09:59'],
    ['yesterday 23:59', '2026-12-25 23:59:59', '昨天 23:59'],
    ['yesterday at midnight exactly', '2026-12-25 00:00:00', '昨天 00:00'],
    ['one second before yesterday', '2026-12-24 23:59:59', '12-24 23:59'],
    ['the day before yesterday', '2026-12-24 08:05:00', '12-24 08:05'],
    ['last year', '2025-03-07 18:40:00', '03-07 18:40'],
    ['an empty text', '', ''],
    ['a text that is no date-time, as it is', '昨天', '昨天'],
  ])('%s: %s gives "%s"', (_, text, label) => {
    expect(dateTransform(text, NOW)).toBe(label);
  });

  // The expected hour is worked out in the machine's own zone. Only the end of the label is
  // matched, because west of UTC 01:02Z can fall on the 25th and gain the "昨天" prefix.
  it('reads a time with a zone in the phone local time', () => {
    const utc = new Date(Date.UTC(2026, 11, 26, 1, 2, 0));
    const local = `${String(utc.getHours()).padStart(2, '0')}:${String(utc.getMinutes()).padStart(2, '0')}`;
    expect(dateTransform('2026-12-26T01:02:00Z', new Date(2026, 11, 26, 23, 59))).toMatch(new RegExp(`${local}$`));
  });
});

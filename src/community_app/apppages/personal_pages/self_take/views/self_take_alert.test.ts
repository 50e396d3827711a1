/*
 * Checks the limit of the reminder's list: five names fit without dots, while six and seven both
 * give five names plus one "...".
 */
import { describe, expect, it } from 'vitest';
import { selfTakeAlertLines } from './self_take_alert';

const names = (n: number) => Array.from({ length: n }, (_, i) => `自提点${i + 1}`);

describe('the reminder lines', () => {
  it.each([
    [1, ['自提点1']],
    [5, names(5)],
    [6, [...names(5), '...']],
    [7, [...names(5), '...']],
  ])('%i names show %j', (n, lines) => {
    expect(selfTakeAlertLines(names(n))).toEqual(lines);
  });
});

/*
 * Pins how amounts are written, rounded and compared. The cases sit where binary floating point or
 * a half-typed text would give another answer than exact decimal arithmetic, so they guard against
 * replacing the decimal reader with plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  ABOVE_MAX_TEXT,
  BELOW_MIN_TEXT,
  balanceAllowsWithdraw,
  doubleText,
  moneyOf,
  withdrawAmountProblem,
  withoutTrailingPoint,
} from './income_money';

describe('money of the income records', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1288.5, '1288.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the real %d reads as %j', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // The number goes through its shortest text before it is rounded, so 9.995 is a true half and
  // carries over to "10.00".
  it.each([
    [12.5, '12.50'],
    [100, '100.00'],
    [0, '0.00'],
    // decimal rounding of the written number, not of its binary value (1.005 is 1.00499… in binary)
    [1.005, '1.01'],
    [2.675, '2.68'],
    [9.995, '10.00'],
  ])('%d shows as %s', (value, shown) => {
    expect(moneyOf(value)).toBe(shown);
  });
});

describe('the balance gate of "我要提现"', () => {
  // As a double, "9.999999999999999999" would round to 10 and pass; compared as a decimal it stays
  // below the minimum.
  it.each([
    ['10', true],
    ['10.0', true],
    ['1288.5', true],
    ['9.99', false],
    ['9.999999999999999999', false],
    ['0', false],
    ['', false],
  ])('a balance of %j lets the butler withdraw: %s', (balance, allowed) => {
    expect(balanceAllowsWithdraw(balance)).toBe(allowed);
  });
});

describe('the bounds of a withdrawal', () => {
  // "12." passes although its point is still there, so a submit does not depend on the field
  // having lost the focus first.
  it.each([
    ['9.99', '100.0', BELOW_MIN_TEXT],
    ['0', '100.0', BELOW_MIN_TEXT],
    ['10', '100.0', null],
    ['10.00', '100.0', null],
    ['12.', '100.0', null],
    ['100', '100.0', null],
    ['100.0', '100.0', null],
    ['100.01', '100.0', ABOVE_MAX_TEXT],
    // a withdrawable amount below the minimum: the minimum is told first
    ['5.5', '5.5', BELOW_MIN_TEXT],
    ['10', '0.0', ABOVE_MAX_TEXT],
    // exact: 0.1 + 0.2 in binary is above 0.3
    ['10.3', '10.3', null],
  ])('%s of %s: %j', (amount, withdrawable, problem) => {
    expect(withdrawAmountProblem(amount, withdrawable)).toBe(problem);
  });

  it.each([
    ['12.', '12'],
    ['12.5', '12.5'],
    ['', ''],
    ['0.', '0'],
  ])('a trailing point goes: %j → %j', (text, trimmed) => {
    expect(withoutTrailingPoint(text)).toBe(trimmed);
  });
});

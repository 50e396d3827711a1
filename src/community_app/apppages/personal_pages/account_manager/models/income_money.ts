import { readDecimal, StringExtension } from '#/public/uikit/ext/string_extension';

/** The least wallet balance, and the least amount, of a withdrawal. */
export const MIN_WITHDRAW = 10;

/** A real number as its shortest text that reads back the same, ".0" after a whole number (100 → "100.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** A money text with exactly two decimals, halves away from zero (12.5 → "12.50"). */
export function moneyText(text: string): string {
  return StringExtension.decimal(text, { keepDecimal: true });
}

/** A real amount of a record with exactly two decimals (0 → "0.00"). */
export function moneyOf(value: number): string {
  return moneyText(doubleText(value));
}

/** Whether the wallet balance allows a withdrawal: at least 10, compared exactly. */
export function balanceAllowsWithdraw(balance: string): boolean {
  const value = readDecimal(balance);
  return value?.greaterThanOrEqualTo(MIN_WITHDRAW) ?? false;
}

export const BELOW_MIN_TEXT = '低于最小可提现金额10元';
export const ABOVE_MAX_TEXT = '高于最大可提现金额';

/**
 * Why a typed amount cannot be withdrawn (the toast), or null when it can: at least 10 and at most the
 * withdrawable amount, both bounds included, compared exactly.
 */
export function withdrawAmountProblem(amount: string, withdrawable: string): string | null {
  const value = readDecimal(amount);
  if (value === null || value.lessThan(MIN_WITHDRAW)) return BELOW_MIN_TEXT;
  const max = readDecimal(withdrawable);
  if (max === null || value.greaterThan(max)) return ABOVE_MAX_TEXT;
  return null;
}

/** The amount field loses a trailing point when it loses the focus or the keyboard is done ("12." → "12"). */
export function withoutTrailingPoint(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

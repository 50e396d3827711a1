import dayjs from 'dayjs';
import { StringExtension } from '#/public/uikit/ext/string_extension';

/** The count-downs show only the last day of a group-buy. */
export const COUNT_DOWN_MAX_SECONDS = 86400;

/**
 * The whole seconds from `now` until the end time, when the end lies ahead by at most a day; otherwise 0. A text
 * without a zone is the phone's local time; a text that is not a date-time gives 0 (no count-down).
 */
export function timeTransform(endTime: string, now: Date = new Date()): number {
  if (endTime.trim() === '') return 0;
  const end = dayjs(endTime.trim());
  if (!end.isValid()) return 0;
  const millis = end.valueOf() - now.getTime();
  if (millis <= 0) return 0;
  const seconds = Math.trunc(millis / 1000);
  return seconds <= COUNT_DOWN_MAX_SECONDS ? seconds : 0;
}

/** The badge over an order shortcut: nothing below 1, the number up to 98, "99+" from 99. */
export function badgeText(count: number | bigint): string | null {
  const n = Number(count);
  if (!(n >= 1)) return null;
  return n >= 99 ? '99+' : String(Math.trunc(n));
}

/** "￥" and the amount with exactly two decimals. */
export function yuanText(amount: number): string {
  return `￥${StringExtension.decimal(String(amount), { keepDecimal: true })}`;
}

/** The tags of the share sheet: "团购" for a plain group-buy; "拼团" and the group size for a team-up. */
export function shareTags(record: { type: number | bigint; requiredCount: string }): string[] {
  if (Number(record.type) === 1) return ['团购'];
  return record.requiredCount === '' ? ['拼团'] : ['拼团', record.requiredCount];
}

/** HH:MM:SS of a count-down (hours modulo 24). */
export function countDownParts(remaining: number): [string, string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.trunc(remaining / 3600) % 24), two(Math.trunc(remaining / 60) % 60), two(remaining % 60)];
}

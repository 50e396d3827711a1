/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  timestamp: string;
  data: T;
}

/**
 * Formats the process's local time, such as 2026-03-05 07:04:09; getMonth counts from 0, hence the
 * added 1.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 200, message, timestamp: now(), data };
}

/**
 * The failure code travels in the body: a handler that returns this still answers with HTTP 200.
 */
export function fail(code: number, message: string): Envelope<null> {
  return { code, message, timestamp: now(), data: null };
}

import dayjs from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The date label of a message: "HH:mm" from today's local midnight on, "昨天 HH:mm" in the 24 hours before it,
 * "MM-dd HH:mm" before that. An empty text gives an empty label; a text that is no date-time is shown as it is.
 */
export function dateTransform(text: string, now: Date = new Date()): string {
  if (text === '') return '';
  const time = dayjs(text);
  if (!time.isValid()) return text;
  const today = dayjs(now).startOf('day').valueOf();
  const at = time.valueOf();
  if (at >= today) return time.format('HH:mm');
  if (at >= today - DAY_MS) return `昨天 ${time.format('HH:mm')}`;
  return time.format('MM-DD HH:mm');
}

import { dialogHost } from '#/platform/facility';

export interface DatePickOptions {
  /** The earliest date (default 1950-01-15 00:00:00). */
  minDateTime?: Date;
  /** The latest date (default: fifty years ahead). */
  maxDateTime?: Date;
}

export const DEFAULT_MIN_DATE = new Date(1950, 0, 15, 0, 0, 0);

/**
 * The bottom date picker (year, month, day), starting at `initial`. Confirming gives the date as
 * "YYYY-MM-DD". The picker is loaded on first use.
 */
export function showDatePickDialog(onConfirm: (date: string) => void, initial: Date, options: DatePickOptions = {}) {
  const min = options.minDateTime ?? DEFAULT_MIN_DATE;
  return import('./date_pick_sheet').then(({ DatePickSheet }) =>
    dialogHost.show<string>((close) => DatePickSheet({ initial, min, max: options.maxDateTime, onConfirm, close }), {
      bare: true,
    }),
  );
}

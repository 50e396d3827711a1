import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

// Open-ended in principle; fifty years ahead keeps the year column short.
const YEARS_AHEAD = 50;
/** The columns read "yyyy年", "MM月" and "dd日". */
function label(type: string, value: number): string {
  if (type === 'year') return `${value}年`;
  const digits = String(value).padStart(2, '0');
  return type === 'month' ? `${digits}月` : type === 'day' ? `${digits}日` : digits;
}

export interface DatePickSheetProps {
  initial: Date;
  min: Date;
  max?: Date;
  onConfirm: (date: string) => void;
  close: (result?: string) => void;
}

/** The antd-mobile date picker as an entry of the dialog host. */
export function DatePickSheet(props: DatePickSheetProps): ReactNode {
  return (
    <DatePicker
      visible
      precision="day"
      defaultValue={props.initial}
      min={props.min}
      max={props.max ?? latest(props.initial)}
      renderLabel={label}
      onConfirm={(value) => {
        const text = dayjs(value).format('YYYY-MM-DD');
        props.onConfirm(text);
        props.close(text);
      }}
      onCancel={() => props.close()}
      onClose={() => props.close()}
    />
  );
}

function latest(initial: Date): Date {
  const year = Math.max(new Date().getFullYear(), initial.getFullYear()) + YEARS_AHEAD;
  return new Date(year, 11, 31);
}

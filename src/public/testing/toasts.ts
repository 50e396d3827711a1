import { Toast } from 'antd-mobile';
import { vi } from 'vitest';

/** For tests: records the text of every toast shown from now on, and shows none. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  return toasts;
}

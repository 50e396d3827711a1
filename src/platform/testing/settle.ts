import { vi } from 'vitest';

/**
 * For tests: lets the work queued so far run (promise callbacks, then one macrotask), under real timers or
 * vitest's fake ones.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

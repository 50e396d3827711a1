/*
 * Checks that a task given before the first screen waits for it and then runs once in idle time,
 * and that a task given afterwards goes straight to idle time. Fake timers drive both cases, with
 * `requestIdleCallback` replaced by a 50 ms timer or taken away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first screen is shown once per app: each test takes fresh modules.
async function fresh() {
  vi.resetModules();
  return import('./after_first_screen');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work after the first screen', () => {
  it.each([
    ['idle callbacks', true],
    ['a timer where idle callbacks are missing', false],
  ])('waits for the first screen, then for %s; a second first screen runs nothing again', async (_, idle) => {
    // An undefined global fails the module's `typeof` check, which sends the task to its own 200
    // ms timer.
    if (!idle) vi.stubGlobal('requestIdleCallback', undefined);
    else vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
    const { afterFirstScreen, firstScreenShown } = await fresh();
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).not.toHaveBeenCalled();
    firstScreenShown();
    expect(task).not.toHaveBeenCalled();
    // 250 ms is enough for both rows: the stub fires at 50 ms, the fallback at 200 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(task).toHaveBeenCalledOnce();
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('work given after the first screen runs in the next idle time', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
    const { afterFirstScreen, firstScreenShown } = await fresh();
    firstScreenShown();
    const task = vi.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledOnce();
  });
});

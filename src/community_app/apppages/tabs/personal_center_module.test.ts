/*
 * Checks what releases the personal centre's code: the tab's loader stays pending until the first
 * screen or a tab choice, while the route's loader goes straight ahead. Fake timers drive the idle
 * callback, and fresh() gives each test unreleased module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('#/community_app/apppages/personal_pages/personal_home/views/personal_center_view', () => ({
  PersonalCenterView: class {},
  PersonalCenterBinding: class {},
}));

// The first screen is shown once per app: each test takes fresh modules.
async function fresh() {
  vi.resetModules();
  const lazy = await import('#/platform/lazy/after_first_screen');
  const tab = await import('./personal_center_module');
  return { ...lazy, ...tab };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Idle time becomes a 50 ms fake timer, so it comes only when a test advances the clock.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the personal centre tab's code", () => {
  it.each([
    ['idle time after the first screen', (m: Awaited<ReturnType<typeof fresh>>) => m.firstScreenShown()],
    ['its tab being chosen', (m: Awaited<ReturnType<typeof fresh>>) => m.personalCenterWanted()],
  ])('waits for %s', async (_, release) => {
    const m = await fresh();
    const module = vi.fn();
    void m.personalCenterTab().then(module);
    // Five seconds without a release prove that time alone does not start the load.
    await vi.advanceTimersByTimeAsync(5000);
    expect(module).not.toHaveBeenCalled();
    release(m);
    await vi.advanceTimersByTimeAsync(100);
    expect(module).toHaveBeenCalledTimes(1);
  });

  it('loads at once for the route, with its binding', async () => {
    const m = await fresh();
    const module = vi.fn();
    void m.personalCenterRoute().then(module);
    await vi.advanceTimersByTimeAsync(0);
    expect(typeof module.mock.calls[0]?.[0]?.binding).toBe('function');
  });
});

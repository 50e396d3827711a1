/*
 * Checks that a back-button subscription forwards presses, and that its plug-in handle is removed
 * whether the unsubscribe comes after the handle or before it. The mocked plug-in records each
 * handle it gives out.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#/platform/testing/settle';

/**
 * Shared by the tests and not cleared between them, so each looks at the last entry.
 */
const handles: { listener: () => void; remove: ReturnType<typeof vi.fn> }[] = [];
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      const handle = { listener, remove: vi.fn() };
      handles.push(handle);
      return handle;
    },
  },
}));

const { CapacitorAppService } = await import('./capacitor_app_service');

describe('Android back button', () => {
  it('forwards presses until unsubscribed', async () => {
    const listener = vi.fn();
    const off = new CapacitorAppService().onBackButton(listener);
    await settle();
    handles.at(-1)!.listener();
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    expect(handles.at(-1)!.remove).toHaveBeenCalledTimes(1);
  });

  it('removes the listener that arrives after an early unsubscribe', async () => {
    const off = new CapacitorAppService().onBackButton(() => {});
    // Runs before the plug-in's import has resolved, so no handle exists yet.
    off();
    await settle();
    expect(handles.at(-1)!.remove).toHaveBeenCalledTimes(1);
  });
});

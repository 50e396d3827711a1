/*
 * Checks how the platform is told from the global `Capacitor` object alone, first with hand-made
 * bridges, then with the object that Capacitor's real core installs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detectNativePlatform } from './native_platform';

const host = globalThis as { Capacitor?: unknown };

afterEach(() => {
  // A leftover fake bridge would decide the answer in the next test.
  delete host.Capacitor;
});

describe('telling the Android shell without Capacitor code', () => {
  // Only a strict `true` counts: the last row returns the truthy text 'yes' and still gives false.
  it.each<[string, unknown, boolean]>([
    ['a browser before any Capacitor code', undefined, false],
    ['the native bridge of the shell', { isNativePlatform: () => true }, true],
    ['a bridge object without the check', {}, false],
    ['a check that answers something else', { isNativePlatform: () => 'yes' }, false],
  ])('%s', (_, bridge, native) => {
    host.Capacitor = bridge;
    expect(detectNativePlatform()).toBe(native);
  });

  it("agrees with Capacitor's core once a plug-in has loaded it in a browser", async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(host.Capacitor).toBe(Capacitor);
    expect(detectNativePlatform()).toBe(Capacitor.isNativePlatform());
    expect(detectNativePlatform()).toBe(false);
  });
});

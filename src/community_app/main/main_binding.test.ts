/*
 * Checks that the endpoint catalogue becomes available whichever comes first, the binding or the
 * catalogue's code, and that it is created anew after a removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The catalogue's module loads once per test file: each test takes fresh modules.
async function fresh() {
  vi.resetModules();
  const key = await import('#/community_app/http/apiservice/api_service_key');
  const { MainBinding } = await import('./main_binding');
  const { Get } = await import('#/platform/facility');
  // Handed out as a function, so that each test decides when the catalogue's code loads: after the
  // binding or before it.
  return { ...key, MainBinding, Get, catalogue: () => import('#/community_app/http/apiservice/api_service') };
}

afterEach(async () => {
  // Imported here and not at the top, because after `resetModules` a static import would hold
  // another `Get` than the one the test filled.
  (await import('#/platform/facility')).Get.reset();
});

describe('the first registrations', () => {
  it('register the endpoint catalogue once its code has loaded, and again after its removal', async () => {
    const m = await fresh();
    new m.MainBinding().dependencies();
    expect(m.Get.isRegistered(m.ApiServiceKey)).toBe(false);
    const { ApiService } = await m.catalogue();
    const first = m.Get.find(ApiService);
    expect(first).toBeInstanceOf(ApiService);
    // The class and the key lead to the same instance.
    expect(m.Get.find(m.ApiServiceKey)).toBe(first);
    m.Get.delete(ApiService);
    expect(m.Get.find(ApiService)).not.toBe(first);
  });

  it('register it at once when its code came first', async () => {
    const m = await fresh();
    const { ApiService } = await m.catalogue();
    new m.MainBinding().dependencies();
    expect(m.Get.find(m.ApiServiceKey)).toBeInstanceOf(ApiService);
  });
});

/*
 * Tests of the controller base class, of services whose code arrives on demand, and of the
 * start-up registrations. The controllers here are driven by hand through onInit, onReady and
 * onClose, in the order the base class expects. Services go through the global Get registry, which
 * is emptied around each test so that no registration leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClassKey, EventBus, Get } from '#/platform/facility';
import { notifyAppVisibility } from './app_lifecycle';
import { BaseController } from './base_controller';
import { Injection } from './injection';
import { ThemeController } from './theme_controller';

class ShopApi {
  static readonly typeName: string = 'ShopApi';
}

/**
 * A controller whose hooks leave traces: loads counts loadNet runs, calls lists the life-cycle
 * callbacks heard, and busOn switches the event bus option per test.
 */
class ShopController extends BaseController<ShopApi> {
  static readonly typeName: string = 'ShopController';
  protected readonly apiClass = ShopApi;
  busOn = false;
  loads = 0;
  calls: string[] = [];

  useEventBus(): boolean {
    return this.busOn;
  }

  loadNet(): void {
    this.loads++;
    // The service is there by the time the data is loaded.
    void this.api;
  }

  onResumed(): void {
    this.calls.push('resumed');
  }

  onPaused(): void {
    this.calls.push('paused');
  }
}

beforeEach(() => Get.reset());
afterEach(() => Get.reset());

/**
 * Repeats the start of a controller's life: onInit subscribes it to the app's visibility, onReady
 * takes the service and loads.
 */
function ready(controller: ShopController) {
  controller.onInit();
  controller.onReady();
  return controller;
}

describe('BaseController', () => {
  it('takes its service in onReady and then loads; reading it before is an error', () => {
    const api = new ShopApi();
    Get.put(api);
    const controller = new ShopController();
    // The service is already registered here; it is the missing onReady that makes the getter
    // throw.
    expect(() => controller.api).toThrow(/api is read before onReady/);
    ready(controller);
    expect(controller.api).toBe(api);
    expect(controller.loads).toBe(1);
  });

  it('leaves the service unassigned when none is registered', () => {
    const controller = new ShopController();
    // The class's own loadNet reads api and would throw without a service, so a mock takes its
    // place and shows that loading is still called.
    controller.loadNet = vi.fn();
    ready(controller);
    expect(() => controller.api).toThrow();
    expect(controller.loadNet).toHaveBeenCalledOnce();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with useEventBus %s takes the event bus: %s', async (busOn, assigned) => {
    // Registers the event bus that onReady looks up when the option is on.
    await new Injection().init();
    Get.put(new ShopApi());
    const controller = new ShopController();
    controller.busOn = busOn;
    ready(controller);
    if (assigned) expect(controller.eventBus).toBe(Get.find(EventBus));
    else expect(() => controller.eventBus).toThrow();
  });

  it('cancels its subscriptions in the order added when it closes', () => {
    const order: string[] = [];
    const controller = new ShopController();
    controller.addStremSub({ cancel: () => order.push('first') });
    controller.addStremSub({ cancel: () => order.push('second') });
    // Adding a subscription must not cancel anything yet.
    expect(order).toEqual([]);
    controller.onClose();
    expect(order).toEqual(['first', 'second']);
    expect(controller.isClosed).toBe(true);
  });

  it('moves between the page states', () => {
    const controller = new ShopController();
    expect(controller.pageState.status).toBe('loading');
    controller.showError({ errorMessage: '失败' });
    expect(controller.pageState).toEqual({ status: 'error', message: '失败' });
    controller.showEmpty();
    expect(controller.pageState.status).toBe('empty');
    controller.showSuccess();
    expect(controller.pageState.status).toBe('success');
  });

  it('hears the app going to the background and back while it lives', () => {
    Get.put(new ShopApi());
    const controller = ready(new ShopController());
    notifyAppVisibility(false);
    notifyAppVisibility(true);
    // Closing removes the observer, so the next trip to the background adds no second "paused".
    controller.onClose();
    notifyAppVisibility(false);
    expect(controller.calls).toEqual(['paused', 'resumed']);
  });
});

/** A controller of a service known by a key whose code loads on demand (as the app's catalogue). */
class CatalogueController extends BaseController<ShopApi> {
  static readonly typeName: string = 'CatalogueController';
  /**
   * The key is assigned only after super() returns, which works because the base constructor does
   * not read apiClass.
   */
  constructor(protected readonly apiClass: ClassKey<ShopApi>) {
    super();
  }

  call(): Promise<string> {
    return this.withApi(async (api) => (api instanceof ShopApi ? 'called' : 'wrong service'));
  }
}

describe('a service whose code loads on demand', () => {
  // Builds a bare key with no class behind it: it shares the type name "ShopApi" with the real
  // class, and that name is how the registry matches the two.
  const keyLoading = (load: () => Promise<unknown>) => ({ typeName: 'ShopApi', load }) as unknown as ClassKey<ShopApi>;

  it('calls at once when the service is registered, without loading anything', async () => {
    Get.put(new ShopApi());
    const load = vi.fn(async () => {});
    await expect(new CatalogueController(keyLoading(load)).call()).resolves.toBe('called');
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for the code, which registers the service, then calls; later calls load nothing', async () => {
    const load = vi.fn(async () => {
      await Promise.resolve();
      // Two calls that start together both find nothing registered and both run this loader; the
      // check keeps the second run from registering the service again.
      if (!Get.isRegistered(ShopApi)) Get.lazyPut(ShopApi, () => new ShopApi());
    });
    const controller = new CatalogueController(keyLoading(load));
    controller.onReady();
    // onReady finds nothing yet: the service is not taken before its code is there
    expect(controller.isReady).toBe(false);
    // Both calls start before the code is there, and both must end up with the service.
    await expect(Promise.all([controller.call(), controller.call()])).resolves.toEqual(['called', 'called']);
    expect(controller.isReady).toBe(true);
    // The two calls may have loaded more than once, so the test compares with the count so far:
    // the service is now kept and a further call must add none.
    const loads = load.mock.calls.length;
    await controller.call();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('fails the call when the code cannot be loaded, and loads again at the next call', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module: /assets/api_service.js');
    // Fails the first load only; the second registers the service as the real code would.
    const load = vi
      .fn()
      .mockRejectedValueOnce(offline)
      .mockImplementation(async () => {
        Get.lazyPut(ShopApi, () => new ShopApi());
      });
    const controller = new CatalogueController(keyLoading(load));
    // The loader's own error reaches the caller unchanged, and nothing is remembered that would
    // block the next attempt.
    await expect(controller.call()).rejects.toBe(offline);
    await expect(controller.call()).resolves.toBe('called');
  });

  it('fails the call when the loaded code registers no service', async () => {
    // The load succeeds but registers nothing, so the lookup that follows it throws.
    await expect(new CatalogueController(keyLoading(async () => {})).call()).rejects.toThrow(/not registered/);
  });
});

describe('Injection', () => {
  it('registers the theme controller (off) and the event bus again after removal', async () => {
    await new Injection().init();
    const theme = Get.find(ThemeController);
    expect(theme.greyTheme).toBe(false);
    const bus = Get.find(EventBus);
    // Deleting drops the instance but not the way to build it: the next find creates a fresh bus
    // instead of failing.
    Get.delete(EventBus);
    expect(Get.find(EventBus)).not.toBe(bus);
  });
});

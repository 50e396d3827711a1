/*
 * Checks the life of a page whose code arrives late, using the real navigator over an in-memory
 * history. Loaders controlled by the tests stand for the dynamic imports, so a test can look at
 * the page before, during and after a load.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, MemoryHistory, Nav, type Renderable } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { DeferredPage, type PageModule, type PageModuleLoader } from './deferred_page';

/**
 * Stands for a page's controller: `closed` shows whether its removal reached `onClose`.
 */
class Probe {
  static readonly typeName: string = 'Probe';
  closed = false;
  onClose() {
    this.closed = true;
  }
}

class ProbePage implements Renderable {
  static readonly typeName: string = 'ProbePage';
  /**
   * Registered while the page is being built, so it belongs to whichever route entry owns that
   * moment.
   */
  readonly probe = Get.put(new Probe());
  readonly args = Nav.arguments;
  render() {
    return 'probe page';
  }
}

/** A loader that resolves when the test says so. */
function gate(): { load: PageModuleLoader; open: () => Promise<void>; fail: () => Promise<void> } {
  // Both are assigned before `gate` goes on, because a promise runs its executor at once.
  let resolve!: (m: PageModule) => void;
  let reject!: (e: unknown) => void;
  const pending = new Promise<PageModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    // Each gate makes its own function, and the module cache is keyed by that function, so no test
    // finds a module loaded by another.
    load: () => pending,
    open: () => {
      resolve({ page: () => new ProbePage() });
      // The page reacts in promise callbacks, so the test waits for them before it looks.
      return settle();
    },
    fail: () => {
      reject(new Error('chunk missing'));
      return settle();
    },
  };
}

function setupRoutes(load: PageModuleLoader) {
  Nav.setup({
    routes: [
      { name: '/home', page: () => ({ render: () => 'home' }) },
      { name: '/late', page: () => new DeferredPage(load) },
    ],
    history: new MemoryHistory(),
  });
}

afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('DeferredPage', () => {
  it('builds the loaded page as its route entry: arguments reach it and its controllers leave with it', async () => {
    const g = gate();
    setupRoutes(g.load);
    void Nav.offAllNamed('/home');
    void Nav.toNamed('/late', { arguments: { orderNo: '7' } });
    const deferred = Nav.top!.page as DeferredPage;
    // The entry is on the stack already, but it draws nothing until its code is there.
    expect(deferred.render()).toBeNull();
    await g.open();
    const page = deferred.page as ProbePage;
    expect(deferred.render()).toBe('probe page');
    // The arguments were read in the real page's constructor, after the load, and are still those
    // of this route.
    expect(page.args).toEqual({ orderNo: '7' });
    expect(Get.find(Probe)).toBe(page.probe);
    Nav.back();
    // Leaving the route closes the controller although it was registered long after the entry was
    // made, because `DeferredPage` builds under the owner it noted in its constructor.
    expect(page.probe.closed).toBe(true);
    expect(Get.isRegistered(Probe)).toBe(false);
    // loaded once: the next opening builds at once
    void Nav.toNamed('/late');
    // There is no waiting here: the constructor finds the module under the same loader and builds
    // the page itself.
    expect((Nav.top!.page as DeferredPage).render()).toBe('probe page');
  });

  it('builds nothing when its entry left the stack before the code arrived', async () => {
    const g = gate();
    setupRoutes(g.load);
    void Nav.offAllNamed('/home');
    void Nav.toNamed('/late');
    Nav.back();
    await g.open();
    // Only the page's constructor registers the probe, so its absence shows that the page was
    // never built.
    expect(Get.isRegistered(Probe)).toBe(false);
  });

  it('says so when the code cannot be loaded', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = gate();
    setupRoutes(g.load);
    void Nav.offAllNamed('/late');
    await g.fail();
    expect(renderToStaticMarkup(Nav.top!.page.render())).toContain('页面加载失败，请检查网络后重试');
    expect(printed).toHaveBeenCalled();
  });

  it('loads the code again on a tap of the failed text, and on the next showing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const load: PageModuleLoader = async () => {
      attempts += 1;
      // The first two attempts fail and the third brings the page.
      if (attempts < 3) throw new TypeError('Failed to fetch dynamically imported module');
      return { page: () => new ProbePage() };
    };
    setupRoutes(load);
    void Nav.offAllNamed('/late');
    await settle();
    const page = Nav.top!.page as DeferredPage;
    // Calls the handler held by the returned element, which stands for the tap without drawing
    // anything.
    (page.render() as ReactElement<{ retry: () => void }>).props.retry();
    await settle();
    expect([attempts, page.failed]).toEqual([2, true]);
    // The second retry calls the page directly, as a new showing would.
    page.retry();
    await settle();
    expect(attempts).toBe(3);
    expect(page.render()).toBe('probe page');
    // A loaded page is not loaded again.
    page.retry();
    // `retry` returns at once unless the last load failed, so the count stays at 3.
    expect(attempts).toBe(3);
  });
});

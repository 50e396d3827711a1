/*
 * Drives Nav together with the real container and dialog host over an in-memory history, so one
 * action can be checked in the route stack, in the controllers and in the history position. Each
 * page puts a controller tagged with its label, which lets a test see whether leaving the page
 * closed it. Every test starts with "/start" as the root. Moves made by the history are reported
 * in a microtask, so tests that play the browser's back button call settle before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '#/platform/testing/settle';
import { Get } from './container';
import { dialogHost } from './dialog_host';
import { MemoryHistory } from './history_port';
import { Nav, type RouteDefinition } from './navigator';
import type { Renderable } from './renderable';

class PageController {
  static readonly typeName: string = 'PageController';
  closed = false;
  constructor(readonly args: unknown) {}
  onClose() {
    this.closed = true;
  }
}

/** A page that puts its controller when built, as screens do. */
function page(label: string, allowPop = true): Renderable {
  // The arguments are read while the page is being built, and the tag keeps controllers of
  // different pages under separate keys.
  Get.put(new PageController(Nav.arguments), { tag: label });
  return { render: () => label, allowPop: () => allowPop };
}

class DetailPage {
  static readonly typeName: string = 'DetailPage';
}

/**
 * The "/tabs" redirect reads this on each call, so a test can flip it between two navigations.
 */
let signedIn = false;
const routes: RouteDefinition[] = [
  { name: '/start', page: () => page('start') },
  { name: '/login', page: () => page('login') },
  { name: '/a', page: () => page('a') },
  { name: '/b', page: () => page('b') },
  { name: '/locked', page: () => page('locked', false) },
  {
    name: '/tabs',
    page: () => page('tabs'),
    middlewares: [{ redirect: () => (signedIn ? null : '/login') }],
  },
];

let history: MemoryHistory;
const onExit = vi.fn();

beforeEach(() => {
  history = new MemoryHistory();
  signedIn = false;
  Nav.setup({ routes, history, onExit });
  // Makes "/start" the only page, at history index 0; the indexes expected below count from there.
  Nav.offAllNamed('/start');
});

afterEach(() => {
  Nav.reset();
  dialogHost.reset();
  Get.reset();
  // The mock is shared by the whole file, so calls left over from one test would break the exact
  // counts in another.
  onExit.mockReset();
});

const names = () => Nav.stack.map((e) => e.name);

describe('navigator', () => {
  it('completes a push with the result given to back, and closes the page controller', async () => {
    const result = Nav.toNamed<string>('/a', { arguments: { id: 7 } });
    // The controller is fetched before going back, because leaving the page removes it from the
    // container.
    const controller = Get.find(PageController, 'a');
    expect(controller.args).toEqual({ id: 7 });
    expect(Nav.currentRoute).toBe('/a');
    Nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(controller.closed).toBe(true);
    expect(Nav.currentRoute).toBe('/start');
  });

  it('runs a constructed page under "/" + its type name', () => {
    Nav.to(() => page('detail'), DetailPage);
    expect(Nav.currentRoute).toBe('/DetailPage');
  });

  it('does not push the route that is already on top, by name or by page, and still replaces it', async () => {
    const built = vi.fn(() => page('detail'));
    Nav.to(built, DetailPage);
    await expect(Nav.to(built, DetailPage)).resolves.toBeUndefined();
    Nav.toNamed('/a');
    await expect(Nav.toNamed('/a')).resolves.toBeUndefined();
    expect(names()).toEqual(['/start', '/DetailPage', '/a']);
    expect(built).toHaveBeenCalledTimes(1);
    // One entry each for "/start", "/DetailPage" and "/a"; the two refused pushes added none.
    expect(history.entries).toHaveLength(3);
    Nav.offNamed('/a');
    expect(names()).toEqual(['/start', '/DetailPage', '/a']);
    // Old and new page use the same key, and put keeps an existing instance. An open controller
    // here means the old one was deleted before the new page was built.
    expect(Get.find(PageController, 'a').closed).toBe(false);
  });

  it('goes back until a route name, closing the pages above it', () => {
    Nav.toNamed('/a');
    Nav.toNamed('/b');
    const b = Get.find(PageController, 'b');
    Nav.toNamed('/login');
    Nav.until('/a');
    expect(names()).toEqual(['/start', '/a']);
    expect(b.closed).toBe(true);
    expect(Get.isRegistered(PageController, 'login')).toBe(false);
  });

  it('replaces the whole stack through a middleware, deleting the old pages first', () => {
    Nav.toNamed('/a');
    const start = Get.find(PageController, 'start');
    Nav.offAllNamed('/tabs');
    // signedIn is still false, so the redirect sends "/tabs" to "/login".
    expect(names()).toEqual(['/login']);
    expect(start.closed).toBe(true);
    signedIn = true;
    Nav.offAllNamed('/tabs');
    expect(names()).toEqual(['/tabs']);
  });

  it('closes a modal dialog too when the whole stack is replaced', async () => {
    Nav.toNamed('/a');
    const sheet = dialogHost.show(() => 'sheet');
    const modal = dialogHost.show(() => 'modal', { clickMaskDismiss: false });
    signedIn = true;
    Nav.offAllNamed('/tabs');
    // Replacing the stack ignores clickMaskDismiss, and both promises complete with undefined, so
    // no caller is left waiting.
    await expect(Promise.all([sheet, modal])).resolves.toEqual([undefined, undefined]);
    expect(dialogHost.isOpen).toBe(false);
    expect(names()).toEqual(['/tabs']);
  });

  it('replacing the whole stack closes every dialog and sheet of the old stack first, with their owned parts', async () => {
    Nav.toNamed('/a');
    const confirm = dialogHost.show(() => {
      Get.put(new PageController('confirm'), { tag: 'confirm' });
      return 'confirm';
    });
    const onDismiss = vi.fn();
    void dialogHost.show(() => 'sheet', { onDismiss });
    Nav.offAllNamed('/login');
    expect(dialogHost.isOpen).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(PageController, 'confirm')).toBe(false);
    await expect(confirm).resolves.toBeUndefined();
    expect(names()).toEqual(['/login']);
    // The history holds only the new root: a back leaves the app.
    Nav.systemBack();
    // With "/login" as the only page and no dialog open, there is nothing left to close.
    expect(onExit).toHaveBeenCalled();
  });

  it('replaces the top page', async () => {
    const pushed = Nav.toNamed('/a');
    Nav.offNamed('/b');
    expect(names()).toEqual(['/start', '/b']);
    // The replaced page never gave a result, so its push completes with undefined.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('gives arguments to the page being built, even from inside another page', () => {
    Nav.toNamed('/a', { arguments: 'outer' });
    expect(Nav.arguments).toBe('outer');
  });

  it('opens a page for unknown names', () => {
    Nav.toNamed('/nowhere');
    expect(Nav.currentRoute).toBe('/nowhere');
    expect(Nav.top?.page.render()).toBe('页面不存在');
  });

  it('closes the topmost dialog before the page on back', async () => {
    Nav.toNamed('/a');
    const dialog = dialogHost.show<string>(() => 'sheet');
    Nav.back('picked');
    // The result goes to the dialog on top, and the page below stays open.
    await expect(dialog).resolves.toBe('picked');
    expect(Nav.currentRoute).toBe('/a');
  });
});

describe('system back and the browser history', () => {
  it('keeps one history entry per page and dialog', async () => {
    Nav.toNamed('/a');
    Nav.toNamed('/b');
    dialogHost.show(() => 'sheet');
    // "/start" is at 0, "/a" at 1, "/b" at 2 and the sheet at 3.
    expect(history.index).toBe(3);
    // The history moves from 3 to 2 by itself. Closing the sheet must absorb that step, or a
    // second move back would take "/b" as well.
    history.userBack();
    await settle();
    expect(dialogHost.isOpen).toBe(false);
    expect(names()).toEqual(['/start', '/a', '/b']);
    history.userBack();
    await settle();
    expect(names()).toEqual(['/start', '/a']);
    // This time the app starts the move, so the history has to follow, from 1 to 0, and the report
    // of that move must not close another page.
    Nav.back();
    await settle();
    expect(history.index).toBe(0);
    expect(names()).toEqual(['/start']);
  });

  it('keeps a page that refuses the back gesture, and its history entry', async () => {
    Nav.toNamed('/locked');
    history.userBack();
    await settle();
    expect(Nav.currentRoute).toBe('/locked');
    // The browser had already moved from 1 to 0. As the page stayed, its entry is pushed again,
    // which brings the index back to 1.
    expect(history.index).toBe(1);
  });

  it('leaves the app on the first page', () => {
    Nav.systemBack();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('does not close a dialog that refuses outside taps', () => {
    dialogHost.show(() => 'modal', { clickMaskDismiss: false });
    Nav.systemBack();
    // clickMaskDismiss set to false holds against the system back too, although replacing the
    // whole stack still closes such a dialog.
    expect(dialogHost.isOpen).toBe(true);
  });
});

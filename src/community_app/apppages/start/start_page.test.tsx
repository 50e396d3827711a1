/*
 * Checks when the start page hands over to "/tabspage", by rendering it against an in-memory
 * navigator and watching a spy on Nav.offAllNamed. Each test writes to HiCache before building the
 * page, then lets real time pass through frames(). The navigator and the mocks are shared between
 * tests, so they are reset after each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, Nav } from '#/platform/facility';
import { nativeLog, resetWebStandIns } from '#/platform/native';
import { settle } from '#/platform/testing/settle';
import { HiCache } from '#/public/db/hi_cache';
import { StartPage } from './start_page';

const page = (name: string) => ({ name, page: () => ({ render: () => name }) });
const servicesStarted = () => nativeLog.some((c) => c.method === 'umApmInit' || c.method === 'init');

/** The code of the next screen, arriving when the test says so. */
function nextScreen() {
  // Promise executors run synchronously, so this is already assigned when nextScreen returns,
  // which is what the "!" relies on.
  let arrive!: () => void;
  const ready = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { prepare: vi.fn(() => ready), arrive: () => arrive() };
}

/** Lets the page's first frame come and everything after it run. */
async function frames() {
  // The wait is in real time, long enough for a zero-delay interval to fire; act flushes the React
  // updates and effects it causes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await settle();
}

beforeEach(async () => {
  // the start probe goes nowhere in tests
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetWebStandIns();
  // vi.spyOn still calls the real method, so the target route has to be registered here too.
  Nav.setup({ routes: [page('/startpage'), page('/tabspage')], history: new MemoryHistory() });
  vi.spyOn(Nav, 'offAllNamed');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Nav.reset();
});

describe('the start page', () => {
  it('leaves for the tab frame once it is drawn and the next screen’s code is there, not before', async () => {
    await HiCache.getInstance().setBool();
    const next = nextScreen();
    const start = new StartPage(next.prepare);
    expect(next.prepare).toHaveBeenCalledOnce();
    render(start.render());
    await frames();
    expect(servicesStarted()).toBe(true);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    next.arrive();
    await frames();
    expect(vi.mocked(Nav.offAllNamed).mock.calls).toEqual([['/tabspage']]);
  });

  it('does not leave before it has been drawn', async () => {
    await HiCache.getInstance().setBool();
    const start = new StartPage(async () => {});
    // Time passes with the page built but not mounted; the leaving starts from a mount effect, so
    // nothing may happen yet.
    await frames();
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    render(start.render());
    await frames();
    expect(vi.mocked(Nav.offAllNamed).mock.calls).toEqual([['/tabspage']]);
  });

  it('"跳过" leaves at once, and a page left starts no timer', async () => {
    await HiCache.getInstance().setBool();
    const next = nextScreen();
    const start = new StartPage(next.prepare);
    const view = render(start.render());
    view.getByText('跳过').click();
    expect(vi.mocked(Nav.offAllNamed).mock.calls).toEqual([['/tabspage']]);
    view.unmount();
    next.arrive();
    await frames();
    // Still one call, the button's own: the launch routine finished after the unmount and added no
    // second one.
    expect(Nav.offAllNamed).toHaveBeenCalledOnce();
  });
});

/*
 * Drives the list widget with simulated touches and scrolls, and checks which page requests reach
 * its controller and what the footer and pull-down show. The widget is bound to tag "b"; a second
 * controller of the same class under "a" shows up a wrong lookup. Requests are only recorded, so a
 * load stays open until the test ends it with showSuccess, hideRefresh or showError. The test DOM
 * does no layout: sizes read as 0, so the list counts as scrolled to its end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '#/platform/facility';
import { firstScreenShown } from '#/platform/lazy/after_first_screen';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';
import { FOOTER_TEXTS } from './refresh_footer';
import { RefreshWidget } from './refresh_widget';

class ListApi {
  static readonly typeName: string = 'ListApi';
}

class ListController extends BaseRefreshController<ListApi> {
  static readonly typeName: string = 'ListController';
  protected readonly apiClass = ListApi;
  asked: string[] = [];

  /**
   * Records the kind of request and the page at the moment of the call: "pull_up:2" shows that the
   * page had already advanced to 2 when the request came.
   */
  requestPageData(refresh: Refresh = Refresh.first): void {
    this.asked.push(`${refresh}:${this.page}`);
  }
}

let a: ListController;
let b: ListController;

beforeEach(() => {
  Get.reset();
  a = Get.put(new ListController(), { tag: 'a' });
  b = Get.put(new ListController(), { tag: 'b' });
});

afterEach(() => {
  cleanup();
  Get.reset();
});

function show(enablePullUp: boolean) {
  render(
    <RefreshWidget controller={ListController} tag="b" enablePullUp={enablePullUp}>
      <ul>
        <li>第一行</li>
      </ul>
    </RefreshWidget>,
  );
  // The scrolling element itself: the footer's listeners sit on it, and a scroll event fired on a
  // child would not bubble up to it.
  return document.querySelector('.zorv-refresh') as HTMLElement;
}

/**
 * The finger moves from 400 to 400 - distance, so the footer compares distance with its 50 px: 60
 * arms it, 20 does not. With release false the finger stays down and the armed text can be read.
 */
function pullUp(list: HTMLElement, distance: number, release = true) {
  fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 - distance }] });
  if (release) fireEvent.touchEnd(list, { touches: [] });
}

const footerText = () => document.querySelector('.zorv-refresh-footer')?.textContent;

describe('RefreshWidget', () => {
  it('pulled up past the end shows "松手加载更多", and on release loads the next page of its tagged controller', () => {
    const list = show(true);
    act(() => b.showSuccess());
    expect(footerText()).toBe(FOOTER_TEXTS.idle);
    act(() => pullUp(list, 60, false));
    expect(footerText()).toBe(FOOTER_TEXTS.ready);
    act(() => void fireEvent.touchEnd(list, { touches: [] }));
    expect(b.asked).toEqual(['pull_up:2']);
    expect(a.asked).toEqual([]);
    expect(footerText()).toBe(FOOTER_TEXTS.loading);
  });

  it('a short pull does not load', () => {
    const list = show(true);
    act(() => b.showSuccess());
    act(() => pullUp(list, 20));
    expect(b.asked).toEqual([]);
    expect(footerText()).toBe(FOOTER_TEXTS.idle);
  });

  it('loads once while a page is loading, and not at all before the first page or at the end', () => {
    const list = show(true);
    act(() => pullUp(list, 60));
    expect(b.asked).toEqual([]);
    act(() => b.showSuccess());
    act(() => void fireEvent.scroll(list));
    // The first scroll has begun a load, so this one finds it under way and asks for nothing.
    act(() => void fireEvent.scroll(list));
    expect(b.asked).toEqual(['pull_up:2']);
    act(() => b.hideRefresh(true));
    expect(footerText()).toBe(FOOTER_TEXTS.noMore);
    // Outside the idle state touch moves are ignored, so the footer does not arm.
    act(() => pullUp(list, 60));
    expect(b.asked).toEqual(['pull_up:2']);
    act(() => b.hideRefresh(false));
    expect(footerText()).toBe(FOOTER_TEXTS.idle);
  });

  // The first two values fill the title; arrange runs once the widget is mounted. In the last row
  // hideRefresh alone leaves the page state at loading, and the ended page is what lets the
  // pull-up through.
  it.each<[string, string[], () => void]>([
    ['before the first page', [], () => {}],
    ['after a first page', ['pull_up:2'], () => b.showSuccess()],
    [
      'after a failed pull-up left the list in its error state',
      ['pull_up:2'],
      () => {
        b.hideRefresh(false);
        b.showError({ errorMessage: '服务器内部错误' });
      },
    ],
    ['after a first page whose request left the page state alone', ['pull_up:2'], () => b.hideRefresh(false)],
  ])('a pull-up %s asks for %j', (_case, asked, arrange) => {
    const list = show(true);
    act(arrange);
    act(() => pullUp(list, 60));
    expect(b.asked).toEqual(asked);
  });

  // Needs the pull-down's code not yet loaded: it is kept at module level, so tests after this one
  // start with it in place.
  it('pulled down reloads from page 1 and keeps the header until the refresh is hidden', async () => {
    show(true);
    act(() => b.showSuccess());
    // the list shows at once; the pull-down's code comes after the first screen
    expect([screen.getByText('第一行'), document.querySelector('.adm-pull-to-refresh')]).toEqual([
      expect.anything(),
      null,
    ]);
    const drawnBefore = screen.getByText('第一行');
    firstScreenShown();
    // the code is a dynamic import: on a full run it can take longer than a reply over HTTP
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull(), { timeout: 10_000 });
    // Moved off page 1 so that "pull_down:1" proves the page was reset.
    b.page = 3;
    const row = screen.getByText('第一行');
    // the rows moved into the pull-down as they were: not drawn anew
    expect(row).toBe(drawnBefore);
    expect(document.querySelector('.adm-pull-to-refresh')?.contains(row)).toBe(true);
    const touch = (y: number) => ({ identifier: 0, clientX: 10, clientY: y, target: row });
    const at = (y: number) => ({ touches: [touch(y)], targetTouches: [touch(y)], changedTouches: [touch(y)] });
    fireEvent.touchStart(row, at(100));
    for (const y of [120, 160, 220, 300]) fireEvent.touchMove(row, at(y));
    expect(document.querySelector('.adm-pull-to-refresh-head')?.textContent).toBe('释放立即刷新');
    await act(async () => {
      fireEvent.touchEnd(row, { touches: [], targetTouches: [], changedTouches: [touch(300)] });
    });
    expect(b.asked).toEqual(['pull_down:1']);
    expect(b.refreshController.refreshing).toBe(true);
    act(() => b.hideRefresh());
    expect(b.refreshController.refreshing).toBe(false);
  });

  it('with pull-up disabled has no footer and never loads more', () => {
    const list = show(false);
    act(() => b.showSuccess());
    // Without the footer no listener is attached, so even a pull past 50 px loads nothing.
    act(() => pullUp(list, 80));
    act(() => void fireEvent.scroll(list));
    expect(document.querySelector('.zorv-refresh-footer')).toBeNull();
    expect(b.asked).toEqual([]);
    expect(screen.getByText('第一行')).toBeTruthy();
  });
});

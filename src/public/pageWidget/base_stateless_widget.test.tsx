/*
 * Drives pages through the real navigator and checks how the page options shape the body, title
 * bar, back handling and keyboard dismissal. A configurable shop page is opened by `open`, which
 * returns its controller; tests then change that controller's state or fire events and read the
 * result from the page's own DOM subtree. The home page uses the same controller class under a
 * tag, so both pages can be registered together. Each test starts from a reset container and a
 * newly mounted navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import type { LoadStatus } from '#/public/basecontroller/page_state';
import { ThemeController } from '#/public/basecontroller/theme_controller';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { GREY_APP_BAR } from './app_bar';
import { BaseStatelessWidget } from './base_stateless_widget';

class ShopApi {
  static readonly typeName: string = 'ShopApi';
}

class ShopController extends BaseController<ShopApi> {
  static readonly typeName: string = 'ShopController';
  protected readonly apiClass = ShopApi;
  loads = 0;

  /**
   * Only counts and leaves the page state alone, so after a retry the page stays in loading, where
   * the test can see it.
   */
  loadNet(): void {
    this.loads++;
  }
}

/**
 * An omitted option falls back in `ShopPage` to the same value as the base class's default.
 */
interface PageOptions {
  loadState?: boolean;
  custom?: boolean;
  allowPop?: boolean;
  backAction?: () => void;
  dismissKeyboard?: boolean;
  titleWidget?: ReactNode;
  showAppBar?: boolean;
}

class ShopPage extends BaseStatelessWidget<ShopController> {
  static readonly typeName: string = 'ShopPage';

  constructor(private readonly options: PageOptions = {}) {
    super(ShopController);
    // Registration has to happen in the constructor, because rendering looks the controller up in
    // the container.
    Get.put(new ShopController());
  }

  useLoadState(): boolean {
    return this.options.loadState ?? false;
  }

  allowPop(): boolean {
    return this.options.allowPop ?? true;
  }

  backAction(): (() => void) | undefined {
    return this.options.backAction;
  }

  dismissKeyboardOnTap(): boolean {
    return this.options.dismissKeyboard ?? false;
  }

  titleWidget(): ReactNode {
    return this.options.titleWidget;
  }

  showAppBar(): boolean {
    return this.options.showAppBar ?? true;
  }

  /**
   * `空` marks a call without a message, which is how the empty state calls this; the error state
   * passes its message. Returning undefined hands the view back to the kit.
   */
  customLoadStatus(message?: string): ReactNode {
    return this.options.custom ? <p>自定义:{message ?? '空'}</p> : undefined;
  }

  buildContent(): ReactNode {
    return (
      <div>
        <p>店铺内容</p>
        <input aria-label="名称" />
      </div>
    );
  }
}

class HomePage extends BaseStatelessWidget<ShopController> {
  static readonly typeName: string = 'HomePage';
  constructor() {
    super(ShopController, 'home');
    // The tag keeps this registration apart from the shop page's untagged one, so `open` finds the
    // shop page's controller.
    Get.put(new ShopController(), { tag: 'home' });
  }
  buildContent(): ReactNode {
    return <p>首页</p>;
  }
}

beforeEach(() => {
  Get.reset();
  mountNavigator('/home', () => new HomePage(), false);
});

afterEach(unmountNavigator);

async function open(options: PageOptions, opts: { onTop?: boolean } = {}) {
  // With `onTop`, home is pushed first, so the shop page has a page beneath it to go back to.
  if (opts.onTop) await act(async () => void Nav.toNamed('/home'));
  await act(async () => void Nav.to(() => new ShopPage(options), ShopPage));
  // onReady comes after the first render.
  await act(async () => {});
  return Get.find(ShopController);
}

/**
 * Runs inside `act` so that the observing body has re-rendered before the next expectation. The
 * message is used only for `error`.
 */
function setState(controller: ShopController, status: LoadStatus, message?: string) {
  act(() => {
    if (status === 'error') controller.showError({ errorMessage: message });
    else if (status === 'empty') controller.showEmpty();
    else if (status === 'success') controller.showSuccess();
    else controller.showLoading();
  });
}

/**
 * Queried anew on each call and limited to the shop route, so text on the home page cannot satisfy
 * an expectation.
 */
const page = () => document.querySelector('[data-route="/ShopPage"]') as HTMLElement;

describe('page body by state', () => {
  it.each<[LoadStatus, string | undefined, boolean, string]>([
    ['loading', undefined, false, '加载中'],
    ['success', undefined, false, '店铺内容'],
    ['empty', undefined, false, '暂无相关内容'],
    ['error', undefined, false, '啊哦，无网络连接'],
    ['error', '服务繁忙', false, '服务繁忙'],
    ['empty', undefined, true, '自定义:空'],
    ['error', '服务繁忙', true, '自定义:服务繁忙'],
  ])('state %s (message %s, own views %s) shows "%s"', async (status, message, custom, shown) => {
    const controller = await open({ loadState: true, custom });
    setState(controller, status, message);
    // The loading view is bare dots without text; its wording exists only as the accessible label.
    if (status === 'loading') expect(within(page()).getByRole('status').getAttribute('aria-label')).toBe(shown);
    else expect(page().textContent).toContain(shown);
    if (status !== 'success') expect(page().textContent).not.toContain('店铺内容');
    const kitViews = page().textContent?.includes('点我重试');
    // The retry text belongs to the kit's empty and error views. For example, `error` with own
    // views off expects true, while the same state with them on expects false.
    expect(kitViews).toBe((status === 'empty' || status === 'error') && !custom);
  });

  it.each<LoadStatus>(['loading', 'empty', 'error'])(
    'without the load-state body, state %s still shows the content',
    async (status) => {
      // Without the load-state body the page calls `buildContent` directly, so the state changes
      // but nothing on the page follows it.
      const controller = await open({ loadState: false });
      setState(controller, status, '服务繁忙');
      expect(page().textContent).toContain('店铺内容');
      expect(page().textContent).not.toMatch(/暂无相关内容|点我重试|服务繁忙/);
      expect(within(page()).queryByRole('status')).toBeNull();
    },
  );

  it.each<[LoadStatus, string]>([
    ['empty', '暂无相关内容'],
    ['error', '啊哦，无网络连接'],
  ])('a tap on the %s view sets the page loading and reloads', async (status, text) => {
    const controller = await open({ loadState: true });
    // Opening the page has already loaded once, so the tap below must bring the count to 2.
    expect(controller.loads).toBe(1);
    setState(controller, status);
    // The click lands on the text and bubbles to the surrounding view, whose handler shows loading
    // and then calls `loadNet`.
    fireEvent.click(screen.getByText(text));
    expect(controller.pageState.status).toBe('loading');
    expect(controller.loads).toBe(2);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
  });
});

describe('title bar and back', () => {
  it('shows "标题" by default, a title view in its place, or no bar', async () => {
    await open({});
    expect(page().querySelector('.zorv-app-bar')?.textContent).toBe('标题');
    // `page()` takes the first match, so the previous shop page has to be gone from the DOM for
    // this check to see the new one.
    await act(async () => void Nav.off(() => new ShopPage({ titleWidget: <b>自选</b> }), ShopPage));
    expect(page().querySelector('.zorv-app-bar')?.textContent).toBe('自选');
    await act(async () => void Nav.off(() => new ShopPage({ showAppBar: false }), ShopPage));
    expect(page().querySelector('.zorv-app-bar')).toBeNull();
  });

  it('paints the bar grey while the theme switch is on', async () => {
    // The bar looks the theme controller up while rendering and counts a missing one as not grey,
    // so it is registered before the page opens.
    const theme = Get.put(new ThemeController());
    await open({});
    const bar = () => (page().querySelector('.zorv-app-bar') as HTMLElement).style.background;
    expect(bar()).toBe('#FFFFFF');
    act(() => theme.setGreyTheme(true));
    expect(bar()).toBe(GREY_APP_BAR);
  });

  it('with allowPop false ignores the system back, while the back button runs the back action', async () => {
    const backAction = vi.fn();
    // `allowPop` governs the system back only; the button calls the given action in place of
    // navigating, so the route stays the same both times.
    await open({ allowPop: false, backAction }, { onTop: true });
    act(() => Nav.systemBack());
    expect(Nav.currentRoute).toBe('/ShopPage');
    fireEvent.click(within(page()).getByRole('button', { name: '返回' }));
    expect(backAction).toHaveBeenCalledOnce();
    expect(Nav.currentRoute).toBe('/ShopPage');
  });

  it('the back button goes back one page, or leaves the app on the first page', async () => {
    const exit = vi.spyOn(native.app, 'exit').mockImplementation(() => {});
    await open({}, { onTop: true });
    act(() => fireEvent.click(within(page()).getByRole('button', { name: '返回' })));
    expect(Nav.currentRoute).toBe('/home');
    expect(exit).not.toHaveBeenCalled();
    const home = document.querySelector('[data-route="/home"]') as HTMLElement;
    // Home is now the first page, so there is nothing to pop and the same button falls through to
    // `exit`.
    fireEvent.click(within(home).getByRole('button', { name: '返回' }));
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('keyboard dismissal', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with dismissKeyboardOnTap %s a tap on the page keeps the focus: %s', async (dismiss, keeps) => {
    await open({ dismissKeyboard: dismiss });
    const input = within(page()).getByRole('textbox', { name: '名称' });
    // `fireEvent.click` dispatches only the event and does not move the focus, so the field is
    // focused by hand.
    input.focus();
    // This click also reaches the dismiss handler when the option is on; the handler returns early
    // for text fields, so the focus stays in both rows.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    // Plain text is no text field, so this tap drops the focus, but only in the row where
    // dismissal is on.
    fireEvent.click(within(page()).getByText('店铺内容'));
    expect(document.activeElement === input).toBe(keeps);
  });
});

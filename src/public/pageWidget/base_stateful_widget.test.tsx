/*
 * Exercises a page that owns its controller, from the title bar and state-driven body to the
 * controller's deletion after unmounting. The page's constructor registers the controller, and the
 * deletion runs in a timer after the view has gone, so the lifecycle tests wait one task before
 * they look at the container. The container is reset around each test because it is shared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatefulWidget } from './base_stateful_widget';

class HomeApi {
  static readonly typeName: string = 'HomeApi';
}

class HomeController extends BaseController<HomeApi> {
  static readonly typeName: string = 'HomeController';
  protected readonly apiClass = HomeApi;
  /**
   * Counts `onClose` calls, so a test can tell a deletion that ran once from none or two.
   */
  closes = 0;

  onClose(): void {
    super.onClose();
    this.closes++;
  }
}

class HomePage extends BaseStatefulWidget<HomeController> {
  static readonly typeName: string = 'HomePage';

  constructor() {
    super(HomeController);
    Get.put(new HomeController());
  }

  buildContent(): ReactNode {
    return <p>统计</p>;
  }
}

/**
 * The disposal is queued with a zero timeout, so a zero timeout queued after it resolves once the
 * disposal has run.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => Get.reset());
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('BaseStatefulWidget', () => {
  it('has the title bar "标题" with a back button and a body that follows the page state', () => {
    const page = new HomePage();
    render(page.render());
    expect(document.querySelector('.zorv-app-bar')?.textContent).toBe('标题');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    act(() => page.controller.showSuccess());
    expect(screen.getByText('统计')).toBeTruthy();
    act(() => page.controller.showEmpty());
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    act(() => page.controller.showError({ errorMessage: '服务繁忙' }));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('点我重试')).toBeTruthy();
  });

  it('deletes its controller when the page goes, and keeps it through StrictMode’s second mount', async () => {
    const page = new HomePage();
    const controller = page.controller;
    const view = render(<StrictMode>{page.render()}</StrictMode>);
    // StrictMode's simulated unmount queued a disposal; the second mount must have cancelled it,
    // or the controller would be gone after this wait.
    await nextTask();
    expect(Get.tryFind(HomeController)).toBe(controller);
    expect(controller.closes).toBe(0);
    view.unmount();
    await nextTask();
    expect(Get.isRegistered(HomeController)).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('leaves alone a controller that a newer page put under the same class', async () => {
    const old = new HomePage();
    const view = render(old.render());
    view.unmount();
    // The old page's disposal is still pending here. Its timer later finds the newer controller
    // under the class, sees that it is not the one the old page mounted with, and leaves it
    // registered.
    Get.delete(HomeController);
    const newer = new HomePage();
    await nextTask();
    expect(Get.tryFind(HomeController)).toBe(newer.controller);
  });
});

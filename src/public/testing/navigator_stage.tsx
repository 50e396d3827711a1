import { act, cleanup, render } from '@testing-library/react';
import { dialogHost, Get, MemoryHistory, Nav, NavigatorView, type Renderable } from '#/platform/facility';

/**
 * For tests: a navigator drawn with one route, `name`, opened at once unless `open` is false.
 * `unmountNavigator` takes it down again, with the container and the dialogs.
 */
export function mountNavigator(name: string, page: () => Renderable, open = true): void {
  Nav.setup({ routes: [{ name, page }], history: new MemoryHistory() });
  render(<NavigatorView />);
  if (open) act(() => void Nav.offAllNamed(name));
}

export function unmountNavigator(): void {
  cleanup();
  Nav.reset();
  dialogHost.reset();
  Get.reset();
}

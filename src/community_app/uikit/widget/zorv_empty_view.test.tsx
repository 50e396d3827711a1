/*
 * Renders the empty view with a controller, without one and with `retry` switched off, and checks
 * the shown texts and what a tap leads to. Plain objects take the controller's place: one writes
 * its calls to a list, so their order can be compared, the other uses mocks to prove that no load
 * was started.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';

afterEach(cleanup);

it('with a controller: a tap shows loading, then loads again', () => {
  // Both methods push into the same list, so the final comparison fails if the load starts before
  // the loading state is shown.
  const calls: string[] = [];
  const controller = { showLoading: () => calls.push('showLoading'), loadNet: () => calls.push('loadNet') };
  render(<ZorvEmptyView controller={controller} text="网络错误" />);
  expect(screen.getByText('点我重试')).toBeTruthy();
  // The click lands on the text inside the button and bubbles up to its handler.
  fireEvent.click(screen.getByText('网络错误'));
  expect(calls).toEqual(['showLoading', 'loadNet']);
});

it('without a controller: the picture and the text, no retry text, and a tap is harmless', () => {
  const { container } = render(<ZorvEmptyView text="暂无数据" />);
  expect(screen.queryByText('点我重试')).toBeNull();
  fireEvent.click(screen.getByText('暂无数据'));
  expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/common_images/empty.png');
});

it('without the retry flag nothing is tappable', () => {
  const controller = { showLoading: vi.fn(), loadNet: vi.fn() };
  render(<ZorvEmptyView controller={controller} retry={false} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('点我重试')).toBeNull();
  fireEvent.click(screen.getByText('暂无数据'));
  expect(controller.loadNet).not.toHaveBeenCalled();
});

/*
 * Shows toasts and the loading overlay for real and checks the DOM that antd-mobile renders for
 * them. Both use the same kind of toast box, so the tests mostly ask which of the two is on screen
 * after a certain order of calls. Calls that change the screen run inside act, and the checks wait
 * where the box appears or fades with a delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { dialogHost } from '#/platform/facility';
import { runHttpRequest } from './http_request';
import { GetExtension, LOADING_TEXT } from './loading_overlay';
import { showToast, TOAST_MASK_CLASS } from './toast_mixin';

afterEach(async () => {
  await act(async () => Toast.clear());
  // Let the closing toast fade out, so that the next test starts without one.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  // The dialog test ends with its dialog still open; without the reset it would stay for the tests
  // after it.
  dialogHost.reset();
});

/**
 * Looks the box up anew at each call, because toasts are mounted and removed in between.
 */
const toastBox = () => document.querySelector('.adm-toast-main');

describe('the toast and the loading overlay', () => {
  // The row with undefined passes no option at all, so it checks that showToast falls back to the
  // centre, at 50%.
  it.each([
    ['top', '20%'],
    ['bottom', '80%'],
    [undefined, '50%'],
  ] as const)('shows a toast at position %s over a mask that takes the taps', async (position, top) => {
    await act(async () => showToast('已保存', position ? { toastPosition: position } : {}));
    await screen.findByText('已保存');
    expect((toastBox() as HTMLElement).style.top).toBe(top);
    const mask = document.querySelector(`.adm-mask.${TOAST_MASK_CLASS}`) as HTMLElement;
    expect(mask).toBeTruthy();
    // With pointer-events "none" the taps would pass through the mask to the page below.
    expect(mask.style.pointerEvents).not.toBe('none');
  });

  it('shows an empty toast for no text', async () => {
    await act(async () => showToast(null));
    // Without a box the expression gives undefined, so matching '' also proves that an empty toast
    // is there.
    await waitFor(() => expect(toastBox()?.textContent).toBe(''));
  });

  it('shows the loading overlay with "加载中" and a circle, and hides it', async () => {
    await act(async () => GetExtension.showLoading());
    await screen.findByText(LOADING_TEXT);
    expect(document.querySelector('.adm-toast-loading, .adm-spin-loading')).toBeTruthy();
    await act(async () => GetExtension.dismiss());
    await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
  });

  it('closes only its own layer: a dialog below the overlay stays when it shows and when it is dismissed', async () => {
    dialogHost.show(() => 'confirm');
    await act(async () => GetExtension.showLoading());
    expect(dialogHost.isOpen).toBe(true);
    await act(async () => GetExtension.dismiss());
    expect(dialogHost.entries).toHaveLength(1);
  });

  it('keeps the message of a failed request that asked for the overlay: the overlay goes, the toast stays', async () => {
    const host = { showSuccess: () => {} };
    await act(async () => {
      await runHttpRequest(host, Promise.resolve({ code: 500, message: '服务器繁忙' }), () => {}, {
        showLoading: true,
      });
    });
    await screen.findByText('服务器繁忙');
    // The pause gives a late close of the overlay time to land; the message must outlive it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  it('hides the overlay after a request handled without a toast', async () => {
    const host = { showSuccess: () => {} };
    await act(async () => {
      // With autoToast off no message takes the overlay's place, so it has to be closed by the
      // request's own end.
      await runHttpRequest(host, Promise.reject(new Error('x')), () => {}, { showLoading: true, autoToast: false });
    });
    await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
  });

  it('lets a toast shown right after the overlay is dismissed take its place: one overlay, never two', async () => {
    await act(async () => GetExtension.showLoading());
    await screen.findByText(LOADING_TEXT);
    // Both calls run in one go with no wait between them, so the toast is asked for before the
    // overlay has had time to leave the screen.
    await act(async () => {
      GetExtension.dismiss();
      showToast('提交失败');
    });
    await screen.findByText('提交失败');
    expect(document.querySelectorAll('.adm-toast-main')).toHaveLength(1);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });
});

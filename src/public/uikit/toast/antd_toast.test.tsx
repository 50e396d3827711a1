import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The test setup loads antd's overlays up front; these tests take fresh modules, as a cold start has them
// (with a React of their own, so the toasts' drawing is awaited, not flushed by act).
async function coldKit() {
  vi.resetModules();
  const { installAntdRender } = await import('#/platform/antd_render');
  installAntdRender();
  const { antdOverlays } = await import('#/platform/antd_overlays_loader');
  const kit = await import('./antd_toast');
  const { showToast } = await import('#/public/basecontroller/toast_mixin');
  return { antdOverlays, showToast, ...kit };
}

afterEach(async () => {
  const { antdOverlays } = await import('#/platform/antd_overlays_loader');
  await act(async () => (await antdOverlays.load()).Toast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

describe('toasts before their code has loaded', () => {
  it('a clear with no toast asked for loads nothing; the first toast loads the code and shows', async () => {
    const kit = await coldKit();
    kit.clearToasts();
    expect(kit.antdOverlays.requested).toBe(false);
    act(() => kit.showToast('已保存'));
    expect(kit.antdOverlays.current).toBeUndefined();
    expect(await screen.findByText('已保存')).toBeTruthy();
  });

  it('keeps the order of what was asked meanwhile: defaults, the toast, its clear', async () => {
    const kit = await coldKit();
    kit.configToasts({ duration: 0 });
    const shown: unknown[] = [];
    kit.withToast((toast) => {
      const show = toast.show;
      vi.spyOn(toast, 'show').mockImplementation((props) => {
        shown.push(typeof props === 'string' ? props : props.content);
        return show(props);
      });
    });
    act(() => {
      kit.showToast('第一条');
      kit.showToast('第二条');
      kit.clearToasts();
    });
    await act(() => kit.antdOverlays.load());
    expect(shown).toEqual(['第一条', '第二条']);
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
    // A toast asked for now is shown at once, with the defaults given before the load (it stays).
    kit.showToast('第三条');
    expect(shown).toEqual(['第一条', '第二条', '第三条']);
    await screen.findByText('第三条');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(screen.getByText('第三条')).toBeTruthy();
  });
});

/*
 * Checks that a dialog shown before the popup code is loaded waits for it, then appears and closes
 * normally.
 */
import { describe, expect, it, vi } from 'vitest';

// The test setup loads antd's overlays up front; here fresh modules (with a React of their own) have not.
describe('the first dialog, before the popups have loaded', () => {
  it('shows in its popup once the code has come, and a tap outside closes it', async () => {
    // The imports must follow this reset: they then share one new module set, in which the overlay
    // loader has not been asked for anything.
    vi.resetModules();
    const { act, fireEvent, render, screen } = await import('@testing-library/react');
    const { antdOverlays } = await import('#/platform/antd_overlays_loader');
    const { dialogHost } = await import('./dialog_host');
    const { DialogHostView } = await import('./dialog_host_view');
    expect(antdOverlays.requested).toBe(false);
    render(<DialogHostView />);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = dialogHost.show(() => <p>首个弹窗</p>);
    });
    // The entry exists already, but the framed view returns null until the overlays arrive.
    expect(screen.queryByText('首个弹窗')).toBeNull();
    expect(antdOverlays.requested).toBe(true);
    expect(await screen.findByText('首个弹窗')).toBeTruthy();
    expect(document.querySelector('.adm-popup')).not.toBeNull();
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    await expect(closed).resolves.toBeUndefined();
    dialogHost.reset();
  });
});

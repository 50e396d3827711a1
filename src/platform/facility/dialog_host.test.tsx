/*
 * Covers the dialog host from both sides: the entry list with its promises and callbacks, and the
 * rendered view with its masks. Most tests call dialogHost directly, since show runs the builder
 * and adds the entry at once without a view. SheetController records its closing, which ties a
 * dialog's end to the container's clean-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './container';
import { dialogHost } from './dialog_host';
import { DialogHostView } from './dialog_host_view';

class SheetController {
  static readonly typeName: string = 'SheetController';
  closed = false;
  onClose() {
    this.closed = true;
  }
}

afterEach(() => {
  // Entries are dropped without settling their promises or calling onDismiss, so a dialog left
  // open by one test triggers nothing later.
  dialogHost.reset();
  Get.reset();
});

describe('dialog host', () => {
  it('dismisses the topmost dialog, then the next', async () => {
    const first = dialogHost.show(() => 'first');
    const second = dialogHost.show(() => 'second', { tag: 'b' });
    expect(dialogHost.isOpen).toBe(true);
    expect(dialogHost.dismiss({ result: 2 })).toBe(true);
    await expect(second).resolves.toBe(2);
    expect(dialogHost.topmost?.content).toBe('first');
    dialogHost.dismiss();
    await expect(first).resolves.toBeUndefined();
    expect(dialogHost.dismiss()).toBe(false);
  });

  it('dismisses by tag and calls on-dismiss once', () => {
    const onDismiss = vi.fn();
    dialogHost.show(() => 'tagged', { tag: 't', onDismiss });
    dialogHost.show(() => 'other');
    // The tag search skips the untagged dialog on top and closes the one beneath it.
    expect(dialogHost.dismiss({ tag: 't' })).toBe(true);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(dialogHost.topmost?.content).toBe('other');
  });

  it('deletes what the dialog put when it closes', () => {
    let controller: SheetController | undefined;
    dialogHost.show(() => {
      controller = Get.put(new SheetController());
      return 'sheet';
    });
    dialogHost.dismiss();
    expect(controller?.closed).toBe(true);
    expect(Get.isRegistered(SheetController)).toBe(false);
  });

  it('closes on a tap outside only when allowed', async () => {
    render(<DialogHostView />);
    act(() => {
      dialogHost.show(() => <p>keep</p>, { clickMaskDismiss: false });
      dialogHost.show(() => <p>tap away</p>);
    });
    // The popup appears only after an effect has made its container, so the text has to be
    // awaited.
    await screen.findByText('tap away');
    const masks = document.querySelectorAll('.adm-mask');
    // Dialogs are drawn oldest first, so the last mask belongs to the newest one.
    fireEvent.click(masks[masks.length - 1]);
    expect(dialogHost.entries).toHaveLength(1);
    // The remaining mask has clickMaskDismiss set to false, so the click leaves the single entry
    // in place.
    fireEvent.click(document.querySelectorAll('.adm-mask')[0]);
    expect(dialogHost.entries).toHaveLength(1);
  });
});

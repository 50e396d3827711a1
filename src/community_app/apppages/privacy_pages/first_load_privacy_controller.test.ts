/*
 * Checks both ways out of the consent page: the third refusal ends the app, and agreeing stores
 * the consent and moves on. Fake timers, an in-memory history and a log of native calls make the
 * delay, the route and the order of the started services readable without a device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get, MemoryHistory, Nav } from '#/platform/facility';
import { native, nativeLog, resetWebStandIns } from '#/platform/native';
import { settle } from '#/platform/testing/settle';
import { FirstLoadPrivacyController } from './first_load_privacy_controller';

const page = (name: string) => ({ name, page: () => ({ render: () => name }) });
/**
 * The umApmPreInit call is left out of the list; every other logged call must match in order.
 */
const started = () => nativeLog.filter((c) => c.method !== 'umApmPreInit').map((c) => `${c.service}.${c.method}`);

let controller: FirstLoadPrivacyController;

beforeEach(() => {
  // Has to come before a case agrees, because the controller's delay must be scheduled on the fake
  // clock.
  vi.useFakeTimers();
  // the start probe goes nowhere in tests
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetWebStandIns();
  Nav.setup({ routes: [page('/firstload_privacy_view'), page('/tabspage')], history: new MemoryHistory() });
  void Nav.offAllNamed('/firstload_privacy_view');
  controller = Get.put(new FirstLoadPrivacyController());
});

afterEach(() => {
  vi.useRealTimers();
  dialogHost.reset();
  Nav.reset();
  Get.reset();
});

/** Opens the refusal dialog and closes it with `answer` (undefined: a tap outside). */
async function refuse(answer: 'cancel' | 'confirm' | undefined): Promise<void> {
  // Kept without awaiting: disAgree waits for the dialog, which is dismissed only below, so an
  // await here would never end.
  const done = controller.disAgree();
  expect(dialogHost.isOpen).toBe(true);
  dialogHost.dismiss({ result: answer });
  await done;
}

describe('FirstLoadPrivacyController', () => {
  it('the third "仍不同意" ends the app; a tap outside counts nothing', async () => {
    const exit = vi.spyOn(native.app, 'exit');
    await refuse('cancel');
    await refuse(undefined);
    await refuse('cancel');
    // Three dialogs give a count of 2, because the tap outside answers undefined and matches
    // neither branch. The next "仍不同意" reaches 3 and exits.
    expect([controller.refuseCount, exit.mock.calls.length, Nav.currentRoute]).toEqual([
      2,
      0,
      '/firstload_privacy_view',
    ]);
    await refuse('cancel');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"同意"', () => controller.agree()],
    ['"同意并继续"', () => refuse('confirm')],
  ])('%s stores the consent, goes on, and starts the outside services 500 ms later', async (_case, agree) => {
    await agree();
    await settle();
    expect(Nav.currentRoute).toBe('/tabspage');
    expect(await native.preferences.get('is_agree_privacy')).toBe('true');
    // Nothing may have started at 499 ms; the one millisecond that follows completes the 500 of
    // the delay.
    await vi.advanceTimersByTimeAsync(499);
    expect(started()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(started()).toEqual([
      'ZorvFaceVerify.init',
      'monitoring.init',
      'monitoring.manualPageCollection',
      'ZorvMethodChannel.umshareInit',
      'ZorvMethodChannel.umApmInit',
    ]);
  });
});

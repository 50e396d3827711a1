/*
 * Checks that the bus delivers later, by class, and that one failing listener does not stop the
 * rest. Each test makes its own bus, so subscriptions don't leak; settle lets the queued delivery
 * run before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '#/platform/testing/settle';
import { EventBus } from './event_bus';

class Opened {
  static readonly typeName: string = 'Opened';
  constructor(readonly tab: number) {}
}

class Closed {
  static readonly typeName: string = 'Closed';
}

afterEach(() => vi.restoreAllMocks());

describe('event bus', () => {
  it('delivers after the firing code has run, only to listeners of the class, until cancelled', async () => {
    const bus = new EventBus();
    const opened: number[] = [];
    const closed = vi.fn();
    const subscription = bus.on(Opened, (e) => opened.push(e.tab));
    bus.on(Closed, closed);
    bus.fire(new Opened(3));
    // fire only queues a microtask, so the listener has not run yet.
    expect(opened).toEqual([]);
    await settle();
    expect(opened).toEqual([3]);
    expect(closed).not.toHaveBeenCalled();
    subscription.cancel();
    bus.fire(new Opened(4));
    await settle();
    expect(opened).toEqual([3]);
  });

  it('still delivers to the other listeners when one throws, and reports the error', async () => {
    const bus = new EventBus();
    // Keeps the expected error out of the test output while recording the call.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    bus.on(Opened, () => {
      throw new Error('listener failed');
    });
    // Added second on purpose: listeners run in insertion order, so this one comes after the
    // throw.
    bus.on(Opened, after);
    bus.fire(new Opened(1));
    await settle();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toHaveBeenCalledWith(
      'listener of Opened failed',
      expect.objectContaining({ message: 'listener failed' }),
    );
  });
});

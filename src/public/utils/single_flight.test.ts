/*
 * Checks that singleFlight lets one run go at a time and is free again when that run returns,
 * rejects or throws. Promises settled by hand hold a run open, so a test can call again or read
 * running() in the middle of it.
 */
import { describe, expect, it } from 'vitest';
import { singleFlight } from '#/public/utils/single_flight';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores calls while a run is under way, and runs again once it ended', async () => {
    let runs = 0;
    let gate = deferred();
    const send = singleFlight(async (n: number) => {
      runs++;
      await gate.promise;
      return n;
    });
    const first = send(1);
    expect(await send(2)).toBeUndefined();
    expect(send.running()).toBe(true);
    gate.resolve();
    expect(await first).toBe(1);
    expect(send.running()).toBe(false);
    // The action reads gate when it runs, so the new gate has to be in place before send(3); the
    // old one is already resolved and would not hold the third run.
    gate = deferred();
    const again = send(3);
    gate.resolve();
    expect(await again).toBe(3);
    expect(runs).toBe(2);
  });

  it('frees itself after a failed run', async () => {
    const gate = deferred();
    const send = singleFlight(() => gate.promise);
    const first = send();
    gate.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(send.running()).toBe(false);
  });

  it('treats a synchronous throw as the end of the run', async () => {
    const send = singleFlight((): number => {
      throw new Error('bad');
    });
    await expect(send()).rejects.toThrow('bad');
    expect(send.running()).toBe(false);
  });
});

// Each Playwright worker is a Node process with a fake platform of its own. The one app build names the fake
// platform "localhost:<E2E_FAKE_PORT>"; in worker N both the browser (Chromium's host rules, see
// playwright.config.ts) and this process (the DNS lookup below) resolve "localhost" to 127.0.0.<N + 2>, where
// that worker's platform listens. Requests travel a real connection, so delays, drops and slow uploads stay real.
import dns, { type LookupAddress, type LookupAllOptions, type LookupOneOptions } from 'node:dns';
import { startFakePlatform } from '../fake-platform/server';

/** The host name under which the app build and the tests reach the fake platform. */
export const FAKE_HOST = 'localhost';

/** The loopback address of the fake platform of the worker with this parallel index (0, 1, …). */
export function workerAddress(parallelIndex: number): string {
  return `127.0.0.${parallelIndex + 2}`;
}

/** The parallel index of this process when it is a Playwright worker. */
export function parallelIndex(): number | undefined {
  const index = process.env.TEST_PARALLEL_INDEX;
  return index === undefined ? undefined : Number(index);
}

type LookupCallback = (error: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void;

/** Makes this process resolve FAKE_HOST to `address`; other names resolve as before. */
function resolveFakeHostTo(address: string): void {
  const lookup = dns.lookup;
  const patched = (
    hostname: string,
    options: number | LookupOneOptions | LookupAllOptions | LookupCallback,
    callback?: LookupCallback,
  ): void => {
    const done = (typeof options === 'function' ? options : callback) as LookupCallback;
    if (hostname !== FAKE_HOST) {
      (lookup as (...args: unknown[]) => void)(
        hostname,
        ...(typeof options === 'function' ? [options] : [options, callback]),
      );
      return;
    }
    const all = typeof options === 'object' && options.all;
    process.nextTick(() => (all ? done(null, [{ address, family: 4 }]) : done(null, address, 4)));
  };
  dns.lookup = patched as typeof dns.lookup;
}

const STARTED = Symbol.for('talvenu.e2e.workerPlatform');

/** In a Playwright worker: starts its fake platform once per process (the config and the specs both ask). */
export async function startWorkerPlatform(port: number): Promise<void> {
  const index = parallelIndex();
  const holder = globalThis as { [STARTED]?: Promise<void> };
  if (index === undefined || holder[STARTED]) return holder[STARTED];
  const address = workerAddress(index);
  holder[STARTED] = startFakePlatform({ host: address, port, silent: true }).then(() => resolveFakeHostTo(address));
  return holder[STARTED];
}

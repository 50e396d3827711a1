/*
 * Pins down how `LazyModule` shares one load among its callers, runs waiting work in order and
 * keeps that work when a load fails. The importer comes from `gate`, whose promise stays open
 * until a test settles it, so the state during a load can be checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from './lazy_module';

/** An importer that completes when the test says so. */
function gate<M>() {
  // Set only once the importer has been called, so a test must start a load before it opens or
  // fails the gate.
  let open!: (module: M) => void;
  let fail!: (error: Error) => void;
  const importer = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables at call time, so after a retry they settle the newest promise,
  // not the one that already failed.
  return { importer, open: (m: M) => open(m), fail: (e: Error) => fail(e) };
}

describe('a lazily loaded module', () => {
  it('loads once however often it is asked for, and is at hand afterwards', async () => {
    const g = gate<{ n: number }>();
    const lazy = new LazyModule(g.importer);
    expect(lazy.requested).toBe(false);
    const first = lazy.load();
    const second = lazy.load();
    expect(lazy.requested).toBe(true);
    expect(lazy.current).toBeUndefined();
    g.open({ n: 1 });
    await expect(first).resolves.toEqual({ n: 1 });
    await expect(second).resolves.toEqual({ n: 1 });
    expect(lazy.current).toEqual({ n: 1 });
    await lazy.load();
    expect(g.importer).toHaveBeenCalledOnce();
  });

  it('runs work given before the load in its order, and nothing given later overtakes it', async () => {
    const g = gate<string>();
    const lazy = new LazyModule(g.importer);
    const order: string[] = [];
    lazy.whenLoaded((m) => order.push(`config ${m}`));
    lazy.use((m) => order.push(`show ${m}`));
    lazy.use((m) => order.push(`clear ${m}`));
    expect(order).toEqual([]);
    // The first `use` has already started the load, so this joins the same pending promise.
    const loaded = lazy.load();
    // Other work scheduled to run right when the code comes still follows the waiting work.
    void loaded.then(() => lazy.use((m) => order.push(`later ${m}`)));
    g.open('Toast');
    await loaded;
    await Promise.resolve();
    expect(order).toEqual(['config Toast', 'show Toast', 'clear Toast', 'later Toast']);
    lazy.use((m) => order.push(`now ${m}`));
    expect(order.at(-1)).toBe('now Toast');
  });

  it('starts no load for work that only waits', () => {
    const g = gate<string>();
    const lazy = new LazyModule(g.importer);
    lazy.whenLoaded(() => {});
    expect(g.importer).not.toHaveBeenCalled();
    expect(lazy.requested).toBe(false);
  });

  it('after a failed load keeps the waiting work for the next load, which the next call starts', async () => {
    const g = gate<string>();
    const lazy = new LazyModule(g.importer);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    lazy.use((m) => ran.push(m));
    // `use` calls the importer synchronously, so there is already a promise to reject here.
    g.fail(new Error('offline'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(new Error('offline')));
    expect(lazy.requested).toBe(false);
    lazy.use((m) => ran.push(`again ${m}`));
    // The failure cleared the pending promise, so the second `use` calls the importer again while
    // both pieces of work wait.
    expect(g.importer).toHaveBeenCalledTimes(2);
    expect(ran).toEqual([]);
    g.open('Toast');
    await lazy.load();
    expect(ran).toEqual(['Toast', 'again Toast']);
  });
});

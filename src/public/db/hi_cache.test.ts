/*
 * Runs HiCache over an in-memory store with adjustable delays, and in the last test over the
 * preferences store on localStorage. The delays and a late opening bring out the rules of its
 * queue: operations wait for the store, land in call order and go on after a failure. Other tests
 * put text straight into the store's data to check how it is read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '#/platform/native';
import { resetWebStandIns } from '#/platform/native';
import { HiCache } from '#/public/db/hi_cache';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A store whose calls take the given times in turn, logging when each one lands. */
function slowStore(delays: number[] = []) {
  const data = new Map<string, string>();
  const landed: string[] = [];
  // One counter serves get, set and remove alike, so the delays go by the order in which calls
  // reach the store; calls beyond the list wait 0 ms.
  let call = 0;
  const wait = () => sleep(delays[call++] ?? 0);
  const store: KeyValueStore = {
    async get(key) {
      await wait();
      return data.get(key) ?? null;
    },
    async set(key, value) {
      await wait();
      data.set(key, value);
      // Logged after the wait, so `landed` holds the order of completion, not of the calls.
      landed.push(`set ${key}=${value}`);
    },
    async remove(key) {
      await wait();
      data.delete(key);
      landed.push(`remove ${key}`);
    },
  };
  return { store, data, landed };
}

afterEach(() => resetWebStandIns());

describe('HiCache', () => {
  it('returns an empty map on a fresh install', async () => {
    expect(await new HiCache(async () => slowStore().store).getMap()).toEqual({});
  });

  it('keeps writes made before the store is open', async () => {
    const { store, data } = slowStore();
    // The store opens after 20 ms, so both writes are called while there is nothing to write to
    // yet.
    const cache = new HiCache(() => sleep(20).then(() => store));
    const writes = [cache.saveMap({ name: '张三' }), cache.setBool()];
    expect(data.size).toBe(0);
    await Promise.all(writes);
    expect(data.get('key_user_info')).toBe('{"name":"张三"}');
    expect(data.get('is_agree_privacy')).toBe('true');
    expect(await cache.getBool()).toBe(true);
  });

  it('lands writes in call order even when the store answers out of order', async () => {
    // Started together, these would land as remove (0 ms), v 2 (10 ms), v 1 (30 ms) and leave the
    // old record. The queue starts each one only when the one before has ended.
    const { store, landed } = slowStore([30, 0, 10]);
    const cache = new HiCache(async () => store);
    cache.saveMap({ v: 1 });
    cache.remove();
    const last = cache.saveMap({ v: 2 });
    // Waiting for the last write is enough, as the earlier ones must have ended before it starts.
    await last;
    expect(landed).toEqual(['set key_user_info={"v":1}', 'remove key_user_info', 'set key_user_info={"v":2}']);
    expect(await cache.getMap()).toEqual({ v: 2 });
  });

  it('stores a snapshot of the map at the call', async () => {
    const { store } = slowStore();
    const cache = new HiCache(() => sleep(5).then(() => store));
    const user: Record<string, unknown> = { name: 'a' };
    const write = cache.saveMap(user);
    // saveMap turns the map into text before it returns, so this change comes too late to be
    // stored.
    user.name = 'b';
    await write;
    expect(await cache.getMap()).toEqual({ name: 'a' });
  });

  it('round-trips integers beyond 2^53 unchanged', async () => {
    const { store, data } = slowStore();
    // The id lies beyond 2^53 and is read as a bigint; as a plain number it would lose its last
    // digits. The other two stay ordinary numbers.
    data.set('key_user_info', '{"id":9007199254740993123,"n":12,"x":1.5}');
    const cache = new HiCache(async () => store);
    const map = await cache.getMap();
    expect(map).toEqual({ id: 9007199254740993123n, n: 12, x: 1.5 });
    await cache.saveMap(map);
    expect(data.get('key_user_info')).toBe('{"id":9007199254740993123,"n":12,"x":1.5}');
  });

  // The first text fails to parse; the others are valid JSON but no object, which parseStoredMap
  // refuses. getMap catches both kinds.
  it.each(['not json', '[1,2]', 'null', '"text"'])('reads a stored %j as an empty map', async (text) => {
    const { store, data } = slowStore();
    data.set('key_user_info', text);
    expect(await new HiCache(async () => store).getMap()).toEqual({});
  });

  it('reports a failed write and still runs the next one', async () => {
    const { store, data } = slowStore();
    const failing: KeyValueStore = { ...store, set: async () => Promise.reject(new Error('disk full')) };
    const cache = new HiCache(async () => failing);
    await expect(cache.saveMap({ a: 1 })).rejects.toThrow('disk full');
    // Put in directly because the failed save stored nothing; without it the removal would have
    // nothing to prove.
    data.set('key_user_info', '{"a":1}');
    await cache.remove();
    expect(data.has('key_user_info')).toBe(false);
  });

  it('opens again after a failed open', async () => {
    const { store } = slowStore();
    let attempts = 0;
    // A failed open clears the pending promise in HiCache, so the next call opens again instead of
    // getting the old rejection.
    const cache = new HiCache(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return store;
    });
    await expect(cache.getMap()).rejects.toThrow('not ready');
    expect(await cache.getMap()).toEqual({});
  });

  it('the singleton works over the preferences store', async () => {
    const cache = HiCache.getInstance();
    expect(HiCache.getInstance()).toBe(cache);
    expect(await cache.getBool()).toBe(false);
    await cache.setBool();
    expect(localStorage.getItem('talvenu.prefs.is_agree_privacy')).toBe('true');
    // A key whose value is undefined is left out of the JSON text.
    await cache.saveMap({ token: undefined, butlerId: '12' });
    expect(localStorage.getItem('talvenu.prefs.key_user_info')).toBe('{"butlerId":"12"}');
  });
});

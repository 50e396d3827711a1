/*
 * Exercises the services as a browser gets them, through the exported `native` object and the
 * setters that change its answers. Calls leave entries in the shared `nativeLog`, which the tests
 * compare to see what was asked. Services, log and localStorage outlive a single test, so a reset
 * has to run between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EXIT_EVENT,
  native,
  nativeLog,
  resetWebStandIns,
  setFaceVerifyHandler,
  setMethodChannelHandler,
  setWebVersion,
} from '#/platform/native';

// Several tests compare the whole log, so entries left by an earlier test would make them fail.
afterEach(() => resetWebStandIns());

describe('web stand-ins', () => {
  it('keeps preferences and the secure store apart under their own prefixes', async () => {
    await native.preferences.set('k', 'prefs');
    await native.secureStore.set('k', 'secret');
    expect(await native.preferences.get('k')).toBe('prefs');
    expect(await native.secureStore.get('k')).toBe('secret');
    // The stored key is the prefix joined to the caller's key: `talvenu.prefs.` and `k`. Changing
    // the prefix would orphan values that browsers already hold.
    expect(localStorage.getItem('talvenu.prefs.k')).toBe('prefs');
    await native.preferences.remove('k');
    expect(await native.preferences.get('k')).toBeNull();
    // Both stores used the key `k`, so this shows that a removal stays within its own prefix.
    expect(await native.secureStore.get('k')).toBe('secret');
  });

  it('records method channel calls and answers null unless a handler is set', async () => {
    expect(native.methodChannel.name).toBe('ZorvMethodChannel');
    expect(await native.methodChannel.invoke('umApmInit', { appkey: 'a' })).toBeNull();
    setMethodChannelHandler((method) => (method === 'ping' ? 'pong' : null));
    expect(await native.methodChannel.invoke('ping')).toBe('pong');
    // Calls are logged whether or not a handler answers them, and omitted arguments stay undefined
    // instead of becoming an empty object.
    expect(nativeLog.map((c) => [c.service, c.method, c.args])).toEqual([
      ['ZorvMethodChannel', 'umApmInit', { appkey: 'a' }],
      ['ZorvMethodChannel', 'ping', undefined],
    ]);
  });

  it('keeps the face-verification plug-in on a channel of its own, reset to null answers', async () => {
    expect(native.faceVerify.name).toBe('ZorvFaceVerify');
    setFaceVerifyHandler((method, args) => (method === 'verify' ? `1000,${String(args?.certifyId)}` : null));
    expect(await native.faceVerify.invoke('verify', { certifyId: 'c1' })).toBe('1000,c1');
    // The handler set above belongs to the face-verification channel alone, so the same method
    // name gets null here.
    expect(await native.methodChannel.invoke('verify', { certifyId: 'c1' })).toBeNull();
    resetWebStandIns();
    expect(await native.faceVerify.invoke('verify', { certifyId: 'c1' })).toBeNull();
    // Three calls came before this, but the reset emptied the log after the second, which leaves
    // one entry. `nativeLog` is a constant export, so the array has to be emptied in place.
    expect(nativeLog.map((c) => [c.service, c.method])).toEqual([['ZorvFaceVerify', 'verify']]);
  });

  it('reports the build version unless a test overrides it', async () => {
    expect(await native.packageInfo.version()).toBe(__APP_VERSION__);
    setWebVersion('9.9.9');
    expect(await native.packageInfo.version()).toBe('9.9.9');
  });

  it('records exit and fires the exit event', () => {
    const onExit = vi.fn();
    window.addEventListener(EXIT_EVENT, onExit);
    native.app.exit();
    // Removed before the assertions, so a failing one cannot leave the listener on the window for
    // later tests.
    window.removeEventListener(EXIT_EVENT, onExit);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(nativeLog.at(-1)).toMatchObject({ service: 'app', method: 'exit' });
  });

  it('records monitoring init, pages and errors', async () => {
    await native.monitoring.init('key', 'ch');
    native.monitoring.manualPageCollection();
    native.monitoring.pageStart('/home');
    native.monitoring.reportError(new Error('boom'));
    expect(nativeLog.map((c) => [c.method, c.args])).toEqual([
      ['init', { appKey: 'key', channel: 'ch' }],
      ['manualPageCollection', undefined],
      ['pageStart', { pageName: '/home' }],
      ['reportError', { message: 'boom' }],
    ]);
  });

  it('reset clears the stores and the log', async () => {
    await native.preferences.set('a', '1');
    await native.methodChannel.invoke('x');
    localStorage.setItem('other', 'kept');
    resetWebStandIns();
    expect(await native.preferences.get('a')).toBeNull();
    expect(nativeLog).toEqual([]);
    expect(localStorage.getItem('other')).toBe('kept');
  });
});

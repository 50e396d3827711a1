/*
 * Checks what `ChannelUtils` sends to the native side by comparing log entries reduced to service,
 * method and arguments, and that the permission banner bypasses that channel. The log and the
 * registered presenter are shared between tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeLog, resetWebStandIns, setMethodChannelHandler } from '#/platform/native';
import { buildSettings } from '#/public/env/build_settings';
import { ChannelUtils } from '#/public/utils/channel_utils';
import { UmShareMiniProgramMessage } from '#/public/utils/um_share_message';

// Vitest hoists this call above the imports, so modules loaded below already see the fixed `true`.
vi.mock('#/public/utils/mini_program_release', () => ({ miniProgramReleaseEnable: () => true }));

afterEach(() => {
  resetWebStandIns();
  ChannelUtils.registerPermissionDialog(null);
});

const calls = () => nativeLog.map((c) => [c.service, c.method, c.args]);

describe('ChannelUtils', () => {
  it.each([
    ['nativeApmPreInit', 'umApmPreInit', { appkey: buildSettings.umAppKey }],
    ['nativeApmInit', 'umApmInit', { appkey: buildSettings.umAppKey }],
    ['shareInit', 'umshareInit', { appID: buildSettings.shareAppId }],
  ] as const)('%s sends %s', (operation, method, args) => {
    ChannelUtils[operation]();
    expect(calls()).toEqual([['ZorvMethodChannel', method, args]]);
  });

  it('shares the message map with the image bytes as base64', () => {
    // Bytes 104 and 105 are the text "hi", which is 'aGk=' in base64; every other field must cross
    // unchanged.
    const message = new UmShareMiniProgramMessage('', new Uint8Array([104, 105]), '/p?id=1', '标题');
    ChannelUtils.share(message);
    expect(calls()).toEqual([['ZorvMethodChannel', 'umshare', { ...message.toMap(), hdImageData: 'aGk=' }]]);
  });

  it('ignores a native side that fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    setMethodChannelHandler(() => {
      throw new Error('not implemented');
    });
    expect(() => ChannelUtils.nativeApmInit()).not.toThrow();
    // An unhandled rejection is reported only after pending microtasks have run, so the listener
    // stays attached for a short wait.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shows the permission banner through the registered presenter, not the channel', () => {
    const show = vi.fn();
    // No presenter is registered yet, so this call does nothing and isn't replayed later.
    ChannelUtils.androidPermissionShow('camera');
    ChannelUtils.registerPermissionDialog(show);
    ChannelUtils.androidPermissionShow('camera');
    expect(show).toHaveBeenCalledExactlyOnceWith('camera');
    expect(nativeLog).toEqual([]);
  });
});

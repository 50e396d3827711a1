/*
 * Checks that a channel call becomes one plug-in call whose reply unwraps to its result or null,
 * then that monitoring sends its calls through such a channel. Both parts run against a single
 * mocked `invoke`, handed out for whatever plug-in name gets registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#/platform/testing/settle';

const invoke = vi.fn();
vi.mock('@capacitor/core', () => ({ registerPlugin: (name: string) => ({ name, invoke }) }));

const { CapacitorMethodChannel } = await import('./capacitor_method_channel');
const { CapacitorMonitoring } = await import('./capacitor_monitoring');

describe('Android method channel', () => {
  it.each([
    [{ result: 'ok' }, 'ok'],
    [{}, null],
    [undefined, null],
  ])('a reply %j answers %j', async (reply, answer) => {
    invoke.mockResolvedValueOnce(reply);
    const channel = new CapacitorMethodChannel('ZorvMethodChannel');
    expect(await channel.invoke('umApmInit', { appkey: 'k' })).toBe(answer);
    expect(invoke).toHaveBeenLastCalledWith({ method: 'umApmInit', args: { appkey: 'k' } });
  });

  it('monitoring forwards over the channel and swallows its failures', async () => {
    // Drops the calls recorded by the cases above, because the whole call list is compared below.
    invoke.mockReset();
    invoke.mockRejectedValue(new Error('unknown method'));
    const monitoring = new CapacitorMonitoring(new CapacitorMethodChannel('ZorvMethodChannel'));
    await expect(monitoring.init('key', 'Umeng')).resolves.toBeUndefined();
    monitoring.manualPageCollection();
    monitoring.pageStart('/home');
    // The two calls before this return no promise, so their sends must settle before the recorded
    // calls are read.
    await settle();
    expect(invoke.mock.calls.map((c) => c[0])).toEqual([
      { method: 'umAnalyticsInit', args: { appkey: 'key', channel: 'Umeng' } },
      { method: 'umPageCollectionManual', args: {} },
      { method: 'umPageStart', args: { pageName: '/home' } },
    ]);
  });
});

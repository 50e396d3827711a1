/*
 * Feeds links to RouterUtils with a spy as the route opener and checks the route name and
 * arguments it receives. The tables cover accepted links and texts that must open nothing; the
 * other tests check the debug lines and an opener that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouterUtils } from '#/public/utils/router_utils';

function router() {
  // The mock is async because the code under test calls catch on the returned promise.
  const open = vi.fn(async (_name: string, _args: Record<string, string>) => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { open, utils: new RouterUtils(open) };
}

describe('RouterUtils.to', () => {
  // The host keeps its letter case only when "/" or "?" follows it; otherwise the lower-cased
  // hostname is used. A repeated key keeps its last value, so a=1 and then a=2 gives '2'.
  it.each([
    ['zorv://BusinessInfoPage?x=1', '/BusinessInfoPage', { x: '1' }],
    ['zorv://BusinessInfoPage', '/businessinfopage', {}],
    ['zorv://community/order/detail?orderNo=123', '/community/order/detail', { orderNo: '123' }],
    ['zorv://Shop/Goods/List?a=1&b=%E4%B8%AD&a=2', '/Shop/Goods/List', { a: '2', b: '中' }],
    ['ZORV://Home', '/home', {}],
  ])('%s opens %s with %j', (link, routeName, args) => {
    const { open, utils } = router();
    utils.to(link);
    expect(open).toHaveBeenCalledExactlyOnceWith(routeName, args);
  });

  it.each([
    'https://www.example.com/BusinessInfoPage?x=1',
    'http://zorv/BusinessInfoPage',
    'weixin://BusinessInfoPage',
    'www.example.com',
    '',
    'not a link',
  ])('%j does nothing', (link) => {
    const { open, utils } = router();
    utils.to(link);
    expect(open).not.toHaveBeenCalled();
  });

  it('writes the three debug lines', () => {
    const { utils } = router();
    utils.to('zorv://community/order/detail?orderNo=123');
    expect(vi.mocked(console.debug).mock.calls.map((c) => c[0])).toEqual([
      '解析后的 scheme: zorv',
      '解析后的 routeName: /community/order/detail',
      '解析后的 queryParameters: {"orderNo":"123"}',
    ]);
  });

  it('ignores a route that fails to open', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    new RouterUtils(() => Promise.reject(new Error('no route'))).to('zorv://x/y');
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays attached during this wait.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

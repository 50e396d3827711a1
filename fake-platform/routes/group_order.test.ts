/*
 * Checks the butler's order search, the order detail, the parcel tracking and the after-sale
 * routes over HTTP. The helpers read a shared token that is renewed before each test, so a test
 * can replace it for its own calls. Most expectations rest on counts in the seeded orders, such as
 * 26 completed ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();
let token: string;

beforeEach(async () => {
  token = await platform.signIn('13800000001');
});

/**
 * The body decides the method: without one the call is a GET, otherwise a POST.
 */
async function call(path: string, body?: unknown) {
  const reply = await platform.call(body === undefined ? 'GET' : 'POST', path, token, body);
  return { status: reply.status, json: reply.status === 200 ? await reply.json() : await reply.text() };
}

const page = (orderStatus: number, n: number) =>
  call('/zorv/app/order/searchOrderPage', { limit: 10, page: n, orderStatus });

describe('group orders on the fake platform', () => {
  it('pages the completed orders to their total and filters by status (0: all)', async () => {
    // The three pages are requested at once; Promise.all keeps them in page order.
    const pages = await Promise.all([1, 2, 3].map((n) => page(4, n)));
    expect(pages.map((p) => p.json.data.records.length)).toEqual([10, 10, 6]);
    expect(pages[0].json.data.total).toBe(26);
    expect(pages.flatMap((p) => p.json.data.records).every((r: { status: number }) => r.status === 4)).toBe(true);
    const all = (await page(0, 1)).json.data.total;
    // The five status totals must add up to the total for 0, so an order with a status outside 1
    // to 5 would break the sum.
    const byStatus = await Promise.all([1, 2, 3, 4, 5].map(async (s) => (await page(s, 1)).json.data.total));
    expect(byStatus.reduce((a, b) => a + b, 0)).toBe(all);
  });

  it('refuses a body with an unknown key or no status', async () => {
    // Status 0 means all orders but has to be sent; leaving it out is a malformed body.
    expect((await call('/zorv/app/order/searchOrderPage', { limit: 10, page: 1 })).status).toBe(400);
    expect((await call('/zorv/app/order/searchOrderPage', { limit: 10, page: 1, orderStatus: 0, x: 1 })).status).toBe(
      400,
    );
  });

  it('answers any order number with the same derived order', async () => {
    // PX-42 stands for a number outside the seeds: asking twice shows that the derived order
    // depends on its number alone.
    const a = await call('/zorv/app/order/getOrderDetail', { orderNo: 'PX-42' });
    const b = await call('/zorv/app/order/getOrderDetail', { orderNo: 'PX-42' });
    expect(a.json.code).toBe(200);
    expect(a.json.data.orderNo).toBe('PX-42');
    expect(b.json.data).toEqual(a.json.data);
  });

  it('gives the three parcels of an order and the return parcel of an after-sale case', async () => {
    const tracking = await call('/zorv/common/order/queryDeliveryTracking?orderNo=DD202412200007');
    // One count of tracking events for each parcel, in parcel order.
    expect(tracking.json.data.deliverDtoList.map((p: { trackingList: unknown[] }) => p.trackingList.length)).toEqual([
      4, 6, 2,
    ]);
    const sale = await call('/zorv/aftersalesButler/detail?orderNo=DD202412200016');
    expect(sale.json.data).toMatchObject({ status: 6, hasDelivery: 1 });
    expect(sale.json.data.aftersalesNegotiationList).toHaveLength(5);
    // The case id from the detail reply is the key to the return parcels, so the two calls must
    // run in this order.
    const back = await call(`/zorv/aftersalesButler/deliveryDetail?aftersalesId=${sale.json.data.id}`);
    expect(back.json.data.expressDeliveryList).toHaveLength(1);
    // Return parcels arrive in expressDeliveryList, while the tracking of an order uses
    // deliverDtoList.
    expect(back.json.data.deliverDtoList).toEqual([]);
  });

  it('answers 401 without a valid token', async () => {
    // Replaces the shared token for this test; beforeEach signs in again before another one runs.
    // The 401 is read from the JSON, as the HTTP status stays 200.
    token = 'nope';
    expect((await page(0, 1)).json.code).toBe(401);
  });
});

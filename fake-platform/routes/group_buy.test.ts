/*
 * Drives the group-buy lists, the publishing, the pick-up points and the order counters through
 * HTTP calls to a test platform. A test signs in by phone number, passes the token to one of two
 * small helpers and compares the JSON envelope. Malformed requests show up as HTTP 400, while
 * business refusals arrive as HTTP 200 with their own code inside the JSON.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();

/**
 * Parses JSON only on HTTP 200 and keeps the text otherwise, so a refused body can still be
 * checked by its status.
 */
async function post(token: string, path: string, body: unknown) {
  const reply = await platform.call('POST', path, token, body);
  return { status: reply.status, json: reply.status === 200 ? await reply.json() : await reply.text() };
}

/**
 * Parses without looking at the status, so it suits only calls that are expected to answer JSON.
 */
async function get(token: string, path: string) {
  return (await platform.call('GET', path, token)).json();
}

const MY = '/zorv/app/groupbuy/myData';
const TASKS = '/zorv/app/groupbuy/taskPage';

describe('the group-buy lists on the fake platform', () => {
  it('pages the butler group-buys to their total and filters by tab, type, status and keyword', async () => {
    const token = await platform.signIn('13800000001');
    const first = (await post(token, MY, { limit: 10, page: 1, keyword: '' })).json.data;
    const second = (await post(token, MY, { limit: 10, page: 2, keyword: '' })).json.data;
    // Fourteen matches at ten a page leave four for page 2; the total counts the matches, not the
    // page.
    expect([first.records.length, second.records.length, first.total]).toEqual([10, 4, 14]);
    const filtered = (await post(token, MY, { limit: 10, page: 1, searchType: 1, sonSearchType: 2, status: 1 })).json
      .data.records;
    // every() is true for an empty list, so without this line a filter that drops everything would
    // pass the next check.
    expect(filtered.length).toBeGreaterThan(0);
    expect(
      filtered.every(
        (r: { catalog: number; type: number; status: number }) => [r.catalog, r.type, r.status].join() === '1,2,1',
      ),
    ).toBe(true);
    const found = (await post(token, MY, { limit: 10, page: 1, keyword: 'TG2026001203' })).json.data.records;
    expect(found.map((r: { code: string }) => r.code)).toEqual(['TG2026001203']);
  });

  it('offers forty tasks; "普通团购" leaves out the other catalogue', async () => {
    const token = await platform.signIn('13800000006');
    expect((await post(token, TASKS, { limit: 3, page: 1 })).json.data).toMatchObject({ total: 40 });
    // The total counts all matches across pages, which is why it can be 32 with a limit of 10; the
    // other 8 of the 40 tasks have another catalog.
    expect((await post(token, TASKS, { limit: 10, page: 1, catalog: 1 })).json.data.total).toBe(32);
  });

  it.each([
    ['an unknown key', { limit: 10, page: 1, keyword: '', extra: 1 }],
    ['a status that is none', { limit: 10, page: 1, status: 5 }],
    ['a page as text', { limit: 10, page: '1' }],
  ])('answers %s with HTTP 400', async (_what, body) => {
    // The token is valid here, so the 400 comes from the shape of the body alone.
    expect((await post(await platform.signIn('13800000001'), MY, body)).status).toBe(400);
  });

  it('publishing moves a task into the butler group-buys, with a covered point for pick-up', async () => {
    const token = await platform.signIn('13800000006');
    // Point 612 exists but its community is outside the task's coverage. The refusal comes before
    // anything is published, so the same task can still be published with 613 below.
    expect((await post(token, '/zorv/app/groupbuy/publish', { id: 70002, pickupId: '612' })).json).toMatchObject({
      code: 500,
      message: '自提点不在服务范围内',
    });
    const published = (await post(token, '/zorv/app/groupbuy/publish', { id: 70002, pickupId: '613' })).json;
    expect(published).toMatchObject({ code: 200, data: '990001' });
    // The published task keeps its id, leads the list and carries the instance id from the publish
    // reply as its instanceCode.
    const mine = (await post(token, MY, { limit: 6, page: 1 })).json.data.records;
    expect(mine[0]).toMatchObject({ id: 70002, instanceCode: '990001', status: 10 });
  });

  it('refuses to publish for a butler whose merchant is not open', async () => {
    const token = await platform.signIn('13800000001');
    // The route checks the merchant before the pick-up point, so the empty pickupId plays no part
    // in this refusal.
    expect((await post(token, '/zorv/app/groupbuy/publish', { id: 70001, pickupId: '' })).json.code).toBe(500);
  });

  it('offers the points with their coverage of the task', async () => {
    const token = await platform.signIn('13800000006');
    const points = (await get(token, '/zorv/app/groupbuy/pickupLocation/choose?id=70002')).data.choose;
    // The same two points as in the publishing test: 612 is refused there and has 0 here, 613 is
    // accepted and has 1.
    expect(points.map((p: { id: number; isCoverage: number }) => [p.id, p.isCoverage])).toEqual([
      [612, 0],
      [613, 1],
    ]);
    expect((await get(token, '/zorv/app/groupbuy/countButlerOrders')).data).toEqual({
      pendingPayment: 2,
      pendingShipment: 98,
      pendingReceipt: 99,
    });
  });
});

/*
 * Checks the commission and withdrawal ledgers, the application for a withdrawal and the invoice
 * report over HTTP. The ledger helper posts a JSON body, while the other two put their parameters
 * in the address, one with GET and one with POST. The changes are verified by reading the ledger
 * or the withdrawal again, not from the reply to the change alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();
let token: string;

beforeEach(async () => {
  token = await platform.signIn('13800000006');
});

/**
 * The body is spread after the limit, so a test can override the 10. A refused request yields null
 * for the JSON, leaving just the status to check.
 */
async function ledger(body: Record<string, unknown>) {
  const reply = await platform.call('POST', '/zorv/common/CashOut/searchButlerWaterByPage', token, {
    limit: 10,
    ...body,
  });
  return { status: reply.status, json: reply.status === 200 ? await reply.json() : null };
}

/**
 * URLSearchParams encodes the values, which matters for the invoice address further down.
 */
async function get(path: string, query: Record<string, string>) {
  return (await platform.call('GET', `/zorv/common/CashOut/${path}?${new URLSearchParams(query)}`, token)).json();
}

/**
 * A POST whose parameters travel in the address, with no body.
 */
async function postQuery(path: string, query: Record<string, string>) {
  return (await platform.call('POST', `/zorv/common/CashOut/${path}?${new URLSearchParams(query)}`, token)).json();
}

describe('the income ledgers on the fake platform', () => {
  it('page the commission, newest first, and cut by the dates (both inclusive)', async () => {
    const third = (await ledger({ type: 1, page: 3 })).json.data;
    expect(third).toMatchObject({ total: 25, current: 3, pages: 3 });
    // Of 25 entries at ten a page, the third page holds the last five.
    expect(third.records).toHaveLength(5);
    const all = (await ledger({ type: 2, page: 1 })).json.data.records;
    expect(all[0]).toMatchObject({
      butlerStatus: '0',
      cashOutAmount: 20,
      totalAmount: 1288.5,
      withdrawableAmount: 1000,
    });
    // Start and end are the same day, so the one entry remains only if both ends of the range are
    // inclusive.
    const cut = (await ledger({ type: 2, page: 1, startDate: '2026-12-12', endDate: '2026-12-12' })).json.data;
    expect(cut.total).toBe(1);
  });

  // One fault in each body: a type outside the two ledgers, a date with slashes, and a null date,
  // which is not the same as leaving the date out.
  it.each([
    [{ type: 3, page: 1 }],
    [{ type: 1, page: 1, startDate: '2026/12/01' }],
    [{ type: 1, page: 1, startDate: null }],
  ])('refuse a malformed body %j', async (body) => {
    expect((await ledger(body)).status).toBe(400);
  });

  it('a withdrawal within the bounds lowers both amounts and waits for its invoice', async () => {
    // The two refusals lie just outside the bounds, the second one cent above the withdrawable
    // 1000. They must leave the amounts alone, or the figures below would not fit.
    expect(await get('applyCashOut', { amount: '9.99' })).toMatchObject({ code: 500 });
    expect(await get('applyCashOut', { amount: '1000.01' })).toMatchObject({ code: 500 });
    // The amount is sent as text, and "100.0" counts as 100.
    expect(await get('applyCashOut', { amount: '100.0' })).toMatchObject({ code: 200 });
    // The new withdrawal comes first. It lowers both amounts by 100: 1288.5 to 1188.5 and 1000 to
    // 900.
    const [first] = (await ledger({ type: 2, page: 1 })).json.data.records;
    expect(first).toMatchObject({
      cashOutAmount: 100,
      butlerStatus: '0',
      totalAmount: 1188.5,
      withdrawableAmount: 900,
    });
  });

  it('an invoice report moves a withdrawal to "1"; a paid one takes none', async () => {
    const records = (await ledger({ type: 2, page: 1 })).json.data.records;
    // The numbers are picked by status instead of being written out. If no record had the status,
    // reading cashOutNo would throw and fail the test.
    const due = records.find((r: { butlerStatus: string }) => r.butlerStatus === '0').cashOutNo;
    const paying = records.find((r: { butlerStatus: string }) => r.butlerStatus === '2').cashOutNo;
    const url = 'https://oss.example/zorv-file/a.jpg';
    expect(await postQuery('uploadInvoice', { cashOutNo: due, invoiceUrl: url })).toMatchObject({ code: 200 });
    // The address is sent as invoiceUrl but read back as subInvoiceUrl.
    expect((await get('queryCashOutDetailByCashOutNo', { cashOutNo: due })).data).toMatchObject({
      butlerStatus: '1',
      subInvoiceUrl: url,
    });
    // A withdrawal in status "2" refuses the same report that status "0" accepts.
    expect(await postQuery('uploadInvoice', { cashOutNo: paying, invoiceUrl: url })).toMatchObject({ code: 500 });
    // An unknown withdrawal number is refused inside the envelope; nothing is derived for it,
    // unlike for order numbers.
    expect(await get('queryCashOutDetailByCashOutNo', { cashOutNo: 'CO0' })).toMatchObject({ code: 500 });
  });
});

/*
 * Covers the workbench routes over HTTP: the home counters, the butler's messages, and the housing
 * and customer leads. Lead tests create a record through one route and look for it at the top of
 * the list another route returns, which checks both storage and order. Validation is tested apart,
 * with bodies that each break one rule and must get HTTP 400.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();

const signIn = (phone = '13800000001') => platform.signIn(phone);
const call = platform.call;

/**
 * A lead the platform accepts as it stands; the refusal cases spread it and spoil a single field.
 */
const HOUSE = {
  building: '',
  city: 310100,
  communityName: '梧桐雅居',
  inputType: 0,
  number: '',
  phone: '13912340000',
  rentPrice: 0,
  sellPrice: 1255000,
  type: 1,
  unit: '',
};

describe('the workbench on the fake platform', () => {
  it('answers the counters of each butler as texts, a missing one left out', async () => {
    const stats = async (phone: string) =>
      (await (await call('GET', '/zorv/app/groupbuy/homeStatistics', await signIn(phone))).json()).data;
    expect(await stats('13800000001')).toEqual({ pendingShipment: '7', taskNum: '5', pendingApproval: '12' });
    // toEqual on the parsed JSON shows that pendingApproval is absent here, not sent as '0'.
    expect(await stats('13800000007')).toEqual({ pendingShipment: '2', taskNum: '1' });
  });

  // The inputType case relies on JSON dropping a key whose value is undefined, so the request
  // arrives without it.
  it.each([
    ['a text type', '/zorv/butler/getCommunityApprovalCenter', { limit: 10, page: 1, type: '1' }],
    ['a type out of range', '/zorv/butler/getCommunityApprovalCenter', { limit: 10, page: 1, type: 4 }],
    ['a page of 0', '/zorv/butler/message/getButlerMessageList', { limit: 10, page: 0 }],
    ['a lead without inputType', '/zorv/community/clue/createHouseClue', { ...HOUSE, inputType: undefined }],
    ['a sale price as text', '/zorv/community/clue/createHouseClue', { ...HOUSE, sellPrice: '1255000' }],
    ['an unknown key', '/zorv/community/clue/ownerHouseClue', { page: 1, limit: 10, size: 10 }],
  ])('refuses %s with HTTP 400', async (_, path, body) => {
    const reply = await call('POST', path, await signIn(), body);
    expect(reply.status).toBe(400);
  });

  it('pages the messages to their total, newest first', async () => {
    const token = await signIn();
    const page = async (n: number) =>
      (await (await call('POST', '/zorv/butler/message/getButlerMessageList', token, { limit: 10, page: n })).json())
        .data;
    const pages = [await page(1), await page(2), await page(3)];
    // 27 messages at 10 a page fill two pages and leave 7 for the third.
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 7]);
    expect(pages[0].total).toBe(27);
    const times = pages.flatMap((p) => p.records.map((r: { updateTime: string }) => r.updateTime));
    // The times are compared as texts. The copy matters because sort works in place and would
    // otherwise reorder the very list being checked.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('puts a new housing lead at the top of the butler list, and only of that butler', async () => {
    const token = await signIn();
    expect((await (await call('POST', '/zorv/community/clue/createHouseClue', token, HOUSE)).json()).code).toBe(200);
    const list = async (t: string) =>
      (await (await call('POST', '/zorv/community/clue/ownerHouseClue', t, { page: 1, limit: 10 })).json()).data;
    const mine = await list(token);
    // The total counts the lead just saved, while the other butler's list below stays at 0.
    expect(mine.total).toBe(26);
    expect(mine.records[0]).toMatchObject({ communityName: '梧桐雅居', sellPrice: 1255000, type: 1, isTurn: 0 });
    expect((await list(await signIn('13800000006'))).total).toBe(0);
  });

  it('names the city and the area of a new customer lead', async () => {
    const token = await signIn();
    // The request carries only numbers for city, area and type, and the list must answer with
    // their names: 310104 in shopId comes back as 徐汇区, and type 3 as 租房. The short phone shows
    // that its length is not checked here.
    const lead = { city: 310100, inputType: 0, name: '孙女士', phone: '137', remark: '', shopId: 310104, type: 3 };
    await call('POST', '/zorv/community/clue/createCustomerClue', token, lead);
    const { data } = await (
      await call('POST', '/zorv/community/clue/ownerCustomerClue', token, { page: 1, limit: 10 })
    ).json();
    expect(data.records[0]).toMatchObject({ cityName: '上海市', shopName: '徐汇区', typeDesc: '租房' });
  });
});

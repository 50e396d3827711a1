/*
 * Exercises the self-pickup point routes end to end: listing, saving, echoing for the editor,
 * deleting, and searching the communities of a district. One platform serves the whole run, and a
 * reset before each test undoes what the previous one saved or deleted. A test signs in first,
 * because the token decides whose points and service range a request works on. The shared point is
 * a valid new save, which the refusal cases spoil one field at a time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, startFakePlatform } from '../server';
import { SEEDED_PASSWORD } from './account';

let platform: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from platform.url.
  platform = await startFakePlatform({ port: 0, quiet: true });
});
afterAll(() => platform.stop());
// Without the reset, a point saved for 1002 or the deletion of 501 would carry over and make later
// expectations depend on the order of the tests.
beforeEach(() => platform.control.reset());

async function signIn(phone: string): Promise<string> {
  const reply = await fetch(`${platform.url}/zorv/butler/login`, {
    method: 'POST',
    headers: { Token: '', version: '1.0.0', 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: SEEDED_PASSWORD, phone, code: '', loginType: 1 }),
  });
  return (await reply.json()).data.token;
}

async function call(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${platform.url}${path}`, {
    method,
    headers: { Token: token, version: '1.0.0', ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The result has two shapes: the parsed reply for HTTP 200, or the status and raw text
  // otherwise. Business refusals therefore match on code, malformed requests on status.
  return reply.status === 200 ? reply.json() : { status: reply.status, text: await reply.text() };
}

const LIST = '/zorv/app/groupbuy/pickupLocation/list';
const SAVE = '/zorv/app/groupbuy/pickupLocation/saveOrUpdate';

/**
 * It has no id, so saving it adds a point; 1002 is in the first butler's range and has no point
 * yet.
 */
const point = {
  communityId: 1002,
  communityName: '翠湖苑',
  contactName: '李阿姨',
  contactPhone: '13916001002',
  detail: '徐汇区漕溪北路595弄北门',
  isDefault: 1,
  name: '翠湖苑北门便利店',
};

describe('the self-pickup points on the fake platform', () => {
  it('lists one entry per community of the range, id 0 where there is no point yet', async () => {
    const token = await signIn('13800000001');
    const { data } = await call(token, 'GET', LIST);
    expect(data.choose.map((p: { id: number; communityName: string }) => [p.id, p.communityName])).toEqual([
      [501, '阳光花园'],
      [0, '翠湖苑'],
    ]);
    expect(data.communityId).toEqual([1001, 1002]);
    expect(data.areaId).toEqual(['310115', '310104']);
  });

  it('a saved point is listed next time and becomes the only usual one', async () => {
    const token = await signIn('13800000001');
    expect(await call(token, 'POST', SAVE, point)).toMatchObject({ code: 200 });
    const { data } = await call(token, 'GET', LIST);
    // Saving with isDefault 1 also clears the flag on the point that existed before, hence the 0
    // in the first row.
    expect(data.choose.map((p: { name: string; isDefault: number }) => [p.name, p.isDefault])).toEqual([
      ['阳光花园东门驿站', 0],
      ['翠湖苑北门便利店', 1],
    ]);
    // The request named no city or district, so these values come from the community id alone.
    const saved = data.choose[1];
    expect([saved.city, saved.district, saved.districtId]).toEqual(['上海市', '徐汇区', 310104]);
  });

  // Each change trips exactly one check. Community 1001 is in the range but already holds point
  // 501, while 1011 lies outside the range; the id is sent as digits in a text, so '999' passes
  // validation and fails at the lookup.
  it.each([
    ['a phone of ten digits', { contactPhone: '1391600100' }, '请填写正确手机号'],
    ['a community outside the range', { communityId: 1011 }, '小区不在服务范围内'],
    ['a second point in one community', { communityId: 1001 }, '该小区已有自提点'],
    ['an unknown id', { id: '999' }, '自提点不存在'],
  ])('refuses %s', async (_what, change, message) => {
    const token = await signIn('13800000001');
    expect(await call(token, 'POST', SAVE, { ...point, ...change })).toMatchObject({ code: 500, message });
  });

  it('answers a malformed save with 400', async () => {
    const token = await signIn('13800000001');
    expect(await call(token, 'POST', SAVE, { ...point, communityId: '1002' })).toMatchObject({ status: 400 });
    expect(await call(token, 'POST', SAVE, { ...point, isDefault: true })).toMatchObject({ status: 400 });
  });

  it('echoes a point with its codes as texts; the point stored without its city has none', async () => {
    const token = await signIn('13800000006');
    const full = (await call(token, 'GET', '/zorv/app/groupbuy/pickupLocation/echo?id=612')).data;
    expect([full.cityCode, full.districtId, full.province]).toEqual(['310100', '310115', undefined]);
    const cityless = (await call(token, 'GET', '/zorv/app/groupbuy/pickupLocation/echo?id=613')).data;
    // Undefined values vanish when the reply becomes JSON, so the test asks whether the keys exist
    // at all.
    expect(['city' in cityless, 'cityCode' in cityless, cityless.district]).toEqual([false, false, '浦东新区']);
  });

  it('a deleted point leaves its community without a point; deleting it again fails', async () => {
    const token = await signIn('13800000001');
    const path = '/zorv/app/groupbuy/pickupLocation/delete?id=501';
    expect(await call(token, 'DELETE', path)).toMatchObject({ code: 200 });
    // toEqual makes the entry match key for key, so a leftover name or contact of the deleted
    // point would fail the test.
    expect((await call(token, 'GET', LIST)).data.choose[0]).toEqual({
      communityId: 1001,
      communityName: '阳光花园',
      id: 0,
    });
    expect(await call(token, 'DELETE', path)).toMatchObject({ code: 500, message: '自提点不存在' });
  });

  it('lists the communities of a district by keyword', async () => {
    const token = await signIn('13800000001');
    const all = (await call(token, 'GET', '/zorv/common/area/allDrop?areaId=310115&keyWord=')).data;
    expect(all.map((c: { realEstateName: string }) => c.realEstateName)).toEqual([
      '阳光花园',
      '金桥新村',
      '世纪花园',
      '康桥半岛',
    ]);
    const found = (
      await call(token, 'GET', `/zorv/common/area/allDrop?areaId=310115&keyWord=${encodeURIComponent('花园')}`)
    ).data;
    // Both names contain the keyword; the other two communities of the district drop out.
    expect(found).toEqual([
      { cityCode: 310100, realEstateId: 1001, realEstateName: '阳光花园' },
      { cityCode: 310100, realEstateId: 1011, realEstateName: '世纪花园' },
    ]);
  });
});

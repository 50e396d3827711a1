/*
 * Exercises the way to becoming a butler from the outside, through requests to a running fake
 * platform. The helpers sign in by SMS code, pass the face check and build a valid application;
 * the scenarios combine them and read the resulting state from a fresh sign-in or the reply of a
 * control route. Order matters inside a scenario, because each step depends on the audit status
 * the previous one left. Scenarios that sign in use phone numbers of their own.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();

/**
 * Without an explicit method, a call with a body is a POST and one without is a GET. The
 * withdrawal and `reSettled` calls below rely on this. A reply that is not JSON gives a null body,
 * so its status can still be checked.
 */
async function call(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
  const reply = await platform.call(method, path, init.token ?? '', init.body);
  return { status: reply.status, body: await reply.json().catch(() => null) };
}

/**
 * Fetches a code for the phone and logs in with it. The login reply carries the butler's current
 * state, so the tests call this again to see what a step changed; the token from the first sign-in
 * goes on working meanwhile.
 */
async function signIn(phone: string): Promise<{ token: string; aucard: number; auditStatus: number; remark: string }> {
  const code = await platform.smsCode(phone);
  const reply = await call('/zorv/butler/login', { body: { password: '', phone, code, loginType: 2 } });
  return reply.body.data;
}

/**
 * A complete application that passes the checks once the face is verified. Keys in `over` come
 * last and so replace the defaults.
 */
const application = (over: Record<string, unknown> = {}) => ({
  avatar: '',
  cityCode: 310100,
  cityName: '上海市',
  collaborationStartTime: '2026-12-21',
  collaborationStopTime: '2027-12-20',
  contactPhone: '13912340001',
  contract: 'https://bucket.example/contract.jpg',
  gender: 1,
  identity: 1,
  intentServiceEstate: [{ cityCode: 310100, realEstateId: 1002, realEstateName: '翠湖苑' }],
  personalIntro: '',
  propertyCertificate: 'https://bucket.example/property.jpg',
  realName: '赵磊',
  rentalCertificate: '',
  ...over,
});

/**
 * Runs both halves of the face check: the first reply's `data` is the id the second request needs.
 * The verdict is returned without being judged, so a test can also expect a failed one.
 */
async function verifyFace(token: string, certNo: string) {
  const init = await call('/zorv/common/finance/initFaceVerify', {
    token,
    body: { certName: '赵磊', metaInfo: '{}', certNo, mobile: '13912340001' },
  });
  expect(init.body.code).toBe(200);
  return call('/zorv/common/finance/getFaceVerifyResult', { token, body: { certifyId: init.body.data } });
}

describe('the application on the fake platform', () => {
  it('a new butler verifies the face, applies, withdraws, applies again and is rejected', async () => {
    const phone = '13912340001';
    const { token } = await signIn(phone);
    // A new butler has no verified name yet, so the application is refused before anything is
    // stored.
    expect((await call('/zorv/butler/settled', { token, body: application() })).body).toMatchObject({
      code: 500,
      message: '请先完成实名认证',
    });

    // The 17th digit of this number is 3, which is odd, hence "男" in the verdict.
    const verdict = await verifyFace(token, '310101199001011234');
    expect(verdict.body.data).toMatchObject({ passed: 'T', name: '赵磊', sex: '男', nation: '汉' });
    // The passed check sets `aucard` to 2 but leaves the audit status at 0, as nothing has been
    // submitted.
    expect(await signIn(phone)).toMatchObject({ aucard: 2, auditStatus: 0 });

    expect((await call('/zorv/butler/settled', { token, body: application() })).body.code).toBe(200);
    expect((await signIn(phone)).auditStatus).toBe(1);
    // A second submission is refused while the first is under review.
    expect((await call('/zorv/butler/settled', { token, body: application() })).body.code).toBe(500);

    expect((await call('/zorv/butler/cancelSettled', { token })).body.code).toBe(200);
    expect((await signIn(phone)).auditStatus).toBe(2);
    // Only an application under review can be withdrawn, and the first withdrawal has already
    // moved the status to 2.
    expect((await call('/zorv/butler/cancelSettled', { token })).body.code).toBe(500);

    // Status 2 allows a new application. Its different intro lets the last check prove that it
    // replaced the first one.
    await call('/zorv/butler/settled', { token, body: application({ personalIntro: '第二次' }) });
    const review = await call('/__control/join/review', { body: { phone, decision: 'reject', remark: '材料不清晰' } });
    expect(review.body).toEqual({ ok: true, auditStatus: 3 });
    expect(await signIn(phone)).toMatchObject({ auditStatus: 3, remark: '材料不清晰' });
    const last = await call('/zorv/butler/reSettled', { token });
    expect(last.body.data).toMatchObject({ personalIntro: '第二次', realName: '赵磊' });
  });

  it('the seeded rejected application’s photos are objects of the fake bucket', async () => {
    // This phone belongs to the seeded butler 10004, whose stored photos are paths without a host.
    const { token } = await signIn('13800000004');
    const { data } = (await call('/zorv/butler/reSettled', { token })).body;
    for (const url of [data.avatar, data.contract, data.propertyCertificate]) {
      // The reply must have put this server's origin in front of the paths, or the plain fetch
      // below would have no address to call.
      expect(url.startsWith(`${platform.url}/`)).toBe(true);
      const photo = await fetch(url);
      expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(photo.headers.get('etag')).toMatch(/^"[0-9A-F]{32}"$/);
    }
  });

  it('an approved application becomes the butler’s profile', async () => {
    const phone = '13912340005';
    const { token } = await signIn(phone);
    await verifyFace(token, '310101199001011234');
    await call('/zorv/butler/settled', { token, body: application({ personalIntro: '你好' }) });
    const review = await call('/__control/join/review', { body: { phone, decision: 'approve' } });
    expect(review.body).toEqual({ ok: true, auditStatus: 4 });
    // The declared result of `signIn` leaves out `butlerInfo`, so the reply is given a wider type
    // here.
    const user = (await signIn(phone)) as unknown as {
      auditStatus: number;
      butlerInfo: { personalIntro: string; serviceEstate: Array<{ realEstateName: string }> };
    };
    expect(user.auditStatus).toBe(4);
    expect(user.butlerInfo.personalIntro).toBe('你好');
    expect(user.butlerInfo.serviceEstate.map((e) => e.realEstateName)).toEqual(['翠湖苑']);
  });

  it('a female number gives "女", and a verdict set to fail does not verify', async () => {
    const phone = '13912340002';
    const { token } = await signIn(phone);
    // Has to come before the result is requested, because the verdict is read at that moment.
    await call('/__control/join/verdict', { body: { passed: 'F', message: '人脸比对不一致' } });
    // Here the 17th digit is 2, which is even, so the sex is "女" even though the check fails.
    const verdict = await verifyFace(token, '310101199001011224');
    expect(verdict.body.data).toMatchObject({ passed: 'F', message: '人脸比对不一致', sex: '女' });
    // A failed verdict writes nothing to the butler, so `aucard` keeps its initial 0.
    expect((await signIn(phone)).aucard).toBe(0);
  });

  it('refuses a malformed identity number and a verdict of another butler', async () => {
    const a = await signIn('13912340003');
    const b = await signIn('13912340004');
    const bad = await call('/zorv/common/finance/initFaceVerify', {
      token: a.token,
      body: { certName: '赵磊', metaInfo: '', certNo: '12345', mobile: '' },
    });
    expect(bad.body).toMatchObject({ code: 500, message: '身份证号格式不正确' });
    const init = await call('/zorv/common/finance/initFaceVerify', {
      token: a.token,
      body: { certName: '赵磊', metaInfo: '', certNo: '310101199001011234', mobile: '' },
    });
    // The id is a real one but was issued to the first butler, so the second must be refused.
    const other = await call('/zorv/common/finance/getFaceVerifyResult', {
      token: b.token,
      body: { certifyId: init.body.data },
    });
    expect(other.body.code).toBe(500);
  });

  it('pages the open cities: more than ten, the first page holds ten', async () => {
    const first = await call('/zorv/butler/getOpenCityList', { body: { limit: 10, page: 1 } });
    expect(first.body.data.records).toHaveLength(10);
    expect(first.body.data.total).toBeGreaterThan(10);
    const second = await call('/zorv/butler/getOpenCityList', { body: { limit: 10, page: 2 } });
    // The second page holds the whole remainder only while there are at most 20 cities.
    expect(second.body.data.records.length).toBe(first.body.data.total - 10);
  });

  it('every open city of the first page has communities to choose', async () => {
    const cities = (await call('/zorv/butler/getOpenCityList', { body: { limit: 10, page: 1 } })).body.data.records;
    for (const city of cities) {
      const found = await call('/zorv/butler/getCommunityByOpenCity', {
        body: { page: 1, limit: 10, keyWord: '', cityCode: city.cityCode },
      });
      // The city's name is passed as the message, so a failure tells which city has no
      // communities.
      expect(found.body.data.records.length, city.cityName).toBeGreaterThan(0);
    }
  });

  it('a fault path ending in "*" matches every path under it', async () => {
    // With `times: 1` the fault is used up by the first matching request: that one gets 503 and
    // the next is answered normally.
    await call('/__control/fault', { body: { path: '/zorv/butler/getOpen*', status: 503, times: 1 } });
    expect((await call('/zorv/butler/getOpenCityList', { body: { limit: 10, page: 1 } })).status).toBe(503);
    expect((await call('/zorv/butler/getOpenCityList', { body: { limit: 10, page: 1 } })).status).toBe(200);
  });
});

/*
 * Checks the profile and account cancellation routes over HTTP against a running fake platform. A
 * test signs in for its own token where it needs one, sends a change, and then reads the state
 * back through a second route, so a change counts only when a later request sees it. Refusals come
 * in two forms: a malformed body gives HTTP 400, while a well-formed request that is turned down
 * carries its code inside the JSON reply.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();

const APPROVED = '13800000001';

const { call } = platform;

const info = async (token: string) => (await call('GET', '/zorv/butler/info', token)).json();
const update = async (token: string, body: unknown) =>
  (await call('POST', '/zorv/butler/updateButlerInfo', token, body)).json();

describe('profile on the fake platform', () => {
  it('answers the stored butler, and keeps what updateButlerInfo sends', async () => {
    const token = await platform.signIn(APPROVED);
    const before = await info(token);
    expect(before.code).toBe(200);
    expect(before.data).toMatchObject({ realName: '王建国', contactPhone: APPROVED, avatar: '' });
    expect(before.data.serviceEstate.map((e: { realEstateName: string }) => e.realEstateName)).toEqual([
      '阳光花园',
      '翠湖苑',
    ]);

    const avatar = 'https://zorv-file.oss.example/community/house/a.jpg';
    expect(await update(token, { avatar, personalIntro: '' })).toMatchObject({ code: 200 });
    // The empty introduction must overwrite the stored one: an empty text is a value to keep, not
    // a sign to leave the field alone.
    expect((await info(token)).data).toMatchObject({ avatar, personalIntro: '' });

    // A new sign-in carries the changed profile.
    const again = await platform.signIn(APPROVED);
    expect((await info(again)).data).toMatchObject({ avatar, personalIntro: '' });
  });

  // The codes here are those of the JSON reply, not HTTP statuses. The pair of 51 and 50
  // characters pins the limit as inclusive, and the 50-character case also shows that an empty
  // avatar passes the address check.
  it.each([
    ['an introduction of 51 characters', { avatar: '', personalIntro: '介'.repeat(51) }, 500],
    ['an avatar that is not an address', { avatar: 'file:///tmp/a.jpg', personalIntro: 'x' }, 500],
    ['an introduction of 50 characters', { avatar: '', personalIntro: '介'.repeat(50) }, 200],
  ])('refuses or takes %s', async (_what, body, code) => {
    const token = await platform.signIn(APPROVED);
    expect((await update(token, body)).code).toBe(code);
  });

  it.each([
    ['a missing key', { avatar: '' }],
    ['an unknown key', { avatar: '', personalIntro: '', gender: 1 }],
    ['a number for a text', { avatar: '', personalIntro: 5 }],
  ])('answers HTTP 400 to an update with %s', async (_what, body) => {
    const token = await platform.signIn(APPROVED);
    expect((await call('POST', '/zorv/butler/updateButlerInfo', token, body)).status).toBe(400);
  });

  it('answers code 401 without a valid token', async () => {
    expect((await info('nobody')).code).toBe(401);
    expect((await update('nobody', { avatar: '', personalIntro: '' })).code).toBe(401);
  });
});

describe('account cancellation on the fake platform', () => {
  it('records the request once, leaves the butler signed in, and refuses a body', async () => {
    const token = await platform.signIn(APPROVED);
    const reply = await (await call('POST', '/zorv/butler/accountCancellation', token)).json();
    expect(reply).toMatchObject({ code: 200, message: '注销申请已提交' });
    // The second request is answered too, but the id is already in the list, so the list below
    // still holds '10001' once.
    await call('POST', '/zorv/butler/accountCancellation', token);
    expect(await (await fetch(`${platform.url}/__control/cancellations`)).json()).toEqual({ butlerIds: ['10001'] });
    expect((await info(token)).code).toBe(200);
    // Even an empty JSON object counts as a body here.
    expect((await call('POST', '/zorv/butler/accountCancellation', token, {})).status).toBe(400);
  });

  it('is forgotten by a reset', async () => {
    await call('POST', '/zorv/butler/accountCancellation', await platform.signIn(APPROVED));
    platform.reset();
    expect(await (await fetch(`${platform.url}/__control/cancellations`)).json()).toEqual({ butlerIds: [] });
  });
});

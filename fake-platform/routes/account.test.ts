/*
 * Exercises the sign-in routes over HTTP: SMS codes, passwords, body validation and the two
 * agreement pages. One server serves the whole file and its data is reset before each test, so a
 * butler or password made in one test is gone in the next. The helpers return the decoded
 * envelope, whose code is separate from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();

/**
 * Supplies all four keys, since the route refuses a body that lacks one; body is spread last, so a
 * test names just the keys it cares about.
 */
const login = async (body: Record<string, unknown>) =>
  (
    await platform.call('POST', '/zorv/butler/login', '', { password: '', phone: '', code: '', loginType: 1, ...body })
  ).json();

const setPassword = async (token: string, password: string, againPassword = password) =>
  (await platform.call('POST', '/zorv/butler/setButlerPassword', token, { againPassword, password })).json();

describe('sign-in on the fake platform', () => {
  it('accepts only the code it sent, once, and makes a new butler of a new number', async () => {
    const phone = '13912345678';
    const code = await platform.smsCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    // Adding 1 gives a code that surely differs; modulo and padding keep it at six digits, so
    // 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await login({ phone, code: wrong, loginType: 2 })).toMatchObject({ code: 500, message: '验证码错误' });
    // The wrong attempt above did not use the code up, so the right one still works.
    const reply = await login({ phone, code, loginType: 2 });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ aucard: 0, auditStatus: 0, isSetPassword: 0 });
    expect(reply.data.butlerInfo.contactPhone).toBe(phone);
    expect(reply.data.token).not.toBe('');
    expect((await login({ phone, code, loginType: 2 })).code).toBe(500);
  });

  // The refused rows cover a password in the wrong case, a butler whose password is still null,
  // and a number without an account, which a password login does not create.
  it.each([
    ['13800000001', 'Talvenu123', 200, { aucard: 2, auditStatus: 4 }],
    ['13800000002', 'Talvenu123', 200, { aucard: 2, auditStatus: 1 }],
    ['13800000003', 'Talvenu123', 200, { aucard: 2, auditStatus: 2 }],
    ['13800000004', 'Talvenu123', 200, { aucard: 2, auditStatus: 3 }],
    ['13800000001', 'talvenu123', 500, null],
    ['13800000005', '', 500, null],
    ['13999999999', 'Talvenu123', 500, null],
  ])('password login of %s with %j answers %i', async (phone, password, code, data) => {
    const reply = await login({ phone, password });
    expect(reply.code).toBe(code);
    if (data) expect(reply.data).toMatchObject({ ...data, isSetPassword: 1 });
  });

  it('sets the password of the signed-in butler only', async () => {
    const phone = '13800000005';
    const { data } = await login({ phone, code: await platform.smsCode(phone), loginType: 2 });
    expect(data.isSetPassword).toBe(0);
    // An unknown token is refused with 401 before the two passwords are compared; a mismatch with
    // a valid token gives 500.
    expect((await setPassword('not-a-token', 'abc123')).code).toBe(401);
    expect((await setPassword(data.token, 'abc123', 'abc124')).code).toBe(500);
    expect((await setPassword(data.token, 'abc123')).code).toBe(200);
    expect((await login({ phone, password: 'abc123' })).data.isSetPassword).toBe(1);
  });

  it('refuses a login body with a missing key', async () => {
    const reply = await platform.call('POST', '/zorv/butler/login', '', {
      phone: '13800000001',
      password: 'Talvenu123',
      loginType: 1,
    });
    expect(reply.status).toBe(400);
  });

  it('serves both agreement documents as web pages', async () => {
    for (const path of ['/doc/userService/community', '/doc/userPrivacy/community']) {
      const reply = await fetch(`${platform.url}${path}`);
      expect(reply.headers.get('content-type')).toContain('text/html');
      expect(await reply.text()).toContain('<h1>Talvenu');
    }
  });
});

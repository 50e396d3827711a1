import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, startFakePlatform } from '../server';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0, quiet: true });
});
afterAll(() => platform.stop());
beforeEach(() => platform.control.reset());

const headers = (token = '') => ({ Token: token, version: '1.0.0' });

async function sendCode(phone: string): Promise<string> {
  const reply = await fetch(`${platform.url}/zorv/butler/getPhoneByCode`, {
    method: 'POST',
    headers: { ...headers(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `phone=${phone}&type=1`,
  });
  expect((await reply.json()).code).toBe(200);
  const sms = await (await fetch(`${platform.url}/__control/sms?phone=${phone}`)).json();
  return sms.code;
}

async function login(body: Record<string, unknown>) {
  const reply = await fetch(`${platform.url}/zorv/butler/login`, {
    method: 'POST',
    headers: { ...headers(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: '', phone: '', code: '', loginType: 1, ...body }),
  });
  return reply.json();
}

async function setPassword(token: string, password: string, againPassword = password) {
  const reply = await fetch(`${platform.url}/zorv/butler/setButlerPassword`, {
    method: 'POST',
    headers: { ...headers(token), 'Content-Type': 'application/json' },
    body: JSON.stringify({ againPassword, password }),
  });
  return reply.json();
}

describe('sign-in on the fake platform', () => {
  it('accepts only the code it sent, once, and makes a new butler of a new number', async () => {
    const phone = '13912345678';
    const code = await sendCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await login({ phone, code: wrong, loginType: 2 })).toMatchObject({ code: 500, message: '验证码错误' });
    const reply = await login({ phone, code, loginType: 2 });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ aucard: 0, auditStatus: 0, isSetPassword: 0 });
    expect(reply.data.butlerInfo.contactPhone).toBe(phone);
    expect(reply.data.token).not.toBe('');
    expect((await login({ phone, code, loginType: 2 })).code).toBe(500);
  });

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
    const { data } = await login({ phone, code: await sendCode(phone), loginType: 2 });
    expect(data.isSetPassword).toBe(0);
    expect((await setPassword('not-a-token', 'abc123')).code).toBe(401);
    expect((await setPassword(data.token, 'abc123', 'abc124')).code).toBe(500);
    expect((await setPassword(data.token, 'abc123')).code).toBe(200);
    expect((await login({ phone, password: 'abc123' })).data.isSetPassword).toBe(1);
  });

  it('refuses a login body with a missing key', async () => {
    const reply = await fetch(`${platform.url}/zorv/butler/login`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800000001', password: 'Talvenu123', loginType: 1 }),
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

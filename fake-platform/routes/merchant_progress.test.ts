import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, startFakePlatform } from '../server';
import { SEEDED_PASSWORD } from './account';
import { setMerchantProgress } from './merchant_progress';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0, quiet: true });
});
afterAll(() => platform.stop());
beforeEach(() => platform.control.reset());

async function signIn(phone: string): Promise<string> {
  const reply = await fetch(`${platform.url}/zorv/butler/login`, {
    method: 'POST',
    headers: { Token: '', version: '1.0.0', 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: SEEDED_PASSWORD, phone, code: '', loginType: 1 }),
  });
  return (await reply.json()).data.token;
}

const PATH = '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant';

async function progress(token: string) {
  const reply = await fetch(`${platform.url}${PATH}`, { headers: { Token: token, version: '1.0.0' } });
  return reply.json();
}

describe('merchant progress on the fake platform', () => {
  it.each([
    ['13800000001', '1'],
    ['13800000006', '4'],
    ['13800000007', '2'],
    ['13800000008', '3'],
    ['13800000009', ''],
  ])('%s is at %j', async (phone, expected) => {
    const reply = await progress(await signIn(phone));
    expect(reply).toMatchObject({ code: 200, data: expected });
  });

  it('follows a step and goes back to the seed on reset', async () => {
    const token = await signIn('13800000007');
    setMerchantProgress('10007', '3');
    expect((await progress(token)).data).toBe('3');
    platform.control.reset();
    expect((await progress(await signIn('13800000007'))).data).toBe('2');
  });

  it('answers 401 without a valid token', async () => {
    expect((await progress('nope')).code).toBe(401);
  });
});

/*
 * Asks the progress endpoint over a test platform, where the signed-in phone decides whose step
 * comes back, and checks the seeded steps, a direct change of the shared state, a reset and a bad
 * token.
 */
import { describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';
import { setMerchantProgress } from './merchant_progress';

const platform = routeTestPlatform();
const signIn = platform.signIn;

const PATH = '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant';

async function progress(token: string) {
  return (await platform.call('GET', PATH, token)).json();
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
    // The state is keyed by butler id, not phone: "10007" is the butler behind 13800000007.
    setMerchantProgress('10007', '3');
    expect((await progress(token)).data).toBe('3');
    platform.reset();
    expect((await progress(await signIn('13800000007'))).data).toBe('2');
  });

  it('answers 401 without a valid token', async () => {
    // The code is read from the JSON envelope, because progress() drops the HTTP status.
    expect((await progress('nope')).code).toBe(401);
  });
});

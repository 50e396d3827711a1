/*
 * Checks the stored group-buy pictures, the detail routes and the community circle over HTTP. The
 * picture tests fetch without a token and compare byte counts, while the other tests call the
 * platform with a token that is renewed before each test. Where a second butler is needed, its
 * token is passed to the helper in place of the shared one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();
let token: string;

beforeEach(async () => {
  token = await platform.signIn('13800000001');
});

/**
 * The default for "as" is evaluated at each call, so it picks up the token that beforeEach has
 * just set.
 */
async function get(path: string, as = token) {
  const reply = await platform.call('GET', path, as);
  return { status: reply.status, body: reply.status === 200 ? await reply.json() : await reply.text() };
}

const PROCESS = '?x-oss-process=image/resize,l_500,limit_0';
/**
 * Extends the resize parameters by a format and a quality, as one processing chain.
 */
const quality = (q: number) => `${PROCESS}/format,jpg/quality,q_${q}`;

/**
 * Measures the bytes actually received. The content type is expected to be PNG even for the
 * queries that ask for jpg.
 */
async function pictureSize(name: string, query: string): Promise<number> {
  const reply = await fetch(`${platform.url}/zorv-file/groupbuy/${name}${query}`);
  expect(reply.headers.get('content-type')).toBe('image/png');
  return (await reply.arrayBuffer()).byteLength;
}

describe('group-buy pictures with the storage parameters', () => {
  // 122_880 is 120 × 1024 and 122_881 is one byte more, so exact-a and oneStep-a lie on the two
  // sides of that size. The last row stays at 204_800 even with quality 10.
  it.each([
    ['fits-a.png', PROCESS, 61_440],
    ['exact-a.png', PROCESS, 122_880],
    ['oneStep-a.png', PROCESS, 122_881],
    ['twoSteps-a.png', quality(80), 122_880],
    ['threeSteps-a.png', quality(70), 119_000],
    ['ignoresQuality-a.png', quality(10), 204_800],
  ])('%s%s is %i bytes', async (name, query, size) => {
    expect(await pictureSize(name, query)).toBe(size);
  });

  it('refuses a processing it does not know, and knows no other picture', async () => {
    expect((await fetch(`${platform.url}/zorv-file/groupbuy/fits-a.png?x-oss-process=image/rotate,90`)).status).toBe(
      400,
    );
    // Quality 0 is refused although 10 is accepted above; an unknown picture name is a 404, not a
    // 400.
    expect((await fetch(`${platform.url}/zorv-file/groupbuy/fits-a.png${quality(0)}`)).status).toBe(400);
    expect((await fetch(`${platform.url}/zorv-file/groupbuy/other.png`)).status).toBe(404);
  });
});

describe('group-buy detail', () => {
  it('carries the instance id only when asked with the instance code', async () => {
    const own = await get('/zorv/app/groupbuy/detail?groupbuyId=7001&groupbuyInstanceCode=GI7001');
    expect(own.body.data.instanceId).toBe('8812');
    const plain = await get('/zorv/app/groupbuy/detail?groupbuyId=7001');
    // Tests for the key itself, since a null or empty instanceId would still count as present.
    expect('instanceId' in plain.body.data).toBe(false);
  });

  it('answers any numeric id the same way each time, and refuses an empty one', async () => {
    const first = await get('/zorv/app/groupbuy/summary?groupbuyId=4242');
    const again = await get('/zorv/app/groupbuy/summary?groupbuyId=4242');
    expect(first.body.code).toBe(200);
    // Both times are worked out from the clock at each call and may differ by a second, so they
    // are blanked on both sides before comparing.
    expect({ ...first.body.data, startAt: '', endAt: '' }).toEqual({ ...again.body.data, startAt: '', endAt: '' });
    // An empty id passes the schema and is refused inside the envelope; a missing parameter fails
    // the schema and gives HTTP 400.
    expect((await get('/zorv/app/groupbuy/statistics?groupbuyId=')).body).toMatchObject({ code: 500 });
    expect((await get('/zorv/app/groupbuy/summary')).status).toBe(400);
  });
});

describe('the circle', () => {
  // The answers are the texts "true" and "false", not booleans.
  it.each([
    ['13800000001', 'true'],
    ['13800000007', 'false'],
  ])('%s may post: %s', async (phone, answer) => {
    expect((await get('/zorv/app/user/checkBulter', await platform.signIn(phone))).body.data).toBe(answer);
  });

  it('records a post of a butler it knows and refuses the others', async () => {
    expect((await get('/zorv/communityBlog/saveBulterCommunityBlog?groupbuyInstanceId=8812')).body.code).toBe(200);
    const other = await platform.signIn('13800000007');
    expect((await get('/zorv/communityBlog/saveBulterCommunityBlog?groupbuyInstanceId=8812', other)).body.code).toBe(
      500,
    );
    // The list holds just the accepted post, which shows that the refused butler left no entry.
    // This control route answers the bare array without an envelope.
    expect((await get('/__control/circle-posts')).body).toEqual([{ butlerId: '10001', groupbuyInstanceId: '8812' }]);
  });
});

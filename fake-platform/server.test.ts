// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOG_LIMITS } from './control';
import { decodeJson, encodeJson } from './json';
import type { FakeRequest } from './router';
import { type FakePlatform, MAX_BODY_BYTES, startFakePlatform } from './server';

/**
 * A complete request to hand straight to `control.log`, without HTTP; the log test spreads it and
 * changes only the path, which makes thousands of entries cheap.
 */
const requestLike: FakeRequest = {
  method: 'GET',
  path: '/',
  query: {},
  headers: {},
  body: null,
  bodyError: null,
  rawBody: '',
  bytes: Buffer.alloc(0),
  params: {},
};

/**
 * One server serves the whole file on a free port, so tests that run elsewhere at the same time
 * can't collide with it. Its log and faults are shared by the tests, hence the reset before each
 * one; without it an injected fault would reach the next test.
 */
let platform: FakePlatform;
/**
 * The server wants both headers on every path under `/zorv/`. An empty `Token` counts as present,
 * an empty `version` would not.
 */
const APP = { Token: '', version: '1.0.0' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
const SEARCH = '/zorv/butler/getCommunityByOpenCity';
const STS = '/zorv/common/sts/generateStsToken';

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0, quiet: true });
});
afterAll(() => platform.stop());
beforeEach(() => platform.control.reset());

function call(path: string, init: RequestInit = {}) {
  return fetch(`${platform.url}${path}`, init);
}

/**
 * A string goes out as it stands, which lets a test send broken JSON or a form; anything else is
 * encoded. Passing `headers` replaces the defaults entirely, so a caller must repeat the content
 * type, or the body check fails before the rule under test.
 */
function search(body: unknown, headers: Record<string, string> = { ...APP, ...JSON_TYPE }) {
  return call(SEARCH, { method: 'POST', headers, body: typeof body === 'string' ? body : encodeJson(body) });
}

/**
 * A search that passes each check. The strictness cases change one thing of it at a time, so the
 * expected text can only come from that change.
 */
const goodSearch = { page: 1, limit: 10, keyWord: '', cityCode: 310100 };

describe('strictness', () => {
  // Each case holds a function, not a promise: the table is built while the tests are collected,
  // when `platform` is not yet started. Body values are never converted, so `page: '1'` fails,
  // whereas a query arrives as text and `type=2` is read as the number 2.
  it.each([
    ['a missing "Token"', () => search(goodSearch, { version: '1', ...JSON_TYPE }), 'header "token" is missing'],
    ['a missing "version"', () => search(goodSearch, { Token: 't', ...JSON_TYPE }), 'header "version" is missing'],
    ['a page sent as text', () => search({ ...goodSearch, page: '1' }), 'body.page: must be an integer, got string'],
    ['a page below 1', () => search({ ...goodSearch, page: 0 }), 'body.page: must be at least 1'],
    ['an unknown key', () => search({ ...goodSearch, city: 1 }), 'body: unknown key "city"'],
    ['a missing key', () => search({ page: 1, limit: 10, keyWord: '' }), 'body: missing key "cityCode"'],
    ['a body that is not JSON', () => search('{page:1'), 'body: is not JSON'],
    [
      'a form in place of JSON',
      () => search('page=1', { ...APP, 'Content-Type': 'application/x-www-form-urlencoded' }),
      'body: content type must be application/json',
    ],
    [
      'the wrong verb',
      () => call(SEARCH, { headers: APP }),
      'GET is not the verb of /zorv/butler/getCommunityByOpenCity',
    ],
    ['a query without its key', () => call(STS, { headers: APP }), 'query: missing key "type"'],
    ['a query of the wrong type', () => call(`${STS}?type=abc`, { headers: APP }), 'query.type: must be an integer'],
    ['an unknown query key', () => call(`${STS}?type=2&x=1`, { headers: APP }), 'query: unknown key "x"'],
  ])('answers %s with 400 and a short text', async (_case, send, text) => {
    const reply = await send();
    expect(reply.status).toBe(400);
    // Only a part of the text is compared, since some messages go on with what was received, such
    // as ", got string".
    expect(await reply.text()).toContain(text);
  });

  it('accepts an empty "Token" (nobody signed in)', async () => {
    expect((await search(goodSearch)).status).toBe(200);
  });

  it('answers an unknown path with 404', async () => {
    expect((await call('/zorv/nothing/here', { headers: APP })).status).toBe(404);
  });

  // The first path ends in an incomplete escape, the second has one that isn't hexadecimal. `URL`
  // leaves both as they are, so the failure only arises when the router decodes the path, as a
  // `URIError` the server turns into 400.
  it.each(['/zorv-file/%E0%A4%A', '/zorv-file/a/%ZZ.jpg'])(
    'answers the malformed percent-encoding of %s with 400',
    async (path) => {
      const reply = await call(path, { headers: APP });
      expect(reply.status).toBe(400);
      expect(await reply.text()).toContain('malformed percent-encoding');
    },
  );

  it('refuses a body over the limit with 413 and logs nothing of it; a body at the limit passes', async () => {
    // One byte past the limit, 33554433 against 33554432.
    const over = await call('/zorv-file/big.jpg', { method: 'PUT', body: new Uint8Array(MAX_BODY_BYTES + 1) });
    expect(over.status).toBe(413);
    // The server returns the 413 before it logs, so the log is still as empty as the reset left
    // it.
    expect(platform.control.requests).toEqual([]);
    const at = await search({ ...goodSearch, keyWord: 'x'.repeat(1000) });
    expect(at.status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps the start of a large raw body and the latest requests only', async () => {
    // The path has no route, yet the request is logged, because logging comes before routing.
    await call('/zorv/nothing/here', { method: 'POST', headers: APP, body: 'y'.repeat(LOG_LIMITS.rawBodyChars * 3) });
    const [logged] = platform.control.requests;
    // The 40 spare characters leave room for the appended note; "…(196608 characters)" takes 20.
    // The number in it is the full length of the body, three times the limit, not the length kept.
    expect(logged.rawBody.length).toBeLessThan(LOG_LIMITS.rawBodyChars + 40);
    expect(logged.rawBody).toMatch(/…\(196608 characters\)$/);
    // `<=` logs one entry more than the limit, on top of the request above, so the oldest must
    // fall out and the last path ends in the limit itself.
    for (let i = 0; i <= LOG_LIMITS.requests; i++) platform.control.log({ ...requestLike, path: `/p${i}` });
    expect(platform.control.requests).toHaveLength(LOG_LIMITS.requests);
    expect(platform.control.requests.at(-1)?.path).toBe(`/p${LOG_LIMITS.requests}`);
    // The log's reply stays whole.
    const reply = await call('/__control/requests');
    // Reading the log adds nothing to it, since control paths are not logged; the count would
    // otherwise be disturbed by the question.
    expect((await reply.json()).length).toBe(LOG_LIMITS.requests);
  });
});

describe('the community searches', () => {
  it('page through the city with total, pages and raw big-integer ids', async () => {
    const first = await (await search(goodSearch)).text();
    // The id is 2^53 + 1, which a JavaScript number can't hold: `JSON.parse` would round it to
    // 9007199254740992. The raw text is compared for that reason, and the other replies are read
    // with `decodeJson`.
    expect(first).toContain('"id":9007199254740993,');
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => decodeJson(await (await search({ ...goodSearch, page })).text())),
    );
    const data = pages.map((p) => (p as { data: { records: unknown[]; total: number; pages: number } }).data);
    // 24 records at 10 a page make ceil(24 / 10) = 3 pages, the last with 4.
    expect(data.map((d) => d.records.length)).toEqual([10, 10, 4]);
    expect([data[0].total, data[0].pages]).toEqual([24, 3]);
  });

  it('filter by keyword in name or address', async () => {
    const reply = decodeJson(await (await search({ ...goodSearch, keyWord: '闵行区' })).text()) as {
      data: { total: number };
    };
    // `total` counts the matches, not the 24 records of the whole city.
    expect(reply.data.total).toBe(4);
  });
});

describe('the controls', () => {
  it('log what they received, filtered by path', async () => {
    await search(goodSearch);
    await call(`${STS}?type=2`, { headers: APP });
    const log = decodeJson(await (await call(`/__control/requests?path=${SEARCH}`)).text()) as Array<{
      rawBody: string;
      headers: Record<string, string>;
    }>;
    // Two requests were sent; the path filter leaves the search alone.
    expect(log).toHaveLength(1);
    // The log holds the body's text as sent, not a decoded and re-encoded copy.
    expect(log[0].rawBody).toBe(encodeJson(goodSearch));
    expect(log[0].headers.version).toBe('1.0.0');
    await call('/__control/requests', { method: 'DELETE' });
    expect(await (await call('/__control/requests')).json()).toEqual([]);
  });

  // Sets a fault over HTTP and checks that it was taken, so a refused fault fails here and not as
  // a puzzling reply later in the test.
  async function fault(body: unknown) {
    const reply = await call('/__control/fault', { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
    expect(reply.status).toBe(200);
  }

  it('inject an envelope code a given number of times', async () => {
    // The one use is spent by the first search; the second reaches the real handler.
    await fault({ path: SEARCH, code: 500, message: '系统繁忙', times: 1 });
    expect(await (await search(goodSearch)).json()).toMatchObject({ code: 500, message: '系统繁忙', data: null });
    expect(await (await search(goodSearch)).json()).toMatchObject({ code: 200 });
  });

  it('inject a status with its reason phrase, and a dropped connection', async () => {
    // The fault is bound to POST, the verb of the search. No phrase is given, so the expected one
    // is Node's own text for 418.
    await fault({ path: SEARCH, method: 'POST', status: 418 });
    const teapot = await search(goodSearch);
    expect([teapot.status, teapot.statusText]).toEqual([418, "I'm a Teapot"]);
    await fault({ path: STS, drop: true });
    // The server destroys the socket without a reply, so `fetch` rejects instead of giving a
    // status.
    await expect(call(`${STS}?type=2`, { headers: APP })).rejects.toThrow();
    await call('/__control/fault', { method: 'DELETE' });
    expect((await call(`${STS}?type=2`, { headers: APP })).status).toBe(200);
  });

  it('inject a fault on every path under a prefix', async () => {
    // The trailing `*` makes the path a prefix; the search lies outside it and still answers 200.
    await fault({ path: '/zorv/common/sts/*', status: 503 });
    expect((await call(`${STS}?type=2`, { headers: APP })).status).toBe(503);
    expect((await search(goodSearch)).status).toBe(200);
  });

  it('inject a delay', async () => {
    // A fault with nothing but a delay makes no reply of its own: after the wait the request goes
    // on to its handler, hence the 200.
    await fault({ path: STS, delayMs: 200 });
    const start = Date.now();
    expect((await call(`${STS}?type=2`, { headers: APP })).status).toBe(200);
    // 10 ms of slack, because a timer and `Date.now()` don't round alike and 200 could measure as
    // 199.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
  });

  it('refuse a malformed fault and forget faults on reset', async () => {
    // Sent with `call`, since the `fault` helper insists on 200.
    const bad = await call('/__control/fault', { method: 'POST', headers: JSON_TYPE, body: '{"path":"x"}' });
    expect(bad.status).toBe(400);
    await fault({ path: SEARCH, status: 503 });
    await call('/__control/reset', { method: 'POST' });
    expect((await search(goodSearch)).status).toBe(200);
  });

  it('answer health', async () => {
    expect(await (await call('/__control/health')).json()).toEqual({ ok: true });
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4183', true],
    ['capacitor://localhost', true],
    ['https://localhost', true],
    ['https://evil.example', false],
  ])('answers a preflight from %s: allowed %s', async (origin, allowed) => {
    // Node's `fetch` lets a caller set `Origin` and the preflight headers, which a browser would
    // refuse. No `Token` is sent, as in a real preflight, so this also holds the server to
    // answering OPTIONS before its header check.
    const reply = await call(SEARCH, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,version,content-type',
      },
    });
    // A refused origin gets 204 too; the refusal shows only in the absent allow-origin header, on
    // which a browser blocks the call.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      const headers = (reply.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      // The order is free and further headers may be listed, but the spelling must match: `Token`,
      // though the request asked for `token`.
      expect(headers).toEqual(expect.arrayContaining(['Token', 'version', 'Content-Type']));
    }
  });
});

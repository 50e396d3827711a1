// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../json';
import { type FakePlatform, startFakePlatform } from '../server';
import { BUCKETS } from './oss_bucket';

/**
 * One server serves all the tests; the reset before each one keeps stored objects and issued
 * credentials from leaking into the next.
 */
let platform: FakePlatform;
const BUCKET = BUCKETS[0];
const APP = { Token: '', version: '1.0.0' };

interface Credentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

beforeAll(async () => {
  // Port 0 names no fixed port, so the tests take the address from platform.url.
  platform = await startFakePlatform({ port: 0, quiet: true });
});
afterAll(() => platform.stop());
beforeEach(() => platform.control.reset());

/**
 * Fetches credentials from the STS endpoint as a client would, along with the folder its uploads
 * go into.
 */
async function credentials(type = 5): Promise<{ credentials: Credentials; filePath: string }> {
  const reply = await fetch(`${platform.url}/zorv/common/sts/generateStsToken?type=${type}`, { headers: APP });
  const body = decodeJson(await reply.text()) as { code: number; data: { credentials: Credentials; filePath: string } };
  expect(body.code).toBe(200);
  return body.data;
}

/** Signs as the storage service's version-1 scheme describes it, independently of the app's signer. */
function sign(secret: string, method: string, headers: Record<string, string>, resource: string): string {
  // Sorted "name:value" lines, each closed by a newline, go straight before the resource. The
  // names in `put` are already lower case, so nothing is converted here.
  const oss = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${headers[name]}\n`)
    .join('');
  // The empty second line stands for the content-md5 header, which these requests do not send.
  const text = [method, '', headers['content-type'] ?? '', headers['x-oss-date'], oss + resource].join('\n');
  return createHmac('sha1', secret).update(text).digest('base64');
}

/**
 * Uploads with a valid signature unless an option spoils it. Token and date overrides are put into
 * the headers before signing, so the signature still fits them and the server's refusal is due to
 * the override alone.
 */
function put(
  key: string,
  c: Credentials,
  options: { secret?: string; date?: Date; token?: string; body?: string } = {},
) {
  const headers: Record<string, string> = {
    'content-type': 'image/jpeg',
    'x-oss-date': (options.date ?? new Date()).toUTCString(),
    'x-oss-forbid-overwrite': 'false',
    'x-oss-object-acl': 'default',
    'x-oss-security-token': options.token ?? c.securityToken,
    'x-oss-storage-class': 'Standard',
  };
  const signature = sign(options.secret ?? c.accessKeySecret, 'PUT', headers, `/${BUCKET}/${key}`);
  return fetch(`${platform.url}/${BUCKET}/${key}`, {
    method: 'PUT',
    headers: { ...headers, authorization: `OSS ${c.accessKeyId}:${signature}` },
    body: options.body ?? 'jpeg bytes',
  });
}

/**
 * Takes the code out of the XML error body, or "" when there is none.
 */
async function errorCode(reply: Response): Promise<string> {
  return /<Code>([^<]*)<\/Code>/.exec(await reply.text())?.[1] ?? '';
}

describe('the object-storage bucket', () => {
  it('stores a correctly signed put and serves the bytes back', async () => {
    const { credentials: c, filePath } = await credentials();
    // The closing slash lets a file name be appended directly.
    expect(filePath).toMatch(/\/$/);
    const key = `${filePath}photo.jpg`;
    const reply = await put(key, c);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('etag')).toMatch(/^"[0-9A-F]{32}"$/);
    // The scaling request in the query is not part of the object key, and the stored bytes come
    // back unscaled.
    const back = await fetch(`${platform.url}/${BUCKET}/${key}?x-oss-process=image/resize,l_300,limit_0`);
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(await back.text()).toBe('jpeg bytes');
  });

  // An hour is well beyond the accepted clock difference of 15 minutes.
  it.each([
    ['a signature made with another secret', { secret: 'not-the-secret' }, 403, 'SignatureDoesNotMatch'],
    ['a security token of other credentials', { token: 'CAISother' }, 403, 'InvalidSecurityToken'],
    ['a date an hour ago', { date: new Date(Date.now() - 3600_000) }, 403, 'RequestTimeTooSkewed'],
  ])('refuses %s', async (_what, options, status, code) => {
    const { credentials: c, filePath } = await credentials();
    const reply = await put(`${filePath}a.jpg`, c, options);
    expect(reply.status).toBe(status);
    expect(await errorCode(reply)).toBe(code);
    // A refused put must leave nothing behind, so reading the same key gives 404.
    expect((await fetch(`${platform.url}/${BUCKET}/${filePath}a.jpg`)).status).toBe(404);
  });

  it('refuses credentials that it did not issue and a put without a signature', async () => {
    const { credentials: c } = await credentials();
    // Only the key id is replaced; it is looked up before the signature is calculated, hence this
    // code.
    const unknown = await put('community/other/b.jpg', { ...c, accessKeyId: 'STS.unknown' });
    expect(await errorCode(unknown)).toBe('InvalidAccessKeyId');
    const unsigned = await fetch(`${platform.url}/${BUCKET}/community/other/b.jpg`, { method: 'PUT', body: 'x' });
    expect(unsigned.status).toBe(403);
  });

  it('forgets issued credentials on reset', async () => {
    const { credentials: c, filePath } = await credentials();
    // The credentials are fetched before the reset, so the put presents a key id the platform no
    // longer knows.
    platform.control.reset();
    expect(await errorCode(await put(`${filePath}c.jpg`, c))).toBe('InvalidAccessKeyId');
  });
});

/*
 * Acts as an object store held in memory: a signed PUT is checked, hashed and kept, and a GET
 * returns the same bytes. Objects of all buckets share one resettable map under "<bucket>/<key>",
 * seeded with the earlier photos. A PUT passes through key, credential, date and signature checks
 * before its object headers are looked at, and the first failure ends it with an XML error. The
 * credentials themselves come from the STS side through issuedCredentials, so they must be issued
 * before an upload can succeed.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { issuedCredentials } from '../oss_credentials';
import { FakeReply, type FakeRequest, type Router } from '../router';
import { defineState } from '../state';
import { SEEDED_PHOTOS } from './join_data';

/**
 * The object-storage buckets, path style: PUT and GET `/<bucket>/<key>` (an IP endpoint has no sub-domains).
 * A PUT is checked as the storage service checks it: the version-1 header signature made with credentials that
 * the STS endpoint issued, their security token and expiry, the date, the object headers and the key.
 */
export const BUCKETS = [
  process.env.VITE_OSS_BUCKET_PRODUCT || 'zorv-file',
  process.env.VITE_OSS_BUCKET_TEST || 'zorv-test',
];

/**
 * 15 minutes, or 900,000 ms, allowed in either direction between the request's date and the
 * server's clock.
 */
const SKEW_MS = 15 * 60_000;
const ACLS = new Set(['default', 'private', 'public-read', 'public-read-write']);
const STORAGE_CLASSES = new Set(['Standard', 'IA', 'Archive', 'ColdArchive', 'DeepColdArchive']);

/**
 * The etag is stored with its double quotes, ready to be sent as the header value.
 */
interface StoredObject {
  bytes: Buffer;
  contentType: string;
  etag: string;
  acl: string;
  storageClass: string;
}

/** Seeded objects: the earlier photos of the seeded applications. */
function seedObjects(): Map<string, StoredObject> {
  const seeded = new Map<string, StoredObject>();
  for (const [key, svg] of Object.entries(SEEDED_PHOTOS)) {
    const bytes = Buffer.from(svg);
    // Made the same way as in `put`, so seeded and uploaded objects have ETags of one form: the
    // quoted MD5 in upper-case hex.
    const etag = `"${createHash('md5').update(bytes).digest('hex').toUpperCase()}"`;
    seeded.set(`${BUCKETS[0]}/${key}`, {
      bytes,
      contentType: 'image/svg+xml',
      etag,
      acl: 'default',
      storageClass: 'Standard',
    });
  }
  return seeded;
}

/** The path of a seeded object (the server's origin goes before it). */
export function seededObjectPath(key: string): string {
  return `/${BUCKETS[0]}/${key}`;
}

/**
 * Passing the function rather than a map lets the state be built anew from the seed.
 */
const objects = defineState(seedObjects);

/** For tests: the objects stored in a bucket, by key. */
export function storedObjects(bucket: string): Map<string, StoredObject> {
  const out = new Map<string, StoredObject>();
  for (const [path, object] of objects.value) {
    // The slash in the prefix keeps a bucket from matching another whose name merely starts the
    // same. One more than the bucket's length is cut off, so "zorv-file/a/b.jpg" gives "a/b.jpg".
    if (path.startsWith(`${bucket}/`)) out.set(path.slice(bucket.length + 1), object);
  }
  return out;
}

function xmlEscape(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the storage service's XML error. Entries of `extra` become further elements, and the
 * request id appears in both body and header so the two can be matched.
 */
function ossError(status: number, code: string, message: string, extra: Record<string, string> = {}): FakeReply {
  const requestId = randomBytes(12).toString('hex').toUpperCase();
  const fields = Object.entries(extra)
    .map(([name, value]) => `  <${name}>${xmlEscape(value)}</${name}>\n`)
    .join('');
  const body =
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${code}</Code>\n  <Message>${xmlEscape(message)}</Message>\n  <RequestId>${requestId}</RequestId>\n` +
    `${fields}</Error>\n`;
  return new FakeReply(status, body, { 'Content-Type': 'application/xml', 'x-oss-request-id': requestId });
}

/**
 * Node may give a repeated header as an array; joining it gives the callers a single string.
 */
function header(req: FakeRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Builds the text to be signed: method, MD5, content type, date, then the x-oss- headers and the
 * resource, joined by newlines. An absent header still takes up its line as an empty one, because
 * a dropped line would change the signature.
 */
export function canonicalString(req: FakeRequest, bucket: string, key: string): string {
  const ossHeaders = Object.keys(req.headers)
    .map((name) => name.toLowerCase())
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${(header(req, name) ?? '').trim()}\n`)
    .join('');
  return [
    req.method,
    header(req, 'content-md5') ?? '',
    header(req, 'content-type') ?? '',
    header(req, 'x-oss-date') ?? header(req, 'date') ?? '',
    `${ossHeaders}/${bucket}/${key}`,
  ].join('\n');
}

function checkKey(key: string): string | null {
  if (key === '') return 'the object key is empty';
  // The limit counts UTF-8 bytes, not characters: 341 Chinese characters of three bytes each make
  // 1023 and pass, 342 make 1026 and do not.
  if (Buffer.byteLength(key) > 1023) return 'the object key is longer than 1023 bytes';
  if (key.startsWith('/') || key.startsWith('\\')) return 'the object key starts with a separator';
  return null;
}

/**
 * The order of the checks decides which error a client sees: an expired or mismatched token is
 * reported as such even when the signature is wrong too.
 */
function put(req: FakeRequest, bucket: string, key: string): FakeReply {
  const keyProblem = checkKey(key);
  if (keyProblem) return ossError(400, 'InvalidObjectName', keyProblem);
  const authorization = header(req, 'authorization') ?? '';
  const auth = /^OSS ([^:\s]+):(\S+)$/.exec(authorization);
  if (!auth) return ossError(403, 'AccessDenied', 'the request carries no OSS signature');
  const [, accessKeyId, signature] = auth;
  const credentials = issuedCredentials(accessKeyId);
  if (!credentials) return ossError(403, 'InvalidAccessKeyId', 'the access key id does not exist');
  if (Date.parse(credentials.expiration) < Date.now()) {
    return ossError(403, 'SecurityTokenExpired', 'the security token has expired');
  }
  if (header(req, 'x-oss-security-token') !== credentials.securityToken) {
    return ossError(403, 'InvalidSecurityToken', 'the security token does not belong to the access key id');
  }
  const date = header(req, 'x-oss-date') ?? header(req, 'date');
  if (!date || Number.isNaN(Date.parse(date))) return ossError(403, 'AccessDenied', 'the request has no date');
  // The absolute difference refuses dates too far ahead as well as those too far back.
  if (Math.abs(Date.parse(date) - Date.now()) > SKEW_MS) {
    return ossError(403, 'RequestTimeTooSkewed', 'the difference between the request time and now is too large');
  }
  const toSign = canonicalString(req, bucket, key);
  const expected = createHmac('sha1', credentials.accessKeySecret).update(toSign).digest('base64');
  // The reply carries the text that was signed here, so a client can compare it with its own line
  // by line.
  if (expected !== signature) {
    return ossError(403, 'SignatureDoesNotMatch', 'the request signature we calculated does not match', {
      StringToSign: toSign,
      OSSAccessKeyId: accessKeyId,
    });
  }
  const contentType = header(req, 'content-type');
  if (!contentType) return ossError(400, 'InvalidArgument', 'the object has no content type');
  const length = header(req, 'content-length');
  // A request without content-length is refused too, as there is nothing to compare with the body.
  if (length === undefined || Number(length) !== req.bytes.length) {
    return ossError(400, 'InvalidArgument', 'content-length does not match the body');
  }
  const acl = header(req, 'x-oss-object-acl') ?? 'default';
  if (!ACLS.has(acl)) return ossError(400, 'InvalidArgument', `no such object ACL: ${acl}`);
  const storageClass = header(req, 'x-oss-storage-class') ?? 'Standard';
  if (!STORAGE_CLASSES.has(storageClass))
    return ossError(400, 'InvalidArgument', `no such storage class: ${storageClass}`);
  const forbid = header(req, 'x-oss-forbid-overwrite') ?? 'false';
  if (forbid !== 'true' && forbid !== 'false') return ossError(400, 'InvalidArgument', 'x-oss-forbid-overwrite');
  const path = `${bucket}/${key}`;
  // Overwriting is allowed unless the request forbids it; a missing header counts as "false".
  if (forbid === 'true' && objects.value.has(path)) {
    return ossError(409, 'FileAlreadyExists', 'the object exists and may not be overwritten');
  }
  const etag = `"${createHash('md5').update(req.bytes).digest('hex').toUpperCase()}"`;
  // Buffer.from copies the bytes, so the stored object does not share memory with the request.
  objects.value.set(path, { bytes: Buffer.from(req.bytes), contentType, etag, acl, storageClass });
  return new FakeReply(200, '', {
    ETag: etag,
    'Content-Type': 'text/plain',
    'x-oss-request-id': randomBytes(12).toString('hex'),
  });
}

function get(bucket: string, key: string): FakeReply {
  const object = objects.value.get(`${bucket}/${key}`);
  if (!object) return ossError(404, 'NoSuchKey', 'the specified key does not exist', { Key: key });
  return new FakeReply(200, object.bytes, { 'Content-Type': object.contentType, ETag: object.etag });
}

export function registerOssBucket(router: Router): void {
  // Each bucket gets its own pair of routes, and the wildcard takes the rest of the path as the
  // key, slashes included. An absent wildcard becomes "", which `put` refuses as an empty key.
  for (const bucket of BUCKETS) {
    router.put(`/${bucket}/*`, (req) => put(req, bucket, req.params['*'] ?? ''));
    // "x-oss-process" (the scaled copy) is answered with the stored picture itself.
    router.get(`/${bucket}/*`, (req) => get(bucket, req.params['*'] ?? ''));
  }
}

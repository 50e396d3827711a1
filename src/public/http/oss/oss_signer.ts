/**
 * The object storage's header signature (version 1): HMAC-SHA1 with the access key secret over the verb,
 * Content-MD5, Content-Type, the date, the canonical "x-oss-" headers and the canonical resource, in base64.
 */

export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

export interface OssSignedRequest {
  method: string;
  bucket: string;
  key: string;
  /** Every header the request sends (names in any case). */
  headers: Record<string, string>;
}

function lowerCased(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/** The "x-oss-" headers, lower-cased, sorted by name, each "name:value\n". */
export function canonicalOssHeaders(headers: Record<string, string>): string {
  const lower = lowerCased(headers);
  return Object.keys(lower)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${lower[name].trim()}\n`)
    .join('');
}

/** "/" + bucket + "/" + key. */
export function canonicalResource(bucket: string, key: string): string {
  return `/${bucket}/${key}`;
}

/** The text that is signed. A browser cannot send "Date", so "x-oss-date" stands in its place when present. */
export function stringToSign(request: OssSignedRequest): string {
  const lower = lowerCased(request.headers);
  return [
    request.method.toUpperCase(),
    lower['content-md5'] ?? '',
    lower['content-type'] ?? '',
    lower['x-oss-date'] ?? lower.date ?? '',
    canonicalOssHeaders(request.headers) + canonicalResource(request.bucket, request.key),
  ].join('\n');
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return toBase64(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

/** The "Authorization" header: "OSS " + access key id + ":" + signature. */
export async function ossAuthorization(credentials: OssCredentials, request: OssSignedRequest): Promise<string> {
  const signature = await hmacSha1Base64(credentials.accessKeySecret, stringToSign(request));
  return `OSS ${credentials.accessKeyId}:${signature}`;
}

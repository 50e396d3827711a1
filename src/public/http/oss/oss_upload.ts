import { extensionOf } from '#/public/utils/path_parts';
import { type OssCredentials, ossAuthorization } from './oss_signer';

export const OSS_TIMEOUT_MS = 120_000;

export interface OssTarget {
  /** The storage endpoint, with its scheme ("https://oss-cn-hangzhou.aliyuncs.com"). */
  endpoint: string;
  bucket: string;
}

export interface OssFile {
  key: string;
  body: Blob;
}

/** A put the storage refused or that did not complete. */
export class OssPutError extends Error {
  readonly kind: 'timeout' | 'refused' | 'other';
  readonly status?: number;

  constructor(kind: 'timeout' | 'refused' | 'other', message: string, status?: number) {
    super(message);
    this.name = 'OssPutError';
    this.kind = kind;
    this.status = status;
  }
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The content type by the key's extension. */
export function contentTypeOf(key: string): string {
  const extension = extensionOf(key).slice(1).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension] : 'application/octet-stream';
}

function isAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host === 'localhost' || host.startsWith('[');
}

/**
 * The object's URL: the bucket as a sub-domain of the endpoint ("https://bucket.endpoint/key"); an endpoint
 * that is an IP address or localhost has no sub-domains, so there the bucket is the first path segment.
 */
export function objectUrl(target: OssTarget, key: string): string {
  const endpoint = new URL(target.endpoint);
  const path = key.split('/').map(encodeURIComponent).join('/');
  if (isAddress(endpoint.hostname)) return `${endpoint.origin}/${target.bucket}/${path}`;
  return `${endpoint.protocol}//${target.bucket}.${endpoint.host}/${path}`;
}

async function putOne(
  target: OssTarget,
  credentials: OssCredentials,
  file: OssFile,
  fetcher: typeof fetch,
): Promise<string | null> {
  const url = objectUrl(target, file.key);
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file.key),
    'x-oss-date': new Date().toUTCString(),
    'x-oss-forbid-overwrite': 'false',
    'x-oss-object-acl': 'default',
    'x-oss-storage-class': 'Standard',
    'x-oss-security-token': credentials.securityToken,
  };
  headers.Authorization = await ossAuthorization(credentials, {
    method: 'PUT',
    bucket: target.bucket,
    key: file.key,
    headers,
  });
  let reply: Response;
  try {
    // The browser adds "Content-Length" itself.
    reply = await fetcher(url, {
      method: 'PUT',
      headers,
      body: file.body,
      signal: AbortSignal.timeout(OSS_TIMEOUT_MS),
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') throw new OssPutError('timeout', 'timeout');
    throw new OssPutError('other', error instanceof Error ? error.message : String(error));
  }
  // Only the storage service's own answer counts as stored: it carries the object's ETag (exposed by the
  // bucket's CORS rules). A captive portal's or a proxy's page, or an empty reply, stores nothing.
  if (reply.status === 200) {
    if (reply.headers.get('ETag')) return reply.url || url;
    throw new OssPutError('refused', `PUT ${file.key}: 200 without ETag`, reply.status);
  }
  // Another success status stores nothing that the upload hands over.
  if (reply.ok) return null;
  const text = await reply.text().catch(() => '');
  const code = /<Code>([^<]*)<\/Code>/.exec(text)?.[1] ?? '';
  throw new OssPutError('refused', `PUT ${file.key}: ${reply.status} ${code}`.trim(), reply.status);
}

/**
 * Puts every file at once and answers, in the order of the files, the URL of each put answered with 200
 * (a redirected put gives its last target). Any refused or failed put rejects the whole upload.
 */
export async function putAll(
  target: OssTarget,
  credentials: OssCredentials,
  files: readonly OssFile[],
  fetcher: typeof fetch = fetch,
): Promise<string[]> {
  const urls = await Promise.all(files.map((file) => putOne(target, credentials, file, fetcher)));
  return urls.filter((url): url is string => url !== null);
}

import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED = [/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/, /^capacitor:\/\/localhost$/, /^https?:\/\/localhost$/];

/** CORS for the app's origins: the dev and preview servers, the test page and the Android shell. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !ALLOWED.some((pattern) => pattern.test(origin))) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Token, version, Content-Type, Authorization, x-oss-date, x-oss-security-token, x-oss-forbid-overwrite, x-oss-object-acl, x-oss-storage-class',
  );
  // As the storage service's browser guide asks of a bucket's CORS rules: the app reads a put's ETag.
  res.setHeader('Access-Control-Expose-Headers', 'ETag, x-oss-request-id');
  res.setHeader('Access-Control-Max-Age', '600');
}

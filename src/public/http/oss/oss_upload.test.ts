/*
 * Pins how an object key becomes a URL and a content type; both functions work from their
 * arguments alone, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf, objectUrl } from './oss_upload';

describe('objectUrl', () => {
  it.each([
    [
      'https://oss-cn-hangzhou.aliyuncs.com',
      'zorv-file',
      'community/other/a b.jpg',
      'https://zorv-file.oss-cn-hangzhou.aliyuncs.com/community/other/a%20b.jpg',
    ],
    [
      'http://127.0.0.1:8797',
      'zorv-file',
      'community/other/a.jpg',
      'http://127.0.0.1:8797/zorv-file/community/other/a.jpg',
    ],
    ['http://localhost:8797/', 'zorv-test', 'x/y.png', 'http://localhost:8797/zorv-test/x/y.png'],
  ])('%s with the bucket %s', (endpoint, bucket, key, url) => {
    // The third endpoint's trailing slash adds no double slash, since only its origin is used.
    expect(objectUrl({ endpoint, bucket }, key)).toBe(url);
  });
});

// The dot in "community.d" belongs to a folder, not an extension. Plain objects inherit
// "constructor", so the lookup must accept own keys only.
it.each([
  ['community/other/1.jpg', 'image/jpeg'],
  ['community/other/1.JPEG', 'image/jpeg'],
  ['community/other/1.png', 'image/png'],
  ['community/other/1', 'application/octet-stream'],
  ['community.d/other/1', 'application/octet-stream'],
  ['community/other/1.constructor', 'application/octet-stream'],
])('the content type of %s is %s', (key, type) => {
  expect(contentTypeOf(key)).toBe(type);
});

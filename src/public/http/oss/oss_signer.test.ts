/*
 * Checks the signer in layers with fixed inputs: the text to sign, the HMAC signature over it, and
 * the block of "x-oss-" headers inside that text. EXAMPLE feeds both the text and the signature
 * checks, so if only the signature differs, the cause lies after the text is built.
 */
import { describe, expect, it } from 'vitest';
import { canonicalOssHeaders, ossAuthorization, stringToSign } from './oss_signer';

// The storage service's published example of the version-1 header signature.
const EXAMPLE = {
  credentials: {
    accessKeyId: '44CF9590006BF252F707',
    accessKeySecret: 'OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV',
    securityToken: '',
    expiration: '',
  },
  request: {
    method: 'PUT',
    bucket: 'oss-example',
    key: 'nelson',
    headers: {
      'Content-MD5': 'ODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=',
      'Content-Type': 'text/html',
      Date: 'Thu, 17 Nov 2005 18:49:58 GMT',
      'X-OSS-Meta-Author': 'foo@bar.com',
      'X-OSS-Magic': 'abracadabra',
    },
  },
};

describe('the version-1 header signature', () => {
  it('gives the published example its published signature', async () => {
    expect(stringToSign(EXAMPLE.request)).toBe(
      'PUT\nODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
        'x-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson',
    );
    expect(await ossAuthorization(EXAMPLE.credentials, EXAMPLE.request)).toBe(
      'OSS 44CF9590006BF252F707:26NBxoKdsyly4EDv6inkoDft/yA=',
    );
  });

  it('signs "x-oss-date" in the place of the date, which a browser cannot send', () => {
    const text = stringToSign({
      method: 'put',
      bucket: 'b',
      key: 'community/other/a.jpg',
      headers: { 'content-type': 'image/jpeg', 'x-oss-date': 'Mon, 21 Dec 2026 10:00:00 GMT' },
    });
    // Content-MD5 is absent, yet its empty line stays because the fields are told apart by
    // position. The date appears twice: once in the date's place and once among the canonical
    // headers, as its name also starts with "x-oss-".
    expect(text).toBe(
      'PUT\n\nimage/jpeg\nMon, 21 Dec 2026 10:00:00 GMT\nx-oss-date:Mon, 21 Dec 2026 10:00:00 GMT\n/b/community/other/a.jpg',
    );
  });

  it('orders the "x-oss-" headers by their lower-cased names and leaves the others out', () => {
    // The value " default " loses its outer spaces, and the last header also ends in a newline, so
    // the resource can follow directly.
    expect(
      canonicalOssHeaders({
        'x-oss-storage-class': 'Standard',
        Authorization: 'x',
        'X-Oss-Object-Acl': ' default ',
        'x-oss-forbid-overwrite': 'false',
      }),
    ).toBe('x-oss-forbid-overwrite:false\nx-oss-object-acl:default\nx-oss-storage-class:Standard\n');
  });
});

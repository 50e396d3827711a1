/*
 * Runs byte counts through both helpers: 5243 / 1048576 is just above 0.005 and rounds up to
 * 0.01MB, while 1 byte stays 0.00MB.
 */
import { describe, expect, it } from 'vitest';
import { bytesToMb, cacheSizeText } from './cache_size_text';

describe('cache size text', () => {
  it.each([
    [0, '0.00MB'],
    [1048576 + 524288, '1.50MB'],
    [1048576, '1.00MB'],
    [1, '0.00MB'],
    [5243, '0.01MB'],
    [10 * 1048576 + 1048576 / 3, '10.33MB'],
    [1024 * 1048576, '1024.00MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytesToMb(bytes))).toBe(text);
  });
});

/*
 * A number passes only as eleven ASCII digits starting with 1, so spaces, letters, a full-width
 * digit and other lengths are refused.
 */
import { expect, it } from 'vitest';
import { PhoneAuth } from '#/public/utils/phone_auth';

it.each([
  ['13800138000', true],
  ['10000000000', true],
  ['1380013800', false],
  ['138 0013 8000', false],
  ['23800138000', false],
  ['138001380001', false],
  [' 13800138000', false],
  ['1380013800x', false],
  ['1３800138000', false],
  ['', false],
])('validatePhoneNumber(%j) is %s', (text, valid) => {
  expect(new PhoneAuth().validatePhoneNumber(text)).toBe(valid);
});

import { afterEach, describe, expect, it } from 'vitest';
import { FACE_VERIFY_ANSWER_KEY, webFaceVerifyStandIn } from './web_face_verify';

// The setting persists in localStorage and would otherwise change the next case.
afterEach(() => localStorage.removeItem(FACE_VERIFY_ANSWER_KEY));

describe('web face-verification stand-in', () => {
  it('answers meta information as a text', () => {
    expect(typeof webFaceVerifyStandIn('getMetaInfos')).toBe('string');
  });

  // A null setting leaves the key unset, which gives the default '1000'; 'none' is the one text
  // turned into null.
  it.each([
    [null, '1000'],
    ['2006', '2006'],
    ['1001,2006', '1001,2006'],
    ['none', null],
  ])('verify with the answer set to %j answers %j', (setting, answer) => {
    if (setting !== null) localStorage.setItem(FACE_VERIFY_ANSWER_KEY, setting);
    expect(webFaceVerifyStandIn('verify', { certifyId: 'c1' })).toBe(answer);
  });

  // The second row leaves the answer unset, which would pass, so its error comes from the missing
  // `certifyId`.
  it.each([
    ['the answer set to fail', { certifyId: 'c1' }, 'error'],
    ['no verification id', {}, null],
  ])('verify fails with %s', (_name, args, setting) => {
    if (setting !== null) localStorage.setItem(FACE_VERIFY_ANSWER_KEY, setting);
    expect(() => webFaceVerifyStandIn('verify', args)).toThrow();
  });
});

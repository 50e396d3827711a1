import type { MethodChannelHandler } from './web_method_channel';

/**
 * localStorage key that sets the web face check's answer to "verify" (the browser has no camera check):
 * a text is answered as it is (e.g. "2006" for a failed face), "none" answers nothing, "error" fails as the
 * plug-in would. Unset: "1000", a passed check.
 */
export const FACE_VERIFY_ANSWER_KEY = 'talvenu.faceVerify.answer';
export const FACE_VERIFY_PASSED = '1000';
const NO_ANSWER = 'none';
const FAILS = 'error';

/** The browser's face-verification plug-in: answers like the device plug-in, without filming. */
export const webFaceVerifyStandIn: MethodChannelHandler = (method, args) => {
  switch (method) {
    case 'init':
      return null;
    case 'getMetaInfos':
      return JSON.stringify({ deviceType: 'web', ua: navigator.userAgent, bioMetaInfo: 'web-stand-in' });
    case 'verify': {
      if (typeof args?.certifyId !== 'string' || args.certifyId === '') throw new Error('verify: no certifyId');
      const answer = localStorage.getItem(FACE_VERIFY_ANSWER_KEY);
      if (answer === NO_ANSWER) return null;
      if (answer === FAILS) throw new Error('face verification failed on the device');
      return answer ?? FACE_VERIFY_PASSED;
    }
    default:
      throw new Error(`face verification: unknown method ${method}`);
  }
};

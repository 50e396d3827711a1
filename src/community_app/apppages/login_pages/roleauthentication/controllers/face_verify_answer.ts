/** What the page does with the face plug-in's answer to "verify". */
export type FaceVerifyStep = { kind: 'fetchResult' } | { kind: 'toast'; text: string };

/** Codes looked for anywhere in the answer, in this order; the first found decides. */
const VERIFY_CODES: readonly (readonly [code: string, toast: string | null])[] = [
  ['1000', null],
  ['1001', '系统错误'],
  ['1003', '验证中断'],
  ['2002', '网络错误'],
  ['2003', '客户端设备时间错误'],
  ['2006', '刷脸失败'],
];

/** The answer text when the plug-in gave nothing. */
export const VERIFY_NO_ANSWER = '-1,error';
/** The answer text when the plug-in failed. */
export const VERIFY_PLATFORM_ERROR = '-2,exception';

export function faceVerifyStep(answer: string): FaceVerifyStep {
  for (const [code, toast] of VERIFY_CODES) {
    if (!answer.includes(code)) continue;
    return toast === null ? { kind: 'fetchResult' } : { kind: 'toast', text: toast };
  }
  return { kind: 'toast', text: answer };
}

/** Asks the plug-in to verify and turns its reply (or failure) into the answer text. */
export async function verifyAnswerText(ask: () => Promise<unknown>): Promise<string> {
  try {
    const reply = await ask();
    if (reply === null || reply === undefined) return VERIFY_NO_ANSWER;
    return typeof reply === 'string' ? reply : String(reply);
  } catch {
    return VERIFY_PLATFORM_ERROR;
  }
}

/*
 * Table tests for the two steps between the face plug-in and the page: `verifyAnswerText` turns a
 * reply or a failure into text, and `faceVerifyStep` picks the page's next step from such a text.
 */
import { describe, expect, it } from 'vitest';
import { faceVerifyStep, verifyAnswerText } from './face_verify_answer';

// An answer without a listed code comes back as its own toast text, even when it is empty.
describe('faceVerifyStep', () => {
  it.each([
    ['1000', { kind: 'fetchResult' }],
    ['code=1000,ok', { kind: 'fetchResult' }],
    ['1001', { kind: 'toast', text: '系统错误' }],
    ['1003', { kind: 'toast', text: '验证中断' }],
    ['2002', { kind: 'toast', text: '网络错误' }],
    ['2003', { kind: 'toast', text: '客户端设备时间错误' }],
    ['2006', { kind: 'toast', text: '刷脸失败' }],
    // the table's order decides, not the position in the text
    ['2006,1001', { kind: 'toast', text: '系统错误' }],
    ['1001 then 1000', { kind: 'fetchResult' }],
    ['-1,error', { kind: 'toast', text: '-1,error' }],
    ['9999,unknown', { kind: 'toast', text: '9999,unknown' }],
    ['', { kind: 'toast', text: '' }],
  ])('answer %j → %j', (answer, step) => {
    expect(faceVerifyStep(answer)).toEqual(step);
  });
});

describe('verifyAnswerText', () => {
  it.each([
    ['a text', async () => '1000', '1000'],
    ['nothing', async () => null, '-1,error'],
    ['undefined', async () => undefined, '-1,error'],
    ['a number', async () => 2006, '2006'],
    [
      'a platform error',
      async () => {
        // Thrown in an async function, this becomes a rejected promise, which the awaited `ask()`
        // inside the `try` catches.
        throw new Error('plugin failed');
      },
      '-2,exception',
    ],
  ])('%s', async (_name, ask, text) => {
    expect(await verifyAnswerText(ask)).toBe(text);
  });
});

/*
 * Follows the SMS-code login from the typed phone to the send request, the count-down and the
 * state of the login button. A stubbed API records the phones it is asked for and answers with
 * `sendReply`, which a test may change before it sends. Tests of the count-down switch to fake
 * timers before the send, so that the interval is created on the fake clock and can be moved
 * forward by exact seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { putApiStub } from '#/community_app/testing/api_stub';
import { Get, MemoryHistory, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { CodeloginController, SEND_LABEL } from './codelogin_controller';

let sends: string[];
let sendReply: { code: number; message: string };

/**
 * Opens an empty page first, so that the route's argument is in place when the controller is made,
 * then calls `onReady` by hand.
 */
function open(argument?: unknown): CodeloginController {
  Nav.setup({
    routes: [{ name: '/codelogin_page', page: () => ({ render: () => null }) }],
    history: new MemoryHistory(),
  });
  void Nav.offAllNamed('/codelogin_page', { arguments: argument });
  const controller = Get.put(new CodeloginController());
  controller.onReady();
  return controller;
}

beforeEach(() => {
  sends = [];
  sendReply = { code: 200, message: '验证码已发送' };
  putApiStub({
    getPhoneByCode: async (_options: unknown, phone: string) => {
      sends.push(phone);
      // Reads `sendReply` at the time of the call, so a value set later in a test still counts.
      return $UserEntityFromJson(sendReply);
    },
  });
});

afterEach(() => {
  // Real timers must come back here, or the next test would wait on a clock that nobody moves.
  vi.useRealTimers();
  Nav.reset();
  Get.reset();
});

describe('CodeloginController', () => {
  it('counts down from 59 to 1 once a code is sent, then offers the send again', async () => {
    vi.useFakeTimers();
    const c = open();
    c.phoneController.text = '138 0013 8000';
    c.getPhoneByCode();
    await settle();
    expect(sends).toEqual(['13800138000']);
    // the label stays during the first second
    expect(c.sendLabel).toBe(SEND_LABEL);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.sendLabel).toBe('重新获取（59s)');
    // The first tick took the count from 60 to 59; 58 more bring it to 1.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(c.sendLabel).toBe('重新获取（1s)');
    // The tick that reaches 0 never shows it: the label, the count of 60 and the empty timer are
    // back at once.
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.sendLabel, c.countdown, c.countdownTimer]).toEqual([SEND_LABEL, 60, null]);
  });

  it('a second send during the count-down keeps one count-down and continues from its count', async () => {
    vi.useFakeTimers();
    const c = open();
    c.phoneController.text = '13800138000';
    c.getPhoneByCode();
    await settle();
    // Ten ticks leave the count at 50, so the first tick after the second send shows 49 and not
    // 59.
    await vi.advanceTimersByTimeAsync(10_000);
    c.getPhoneByCode();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sends).toHaveLength(2);
    expect(c.sendLabel).toBe('重新获取（49s)');
    // One timer left means that the second send cleared the first interval; two would count down
    // at double speed.
    expect(vi.getTimerCount()).toBe(1);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an invalid phone sends nothing and says so', async () => {
    const c = open();
    const toasts = vi.spyOn(c, 'showToast');
    // Without its spaces this is ten digits, one too few.
    c.phoneController.text = '138 0013 800';
    c.getPhoneByCode();
    await Promise.resolve();
    expect(sends).toEqual([]);
    expect(toasts).toHaveBeenCalledWith('请输入正确手机号');
  });

  it('a refused send leaves the label and starts no count-down', async () => {
    vi.useFakeTimers();
    sendReply = { code: 500, message: '发送过于频繁' };
    const c = open();
    c.phoneController.text = '13800138000';
    c.getPhoneByCode();
    await settle();
    // Long enough for two ticks, had an interval been started.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sends).toHaveLength(1);
    expect([c.sendLabel, c.countdownTimer]).toEqual([SEND_LABEL, null]);
  });

  it.each([
    ['agreed, valid phone, a code', true, '138 0013 8000', '1', true],
    ['not agreed', false, '138 0013 8000', '1', false],
    ['ten digits', true, '138 0013 800', '1', false],
    ['no code', true, '138 0013 8000', '', false],
  ])('enables the login when %s: %s', (_case, agreed, phone, code, enabled) => {
    const c = open();
    c.phoneController.text = phone;
    c.setCode(code);
    // This is a toggle and the agreement starts unticked, so one call agrees.
    if (agreed) c.selectedChange();
    expect(c.submitEnabled).toBe(enabled);
  });

  it('takes the phone text from the route as it was typed, spaces included', () => {
    const c = open('138 0013 8000');
    expect(c.phoneController.text).toBe('138 0013 8000');
    expect(c.phone).toBe('13800138000');
  });
});

/*
 * Drives SetPasswordController against a stubbed API that records each request and answers with
 * code 200. A fresh controller and an empty record are set up before each test, so an empty record
 * proves that a refused form sent nothing. The success case also replaces the login routing with a
 * spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putApiStub } from '#/community_app/testing/api_stub';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { SetPasswordController } from './set_password_controller';

let sent: Array<[string, string]>;
let c: SetPasswordController;

beforeEach(async () => {
  sent = [];
  putApiStub({
    // The call takes the repetition first and the password last; the record turns them round to
    // password, repetition.
    setButlerPassword: async (again: string, _options: unknown, password: string) => {
      sent.push([password, again]);
      return $BaseEntityFromJson({ code: 200, message: 'ok' });
    },
  });
  c = Get.put(new SetPasswordController());
  await settle();
});

afterEach(() => {
  c.onClose();
  Get.reset();
});

describe('SetPasswordController', () => {
  // The second row shows that the button state and the check on tap differ: one filled field
  // enables the button, yet the tap is still refused.
  it.each([
    ['both empty: pale, asks for a password', '', '', false, '请输入密码'],
    ['only the first: looks enabled, the two differ', 'abc123', '', true, '两次输入密码不同'],
    ['a different repetition', 'abc123', 'abc124', true, '两次输入密码不同'],
  ])('%s', (_case, password, again, enabled, toast) => {
    const toasts = vi.spyOn(c, 'showToast');
    c.setPassword(password);
    c.setAgainPassword(again);
    expect(c.submitEnabled).toBe(enabled);
    c.requestPageData();
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(sent).toEqual([]);
  });

  it('sends a short password as typed and routes once the server took it', async () => {
    const routed = vi.spyOn(UserManager.mInstance, 'loginSuccess').mockResolvedValue();
    c.setPassword('abc');
    c.setAgainPassword('abc');
    c.requestPageData();
    // The reply arrives asynchronously, so the test waits for the routing call before it reads the
    // record.
    await vi.waitFor(() => expect(routed).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([['abc', 'abc']]);
  });
});

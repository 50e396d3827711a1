/*
 * Runs the SMS-code login and the password login through the same cases, since both stand on one
 * form controller. Each case opens a form, fills it, and calls `requestPageData`, which is what
 * the login button does. The stubbed API records every login in `logins` and answers with `reply`,
 * so a case can check what was sent, what was stored and where the butler goes next. Routing is
 * replaced by spies wherever a login is expected to get an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SetPasswordView } from '#/community_app/apppages/login_pages/login/views/set_password_view';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { putApiStub } from '#/community_app/testing/api_stub';
import { UserData } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { Get, MemoryHistory, Nav } from '#/platform/facility';
import { CodeloginController } from './codelogin_controller';
import { AGREEMENT_REFUSAL, type LoginFields, SIGN_IN_FAILED } from './login_form_controller';
import { PasswordController } from './password_controller';

/**
 * One pair for each request: the phone as sent and the fields that differ between the two kinds of
 * login.
 */
let logins: Array<[string, LoginFields | undefined]>;
let reply: Record<string, unknown>;

/**
 * A complete login reply; the cases below change the password flag or take a field away.
 */
function user(isSetPassword: number) {
  return {
    aucard: 2,
    auditStatus: 4,
    butlerId: '10001',
    butlerInfo: { contactPhone: '13800138000' },
    isSetPassword,
    token: 'tk',
  };
}

type Kind = 'code' | 'password';

/**
 * The route is set up before the controller is made, and `onReady` is called by hand because no
 * page is drawn.
 */
function open(kind: Kind): CodeloginController | PasswordController {
  Nav.setup({ routes: [{ name: '/login', page: () => ({ render: () => null }) }], history: new MemoryHistory() });
  void Nav.offAllNamed('/login');
  const c = kind === 'code' ? Get.put(new CodeloginController()) : Get.put(new PasswordController());
  c.onReady();
  return c;
}

/**
 * Fills in the form the way the page would; the agreement is a toggle, so it is touched only when
 * it should end up ticked.
 */
function fill(c: CodeloginController | PasswordController, phone: string, secret: string, agreed: boolean): void {
  c.phoneController.text = phone;
  if (c instanceof CodeloginController) c.setCode(secret);
  else c.setPassword(secret);
  if (agreed) c.selectedChange();
}

beforeEach(() => {
  logins = [];
  // The default is a login that succeeds; a test replaces it before pressing the button.
  reply = { code: 200, message: 'ok', data: user(1) };
  putApiStub({
    userLogin: async (_options: unknown, phone: string, fields?: LoginFields) => {
      logins.push([phone, fields]);
      return $UserEntityFromJson(reply);
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  Get.reset();
  // The signed-in user is held outside `Get`, so resetting `Get` would leave it for the next test.
  UserInfoHolder.mUser = new UserData();
});

describe('the login button of both sign-in forms', () => {
  // The rows also fix the order of the checks: phone, then secret, then agreement. With all three
  // wanting, only the phone is named, and a missing secret is reported although the agreement is
  // ticked. "238 0013 8000" has eleven digits, so it is the leading 2 that fails.
  it.each<[Kind, string, string, boolean, string]>([
    ['code', '', '', false, '请输入手机号'],
    ['code', '138 0013 800', '123456', true, '请输入手机号'],
    ['code', '138 0013 8000', '', true, '请输入验证码'],
    ['code', '138 0013 8000', '123456', false, AGREEMENT_REFUSAL],
    ['password', '', '', false, '请输入正确的手机号'],
    ['password', '238 0013 8000', 'abc', true, '请输入正确的手机号'],
    ['password', '138 0013 8000', '', true, '请输入密码'],
    ['password', '138 0013 8000', 'abc', false, AGREEMENT_REFUSAL],
  ])('%s login with phone "%s", secret "%s", agreed %s refuses with "%s"', (kind, phone, secret, agreed, toast) => {
    const c = open(kind);
    const toasts = vi.spyOn(c, 'showToast');
    fill(c, phone, secret, agreed);
    c.requestPageData();
    expect(toasts).toHaveBeenCalledWith(toast);
    // A refusal happens before any request leaves the form.
    expect(logins).toEqual([]);
  });

  it.each<[Kind, number, LoginFields, 'routing' | 'set password']>([
    ['code', 1, { code: '123456', loginType: 2 }, 'routing'],
    ['code', 0, { code: '123456', loginType: 2 }, 'set password'],
    ['password', 1, { password: 'abc' }, 'routing'],
    // the password login never opens the set-password page
    ['password', 0, { password: 'abc' }, 'routing'],
  ])('%s login of a butler with isSetPassword %s sends %j and goes on to %s', async (kind, isSet, fields, next) => {
    reply = { code: 200, message: 'ok', data: user(isSet) };
    // Spied on before the login, so that a successful one is only counted and does not go on to
    // the real pages.
    const routed = vi.spyOn(UserManager.mInstance, 'loginSuccess').mockResolvedValue();
    const replaced = vi.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
    const c = open(kind);
    fill(c, '138 0013 8000', kind === 'code' ? '123456' : 'abc', true);
    c.requestPageData();
    // The two counts are added because either way forward is fine at this point; the lines below
    // tell which one it was.
    await vi.waitFor(() => expect(routed.mock.calls.length + replaced.mock.calls.length).toBe(1));
    // The phone was typed with spaces and goes out as bare digits, in a single request.
    expect(logins).toEqual([['13800138000', fields]]);
    expect(UserInfoHolder.mUser.token).toBe('tk');
    // For the other outcome, the second argument of `Nav.offAll` is the class of the page that
    // replaces all others.
    if (next === 'routing') expect(routed).toHaveBeenCalledTimes(1);
    else expect(replaced.mock.calls[0][1]).toBe(SetPasswordView);
  });

  it.each<Kind>(['code', 'password'])(
    '%s login: a refused login shows "Exception: " and the message at the top',
    async (kind) => {
      // The refusal comes as a reply with its own code and no `data`, not as a thrown error.
      reply = { code: 500, message: '账号或密码错误' };
      const routed = vi.spyOn(UserManager.mInstance, 'loginSuccess').mockResolvedValue();
      const c = open(kind);
      const toasts = vi.spyOn(c, 'showToast');
      fill(c, '13800138000', kind === 'code' ? '123456' : 'abc', true);
      c.requestPageData();
      await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
      expect(toasts).toHaveBeenCalledWith('Exception: 账号或密码错误', { toastPosition: 'top' });
      // Checked after the toast, because by then the reply has been handled and a wrong move would
      // have been recorded.
      expect(routed).not.toHaveBeenCalled();
      expect(UserInfoHolder.isLogin()).toBe(false);
    },
  );

  // The last two rows use destructuring to copy the complete user without one key, so the field is
  // truly absent and not just undefined.
  it.each<[string, Record<string, unknown>]>([
    ['an empty token', { ...user(1), token: '' }],
    ['no token', (({ token: _, ...rest }) => rest)(user(1))],
    ['no butlerInfo', (({ butlerInfo: _, ...rest }) => rest)(user(1))],
  ])('a login reply with %s is refused before anything is stored, in Chinese', async (_, data) => {
    reply = { code: 200, message: 'ok', data };
    const routed = vi.spyOn(UserManager.mInstance, 'loginSuccess').mockResolvedValue();
    const c = open('code');
    const toasts = vi.spyOn(c, 'showToast');
    fill(c, '13800138000', '123456', true);
    c.requestPageData();
    await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
    // Comparing the whole call list proves that this is the only toast, with no second message
    // beside it.
    expect(toasts.mock.calls).toEqual([[SIGN_IN_FAILED, { toastPosition: 'top' }]]);
    expect(UserInfoHolder.mUser.token).toBe('');
    expect(routed).not.toHaveBeenCalled();
    // The reply had code 200, so this shows that the code alone does not sign anyone in.
    expect(UserInfoHolder.isLogin()).toBe(false);
  });
});

/*
 * Adds to the shared login form what signing in by SMS code needs: sending the code, counting down
 * until the button's first label returns, and choosing the page after the login. The form supplies
 * the phone and its check, and gets the code through `secret` and `loginFields`. A successful send
 * starts a one-second interval, whose `tick` is the one place that changes the label and the
 * count. The interval must be released on close, as nothing else ends it early.
 */
import { action, makeObservable, observable } from 'mobx';
import { SetPasswordView } from '#/community_app/apppages/login_pages/login/views/set_password_view';
import type { UserData } from '#/community_app/usermananger/user_data';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { Nav } from '#/platform/facility';
import { joinOptions } from '#/public/http/join_options';
import { singleFlight } from '#/public/utils/single_flight';
import { type LoginFields, LoginFormController } from './login_form_controller';

export const SEND_LABEL = '发送验证码';
const COUNTDOWN_START = 60;

/** The SMS-code login: the send button with its count-down, the code and the login. */
export class CodeloginController extends LoginFormController {
  static readonly typeName: string = 'CodeloginController';

  sendLabel = SEND_LABEL;
  code = '';
  /**
   * Null exactly while no count-down runs.
   */
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  countdown = COUNTDOWN_START;
  protected readonly refusals = { phone: '请输入手机号', secret: '请输入验证码' };

  constructor() {
    super();
    // The second type argument names `tick`, which is private and would otherwise be refused as a
    // key here.
    makeObservable<CodeloginController, 'tick'>(this, {
      sendLabel: observable,
      code: observable,
      setCode: action,
      tick: action,
    });
  }

  protected secret(): string {
    return this.code;
  }

  setCode(code: string): void {
    this.code = code;
    // The login button depends on the code as well, so its state is worked out again after each
    // change.
    this.convertSubmit();
  }

  /** The send button: asks for an SMS code and starts the count-down once it is sent; taps meanwhile do nothing. */
  readonly getPhoneByCode = singleFlight(async (): Promise<void> => {
    const phone = this.phone;
    if (!this.phoneValid) {
      this.showToast('请输入正确手机号');
      return;
    }
    await this.httpRequest(
      this.withApi((api) => api.getPhoneByCode(joinOptions(), phone)),
      () => this.startTimer(),
    );
  });

  /**
   * Clears a running interval first, so that two never tick together. The count is not reset: a
   * second send at 50 goes on with 49.
   */
  startTimer(): void {
    this.releaseTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  releaseTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown > 0) {
      this.sendLabel = `重新获取（${this.countdown}s)`;
    } else {
      this.sendLabel = SEND_LABEL;
      // Back to 60 for the next send, whose first tick then shows 59 again.
      this.countdown = COUNTDOWN_START;
      this.releaseTimer();
    }
  }

  protected loginFields(): LoginFields {
    return { code: this.code, loginType: 2 };
  }

  /** A butler without a password sets one first. */
  protected signedIn(user: UserData): void {
    // Only a flag that converts to 0 leads to the set-password page; `Number(undefined)` is NaN,
    // so a missing flag goes on as a normal login.
    if (Number(user.isSetPassword) !== 0) void UserManager.mInstance.loginSuccess();
    else void Nav.offAll(() => new SetPasswordView(), SetPasswordView);
  }

  override onClose(): void {
    super.onClose();
    this.releaseTimer();
  }
}

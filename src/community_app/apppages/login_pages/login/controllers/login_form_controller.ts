import { action, makeObservable, observable } from 'mobx';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { ApiServiceKey } from '#/community_app/http/apiservice/api_service_key';
import type { UserData } from '#/community_app/usermananger/user_data';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { failureText } from '#/public/basecontroller/http_request';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { joinOptions } from '#/public/http/join_options';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { PhoneAuth } from '#/public/utils/phone_auth';
import { phoneDigits } from './phone_number_formatter';

export const AGREEMENT_REFUSAL = '请阅读并同意《用户协议》以及《隐私声明》';

/** A login reply that cannot make the butler signed in (no token, no profile, a record that cannot be stored). */
export const SIGN_IN_FAILED = '登录失败，请重新登录';

/** A login reply refused before anything is stored. */
class SignInRefused extends Error {
  override toString(): string {
    return SIGN_IN_FAILED;
  }
}

/** The fields of the login request besides the phone number. */
export interface LoginFields {
  code?: string;
  loginType?: number;
  password?: string;
}

/** The error path of a request sent under the loading overlay: the overlay goes, the failure's text shows at the top. */
export function showFailureAtTop(host: Pick<BaseController<object>, 'showToast'>, failure: unknown): void {
  dismissLoadingOverlay();
  host.showToast(failure instanceof SignInRefused ? SIGN_IN_FAILED : failureText(failure), { toastPosition: 'top' });
}

/** What the two sign-in forms share: the phone field, the agreement mark and the state of the login button. */
export abstract class LoginFormController extends BaseController<ApiService> {
  static readonly typeName: string = 'LoginFormController';
  protected readonly apiClass = ApiServiceKey;

  agreed = false;
  submitEnabled = false;
  readonly phoneController = new TextEditingController();
  /** The phone text the route was opened with, spaces included. */
  private readonly phoneArgument: unknown = Nav.arguments;
  private unlisten: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<LoginFormController, 'setSubmitEnabled'>(this, {
      agreed: observable,
      submitEnabled: observable,
      selectedChange: action,
      setSubmitEnabled: action,
    });
  }

  /** The second value of the form besides the phone (the SMS code or the password). */
  protected abstract secret(): string;

  /** The toasts of an invalid phone and of an empty second value. */
  protected abstract readonly refusals: { phone: string; secret: string };

  /** The second value as the login request carries it. */
  protected abstract loginFields(): LoginFields;

  /** Where the butler goes once signed in. */
  protected abstract signedIn(user: UserData): void;

  /** The phone number as sent: without the grouping spaces. */
  get phone(): string {
    return phoneDigits(this.phoneController.text);
  }

  get phoneValid(): boolean {
    return new PhoneAuth().validatePhoneNumber(this.phone);
  }

  override loadNet(): void {
    this.unlisten = this.phoneController.addListener(() => this.convertSubmit());
    // the text comes as it was typed on the other page; the formatters do not run on it
    if (typeof this.phoneArgument === 'string') this.phoneController.text = this.phoneArgument;
  }

  convertSubmit(): void {
    this.setSubmitEnabled(this.agreed && this.phoneValid && this.secret() !== '');
  }

  selectedChange(): void {
    this.agreed = !this.agreed;
    this.convertSubmit();
  }

  /** The login button: the form is checked in its order, then the login goes under the loading overlay. */
  requestPageData(): void {
    manualDismissKeyboard();
    const refusal = !this.phoneValid
      ? this.refusals.phone
      : this.secret() === ''
        ? this.refusals.secret
        : !this.agreed
          ? AGREEMENT_REFUSAL
          : null;
    if (refusal !== null) {
      this.showToast(refusal);
      return;
    }
    showLoadingOverlay();
    void this.httpRequest(
      this.withApi((api) => api.userLogin(joinOptions(), this.phone, this.loginFields())),
      (reply) => {
        const user = this.signIn(reply);
        dismissLoadingOverlay();
        this.signedIn(user);
      },
      { error: (failure) => showFailureAtTop(this, failure) },
    );
  }

  /**
   * Makes the reply's butler the signed-in one. A reply that cannot be stored whole fails here, before
   * anything is replaced or stored, and the failure takes the error path.
   */
  private signIn(reply: UserEntity): UserData {
    try {
      const user = reply.data;
      if (!user.token) throw new SignInRefused('no token');
      UserInfoHolder.mInstance.setUser(user);
      return user;
    } catch {
      throw new SignInRefused('the login reply cannot be stored');
    }
  }

  override onClose(): void {
    super.onClose();
    this.unlisten?.();
    this.phoneController.dispose();
  }

  private setSubmitEnabled(enabled: boolean): void {
    this.submitEnabled = enabled;
  }
}

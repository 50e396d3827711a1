import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import type { UserData } from '#/community_app/usermananger/user_data';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { dismissLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { PhoneAuth } from '#/public/utils/phone_auth';
import { phoneDigits } from './phone_number_formatter';

export const AGREEMENT_REFUSAL = '请阅读并同意《用户协议》以及《隐私声明》';

/** What the two sign-in forms share: the phone field, the agreement mark and the state of the login button. */
export abstract class LoginFormController extends BaseController<ApiService> {
  static readonly typeName: string = 'LoginFormController';
  protected readonly apiClass = ApiService;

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

  /**
   * Makes the reply's butler the signed-in one. A reply that cannot be stored whole fails here, before
   * anything is replaced or stored, and the failure takes the caller's error path.
   */
  protected signIn(reply: UserEntity): UserData {
    const user = reply.data;
    UserInfoHolder.mInstance.setUser(user);
    return user;
  }

  /** The error path of a login: the overlay goes, the failure's text shows at the top. */
  protected loginFailed(failure: unknown): void {
    dismissLoadingOverlay();
    this.showToast(String(failure), { toastPosition: 'top' });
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

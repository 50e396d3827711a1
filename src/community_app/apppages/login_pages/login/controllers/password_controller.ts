import { action, makeObservable, observable } from 'mobx';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { joinOptions } from '#/public/http/join_options';
import { AGREEMENT_REFUSAL, LoginFormController } from './login_form_controller';

/** The password login. */
export class PasswordController extends LoginFormController {
  static readonly typeName: string = 'PasswordController';

  obscure = true;
  password = '';

  constructor() {
    super();
    makeObservable(this, {
      obscure: observable,
      password: observable,
      setPassword: action,
      toggleObscure: action,
    });
  }

  protected secret(): string {
    return this.password;
  }

  setPassword(password: string): void {
    this.password = password;
    this.convertSubmit();
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  /** The login button. The password goes as typed: the server decides on its length. */
  requestPageData(): void {
    manualDismissKeyboard();
    const refusal = !this.phoneValid
      ? '请输入正确的手机号'
      : this.password === ''
        ? '请输入密码'
        : !this.agreed
          ? AGREEMENT_REFUSAL
          : null;
    if (refusal !== null) {
      this.showToast(refusal);
      return;
    }
    showLoadingOverlay();
    void this.httpRequest(
      this.api.userLogin(joinOptions(), this.phone, { password: this.password }),
      (reply) => {
        this.signIn(reply);
        dismissLoadingOverlay();
        void UserManager.mInstance.loginSuccess();
      },
      { error: (failure) => this.loginFailed(failure) },
    );
  }
}

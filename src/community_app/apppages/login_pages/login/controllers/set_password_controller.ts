/*
 * Holds the state of the set-password form and sends the new password. Both setters end in
 * convertSubmit, which keeps the button state in step with the first field. A tap runs
 * requestPageData, which checks the fields, sends the request and hands over to UserManager on
 * success; a failure goes to the error path shared with the login forms.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { ApiServiceKey } from '#/community_app/http/apiservice/api_service_key';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { BaseController } from '#/public/basecontroller/base_controller';
import { manualDismissKeyboard } from '#/public/basecontroller/keyboard';
import { joinOptions } from '#/public/http/join_options';
import { showFailureAtTop } from './login_form_controller';

/** The first password of a butler who signed in by SMS code. */
export class SetPasswordController extends BaseController<ApiService> {
  static readonly typeName: string = 'SetPasswordController';
  protected readonly apiClass = ApiServiceKey;

  obscure = true;
  password = '';
  againPassword = '';
  /**
   * Drives only the look of the button; requestPageData does not read it and repeats its own
   * checks.
   */
  submitEnabled = false;

  constructor() {
    super();
    // Runs after the field initialisers, so the observables exist when they are annotated. As
    // actions, the setters publish the text and the button state to observers in one batch.
    makeObservable(this, {
      obscure: observable,
      password: observable,
      againPassword: observable,
      submitEnabled: observable,
      setPassword: action,
      setAgainPassword: action,
      toggleObscure: action,
      convertSubmit: action,
    });
  }

  setPassword(password: string): void {
    this.password = password;
    this.convertSubmit();
  }

  setAgainPassword(password: string): void {
    this.againPassword = password;
    this.convertSubmit();
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  /** Only the first field counts; the repetition is compared on the tap. */
  convertSubmit(): void {
    this.submitEnabled = this.password !== '';
  }

  /** The button "下一步". No minimum length is checked here: the server's reply decides. */
  requestPageData(): void {
    manualDismissKeyboard();
    // Emptiness is tested first because two empty fields are equal and would otherwise pass the
    // comparison.
    const refusal =
      this.password === '' ? '请输入密码' : this.password !== this.againPassword ? '两次输入密码不同' : null;
    if (refusal !== null) {
      this.showToast(refusal);
      return;
    }
    void this.httpRequest(
      this.withApi((api) => api.setButlerPassword(this.againPassword, joinOptions(), this.password)),
      () => void UserManager.mInstance.loginSuccess(),
      { showLoading: true, error: (failure) => showFailureAtTop(this, failure) },
    );
  }
}

import { action, makeObservable, observable } from 'mobx';
import { UserManager } from '#/community_app/usermananger/user_manager';
import { type LoginFields, LoginFormController } from './login_form_controller';

/** The password login. */
export class PasswordController extends LoginFormController {
  static readonly typeName: string = 'PasswordController';

  obscure = true;
  password = '';
  protected readonly refusals = { phone: '请输入正确的手机号', secret: '请输入密码' };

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

  /** The password goes as typed: the server decides on its length. */
  protected loginFields(): LoginFields {
    return { password: this.password };
  }

  /** The password login never opens the set-password page. */
  protected signedIn(): void {
    void UserManager.mInstance.loginSuccess();
  }
}

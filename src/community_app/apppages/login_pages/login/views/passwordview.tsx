/*
 * Builds the password login page by filling the shared SignInForm with a password field. The
 * filtered text goes to setPassword, which also refreshes the state of the submit button. The
 * switch link leads to the SMS code login.
 */
import type { ReactNode } from 'react';
import { entryTag } from '#/community_app/apppages/login_pages/login/bindings/entry_tag';
import { PasswordController } from '#/community_app/apppages/login_pages/login/controllers/password_controller';
import { AppRouteNames } from '#/community_app/route/route_names';
import { LoginPage } from './login_page';
import { PasswordField } from './password_field';
import { SignInForm } from './sign_in_form';

export { PasswordBinding } from '#/community_app/apppages/login_pages/login/bindings/password_binding';

/** The login by phone number and password. */
export class Passwordview extends LoginPage<PasswordController> {
  static readonly typeName: string = 'Passwordview';

  constructor() {
    super(PasswordController, entryTag());
  }

  buildContent(): ReactNode {
    // One controller serves as host of both the form and the field, so the eye button flips the
    // same obscure flag that the field reads.
    const c = this.controller;
    return (
      <SignInForm
        controller={c}
        back
        title="密码登录"
        secretField={
          <PasswordField host={c} name="password" placeholder="请输入密码" onText={(text) => c.setPassword(text)} />
        }
        switchText="验证码登录"
        switchRoute={AppRouteNames.codeLogin}
        submitText="立即登录"
        paleOpacity={0.37}
        submitRadius={4}
      />
    );
  }
}

/*
 * Draws the page on which a user sets a password by typing it twice. The constructor names the
 * controller class to the base page and puts an instance into `Get`; `buildContent` then wires
 * both fields and the button to `this.controller`. Text flows one way, from each field's `onText`
 * into the controller.
 */
import type { ReactNode } from 'react';
import { SetPasswordController } from '#/community_app/apppages/login_pages/login/controllers/set_password_controller';
import { Get } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { Box } from '#/public/res/style';
import { LoginPage } from './login_page';
import { LoginButton, LoginHeader } from './login_widgets';
import { PasswordField } from './password_field';

/** The first password, typed twice, after a first SMS-code login. */
export class SetPasswordView extends LoginPage<SetPasswordController> {
  static readonly typeName: string = 'SetPasswordView';

  constructor() {
    super(SetPasswordController);
    // Runs on every construction, so each new view puts a fresh controller with it.
    Get.put(new SetPasswordController());
  }

  /**
   * The two entries go to separate setters and are not compared here; the view itself holds no
   * text.
   */
  buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="zorv-login-page zorv-set-password">
        <LoginHeader back logo={false} />
        <div className="zorv-login-form zorv-set-password-form">
          {Box.hBox22}
          <div className="zorv-login-set-title" style={{ color: ColorStyle.color_title }}>
            设置密码
          </div>
          {Box.hBox12}
          <div className="zorv-login-rule">密码支持大写字母、小写字母、数字和特殊字符，且长度为6-18个字符</div>
          {Box.hBox28}
          <PasswordField host={c} name="password" placeholder="请输入新密码" onText={(text) => c.setPassword(text)} />
          {Box.hBox12}
          <PasswordField
            host={c}
            name="againPassword"
            placeholder="再次确认新密码"
            onText={(text) => c.setAgainPassword(text)}
          />
          {Box.hBox14}
          <div style={{ height: 40 }} />
          <LoginButton host={c} text="下一步" paleOpacity={0.37} radius={4} fontSize={16} />
        </div>
      </div>
    );
  }
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { entryTag } from '#/community_app/apppages/login_pages/login/bindings/entry_tag';
import { PasswordController } from '#/community_app/apppages/login_pages/login/controllers/password_controller';
import { phoneInputFormatters } from '#/community_app/apppages/login_pages/login/controllers/phone_number_formatter';
import { CODE_LOGIN_ROUTE } from '#/community_app/usermananger/route_names';
import { Nav } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { AgreementRow, LoginButton, LoginField, LoginHeader } from './login_widgets';
import { PasswordField } from './password_field';

export { PasswordBinding } from '#/community_app/apppages/login_pages/login/bindings/password_binding';

/** The login by phone number and password. */
export class Passwordview extends BaseStatelessWidget<PasswordController> {
  static readonly typeName: string = 'Passwordview';

  constructor() {
    super(PasswordController, entryTag());
  }

  override showAppBar(): boolean {
    return false;
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override backgroundColor(): CssColor {
    return '#FFFFFF';
  }

  buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="zorv-login-page">
        <LoginHeader back />
        <div className="zorv-login-form">
          <div style={{ height: 44 }} />
          <div className="zorv-login-title" style={{ color: ColorStyle.color_title }}>
            密码登录
          </div>
          <div style={{ height: 24 }} />
          <LoginField
            controller={c.phoneController}
            name="phone"
            placeholder="请输手机号"
            formatters={phoneInputFormatters}
          />
          <div style={{ height: 14 }} />
          <PasswordField host={c} name="password" placeholder="请输入密码" onText={(text) => c.setPassword(text)} />
          <div style={{ height: 12 }} />
          <button
            type="button"
            className="zorv-login-switch"
            onClick={() => void Nav.toNamed(CODE_LOGIN_ROUTE, { arguments: c.phoneController.text })}
          >
            验证码登录
          </button>
          <div style={{ height: 20 }} />
          <SubmitButton controller={c} />
          <div style={{ height: 16 }} />
          <AgreementRow host={c} />
        </div>
      </div>
    );
  }
}

const SubmitButton = observer(function SubmitButton({ controller }: { controller: PasswordController }) {
  return (
    <LoginButton
      text="立即登录"
      enabled={controller.submitEnabled}
      paleOpacity={0.37}
      radius={4}
      fontSize={17}
      onTap={() => controller.requestPageData()}
    />
  );
});

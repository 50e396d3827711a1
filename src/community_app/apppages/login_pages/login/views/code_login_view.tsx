import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { entryTag } from '#/community_app/apppages/login_pages/login/bindings/entry_tag';
import {
  CodeloginController,
  SEND_LABEL,
} from '#/community_app/apppages/login_pages/login/controllers/codelogin_controller';
import { phoneInputFormatters } from '#/community_app/apppages/login_pages/login/controllers/phone_number_formatter';
import {
  digitsOnly,
  LengthLimitingFormatter,
} from '#/community_app/apppages/login_pages/login/controllers/text_input_formatters';
import { PASSWORD_ROUTE } from '#/community_app/usermananger/route_names';
import { Nav } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { AgreementRow, LOGIN_MAIN_COLOR, LoginButton, LoginField, LoginHeader, OwnTextField } from './login_widgets';

export { CodeloginBinding } from '#/community_app/apppages/login_pages/login/bindings/codelogin_binding';

const codeFormatters = [new LengthLimitingFormatter(6), digitsOnly];

/** Where every signed-out butler lands: the phone, the SMS code, the agreements and the login. */
export class CodeLoginView extends BaseStatelessWidget<CodeloginController> {
  static readonly typeName: string = 'CodeLoginView';

  constructor() {
    super(CodeloginController, entryTag());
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
        <LoginHeader />
        <div className="zorv-login-form">
          <div style={{ height: 44 }} />
          <div className="zorv-login-title" style={{ color: ColorStyle.color_title }}>
            验证码登录
          </div>
          <div style={{ height: 24 }} />
          <LoginField
            controller={c.phoneController}
            name="phone"
            placeholder="请输手机号"
            formatters={phoneInputFormatters}
          />
          <div style={{ height: 14 }} />
          <OwnTextField
            name="code"
            placeholder="请输入验证码"
            formatters={codeFormatters}
            onText={(text) => c.setCode(text)}
            trailing={<SendCodeButton controller={c} />}
          />
          <div style={{ height: 12 }} />
          <button
            type="button"
            className="zorv-login-switch"
            onClick={() => void Nav.toNamed(PASSWORD_ROUTE, { arguments: c.phoneController.text })}
          >
            账号密码登录
          </button>
          <div style={{ height: 20 }} />
          <div style={{ padding: '0 16px' }}>
            <SubmitButton controller={c} />
          </div>
          <div style={{ height: 16 }} />
          <AgreementRow host={c} />
        </div>
      </div>
    );
  }
}

const SendCodeButton = observer(function SendCodeButton({ controller }: { controller: CodeloginController }) {
  const idle = controller.sendLabel === SEND_LABEL;
  return (
    <div className="zorv-login-send">
      <span className="zorv-login-send-divider" />
      <button
        type="button"
        className="zorv-login-send-button"
        style={{ color: idle ? LOGIN_MAIN_COLOR : ColorStyle.color_placeholder }}
        onClick={() => controller.getPhoneByCode()}
      >
        {controller.sendLabel}
      </button>
    </div>
  );
});

const SubmitButton = observer(function SubmitButton({ controller }: { controller: CodeloginController }) {
  return (
    <LoginButton
      text="一键登录/注册"
      enabled={controller.submitEnabled}
      paleOpacity={0.3}
      radius={8}
      fontSize={17}
      onTap={() => controller.requestPageData()}
    />
  );
});

/*
 * Builds the SMS code login page by filling the shared SignInForm with a code field and a send
 * button. Typed text passes through the formatters and reaches the controller by setCode, while
 * the send button calls getPhoneByCode on the same controller. The form receives that controller
 * too, so the field, the send button and the submit button work on one state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { entryTag } from '#/community_app/apppages/login_pages/login/bindings/entry_tag';
import {
  CodeloginController,
  SEND_LABEL,
} from '#/community_app/apppages/login_pages/login/controllers/codelogin_controller';
import { AppRouteNames } from '#/community_app/route/route_names';
import { ColorStyle } from '#/public/res/colors';
import { digitsOnly, LengthLimitingFormatter } from '#/public/uikit/formatter/text_input_formatters';
import { LoginPage } from './login_page';
import { LOGIN_MAIN_COLOR, OwnTextField } from './login_widgets';
import { SignInForm } from './sign_in_form';

export { CodeloginBinding } from '#/community_app/apppages/login_pages/login/bindings/codelogin_binding';

/**
 * The limit comes before the digit filter, so stray characters use up places: a pasted "a123456"
 * is cut to "a12345" and ends as "12345".
 */
const codeFormatters = [new LengthLimitingFormatter(6), digitsOnly];

/** Where every signed-out butler lands: the phone, the SMS code, the agreements and the login. */
export class CodeLoginView extends LoginPage<CodeloginController> {
  static readonly typeName: string = 'CodeLoginView';

  constructor() {
    super(CodeloginController, entryTag());
  }

  buildContent(): ReactNode {
    const c = this.controller;
    return (
      <SignInForm
        controller={c}
        title="验证码登录"
        secretField={
          <OwnTextField
            name="code"
            placeholder="请输入验证码"
            formatters={codeFormatters}
            onText={(text) => c.setCode(text)}
            trailing={<SendCodeButton controller={c} />}
          />
        }
        switchText="账号密码登录"
        switchRoute={AppRouteNames.password}
        submitText="一键登录/注册"
        submitInset={16}
        paleOpacity={0.3}
        submitRadius={8}
      />
    );
  }
}

/**
 * An observer of its own, so a change of the label can redraw this button without building the
 * whole form again.
 */
const SendCodeButton = observer(function SendCodeButton({ controller }: { controller: CodeloginController }) {
  // Affects the colour only. The button is never disabled, so a tap under another label still
  // reaches getPhoneByCode, and the controller has to decide what it does.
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

import type { ReactNode } from 'react';
import type { LoginFormController } from '#/community_app/apppages/login_pages/login/controllers/login_form_controller';
import { phoneInputFormatters } from '#/community_app/apppages/login_pages/login/controllers/phone_number_formatter';
import { Nav } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { AgreementRow, LoginButton, LoginField, LoginHeader } from './login_widgets';

export interface SignInFormProps {
  controller: LoginFormController;
  /** Shows the back button in the header. */
  back?: boolean;
  title: string;
  /** The field under the phone field (the SMS code or the password). */
  secretField: ReactNode;
  /** The link to the other sign-in page, which gets the phone text as typed. */
  switchText: string;
  switchRoute: string;
  submitText: string;
  /** Side inset of the login button beyond the form's margin. */
  submitInset?: number;
  paleOpacity: number;
  submitRadius: number;
}

/** The two sign-in pages: header, title, phone, the second field, the link to the other page, login, agreement. */
export function SignInForm(props: SignInFormProps): ReactNode {
  const c = props.controller;
  return (
    <div className="zorv-login-page">
      <LoginHeader back={props.back} />
      <div className="zorv-login-form">
        <div style={{ height: 44 }} />
        <div className="zorv-login-title" style={{ color: ColorStyle.color_title }}>
          {props.title}
        </div>
        <div style={{ height: 24 }} />
        <LoginField
          controller={c.phoneController}
          name="phone"
          placeholder="请输手机号"
          formatters={phoneInputFormatters}
        />
        <div style={{ height: 14 }} />
        {props.secretField}
        <div style={{ height: 12 }} />
        <button
          type="button"
          className="zorv-login-switch"
          onClick={() => void Nav.toNamed(props.switchRoute, { arguments: c.phoneController.text })}
        >
          {props.switchText}
        </button>
        <div style={{ height: 20 }} />
        <div style={{ padding: `0 ${props.submitInset ?? 0}px` }}>
          <LoginButton
            host={c}
            text={props.submitText}
            paleOpacity={props.paleOpacity}
            radius={props.submitRadius}
            fontSize={17}
          />
        </div>
        <div style={{ height: 16 }} />
        <AgreementRow host={c} />
      </div>
    </div>
  );
}

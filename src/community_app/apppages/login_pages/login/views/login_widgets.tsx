import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { openWebViewPage } from '#/community_app/apppages/web_view_pages/open_web_view_page';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { leadingButton } from '#/public/pageWidget/app_bar';
import { ColorStyle, themeVar } from '#/public/res/colors';
import {
  applyFormatters,
  TextEditingController,
  type TextInputFormatter,
} from '#/public/uikit/text/text_editing_controller';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './login.css';

export const LOGIN_MAIN_COLOR = themeVar('color_mainthem');

/** The header of the sign-in pages: the background picture and, as asked, the back button and the logo. */
export function LoginHeader({ logo = true, back = false }: { logo?: boolean; back?: boolean }): ReactNode {
  return (
    <div className="zorv-login-header">
      <AssetImage
        name="assets/images/common_images/zv_login_bg.png"
        width="100%"
        height={200}
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      {back && <div className="zorv-login-back">{leadingButton()}</div>}
      {logo && (
        <div className="zorv-login-logo">
          <AssetImage name="assets/images/common_images/zv_logo.png" width={100} height={100} />
        </div>
      )}
    </div>
  );
}

export interface LoginFieldProps {
  controller: TextEditingController;
  placeholder: string;
  formatters: readonly TextInputFormatter[];
  /** Shown as dots. */
  obscure?: boolean;
  name: string;
  /** Beside the text, at the right end. */
  trailing?: ReactNode;
}

/** A filled, rounded one-line field of the sign-in pages; every edit goes through the formatters. */
export function LoginField({
  controller,
  placeholder,
  formatters,
  obscure,
  name,
  trailing,
}: LoginFieldProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el && el.value === value.text) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);
  const style: CSSProperties = { background: ColorStyle.color_pagebackground };
  return (
    <div className="zorv-login-field" style={style}>
      <input
        ref={input}
        name={name}
        className="zorv-login-input"
        style={{ color: ColorStyle.color_title }}
        type={obscure ? 'password' : 'text'}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={placeholder}
        value={value.text}
        onChange={(e) => {
          const el = e.currentTarget;
          const proposed = {
            text: el.value,
            selectionStart: el.selectionStart ?? el.value.length,
            selectionEnd: el.selectionEnd ?? el.value.length,
          };
          controller.value = applyFormatters(formatters, controller.value, proposed);
        }}
      />
      {trailing}
    </div>
  );
}

/** The eye button of a password field: open while the text is hidden, struck out while it shows. */
export function EyeButton({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }): ReactNode {
  const color = ColorStyle.color_weakassist;
  return (
    <button
      type="button"
      className="zorv-login-eye"
      aria-label={obscure ? '显示密码' : '隐藏密码'}
      data-obscure={obscure}
      onClick={onToggle}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
        />
        <circle cx="12" cy="12" r="3" fill="none" stroke={color} strokeWidth="1.8" />
        {!obscure && <path d="M4 20 20 4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
      </svg>
    </button>
  );
}

/** The main colour at the given opacity, the pale state of the primary button. */
function paleMainColor(opacity: number): string {
  return `color-mix(in srgb, ${LOGIN_MAIN_COLOR} ${opacity * 100}%, transparent)`;
}

/**
 * The primary button: the main colour, the colour made pale while the form cannot be sent (its white text
 * stays); it takes taps in both cases.
 */
export const LoginButton = observer(function LoginButton(props: {
  host: { submitEnabled: boolean; requestPageData(): void };
  text: string;
  paleOpacity: number;
  radius: number;
  fontSize: number;
}): ReactNode {
  const enabled = props.host.submitEnabled;
  return (
    <div className="zorv-login-submit" data-enabled={enabled}>
      <ZORVInkWellBtn
        backgroundColor={enabled ? LOGIN_MAIN_COLOR : paleMainColor(props.paleOpacity)}
        radius={props.radius}
        btnWidth="100%"
        btnHeight={44}
        callBack={() => props.host.requestPageData()}
        style={{ color: '#FFFFFF', fontSize: props.fontSize, fontWeight: 400 }}
      >
        {props.text}
      </ZORVInkWellBtn>
    </div>
  );
});

const AGREEMENT_BEFORE = '我已阅读并同意';
const AGREEMENT_AFTER = '未注册绑定的手机号验证成功后将自动注册';

/** The agreement row of the sign-in pages: a tap anywhere toggles the mark; the two names open the documents. */
export const AgreementRow = observer(function AgreementRow({
  host,
}: {
  host: { agreed: boolean; selectedChange(): void };
}): ReactNode {
  const open = (event: React.MouseEvent, service: boolean) => {
    event.stopPropagation();
    const env = ZorvEnvironment.instance;
    if (service) void openWebViewPage(env.userServiceUrl, '用户服务协议');
    else void openWebViewPage(env.userPrivacyUrl, '隐私政策');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the mark inside is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row toggles, as on the phone
    <div className="zorv-login-agreement" onClick={() => host.selectedChange()}>
      <button type="button" aria-pressed={host.agreed} aria-label="同意协议" className="zorv-login-agree-mark">
        <AssetImage
          name={
            host.agreed ? 'assets/images/loginimage/login_agree.png' : 'assets/images/loginimage/login_agree_circle.png'
          }
          width={16}
          height={16}
        />
      </button>
      <span className="zorv-login-agreement-text" style={{ color: ColorStyle.color_placeholder }}>
        {AGREEMENT_BEFORE}
        <button type="button" className="zorv-login-link" onClick={(e) => open(e, true)}>
          《用户服务协议》
        </button>
        及
        <button type="button" className="zorv-login-link" onClick={(e) => open(e, false)}>
          《隐私政策》
        </button>
        {AGREEMENT_AFTER}
      </span>
    </div>
  );
});

/** A field that keeps its own text and reports each change. */
export function OwnTextField(
  props: Omit<LoginFieldProps, 'controller'> & { onText: (text: string) => void },
): ReactNode {
  const { onText, ...field } = props;
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => controller.addListener(() => onText(controller.text)), [controller, onText]);
  return <LoginField controller={controller} {...field} />;
}

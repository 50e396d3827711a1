/*
 * Shows the consent card: the paragraphs with links to the two documents, and the buttons to agree
 * or refuse. Both buttons go straight to the controller, which stores the consent, navigates or
 * ends the app; the view keeps no state. The paragraphs are plain strings, and withLinks turns the
 * document names in them into buttons while rendering.
 */
import { Fragment, type ReactNode } from 'react';
import { openWebViewPage } from '#/community_app/apppages/web_view_pages/open_web_view_page';
import { Get } from '#/platform/facility';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { DESIGN_HEIGHT } from '#/public/res/screen_scale';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { FirstLoadPrivacyController } from './first_load_privacy_controller';
import './first_load_privacy_view.css';

/**
 * Both names, brackets included, must match the paragraphs and the pattern in withLinks; a name
 * changed in one place alone would turn up as plain text.
 */
const USER_AGREEMENT = '《用户协议》';
const PRIVACY_STATEMENT = '《隐私声明》';
/**
 * Each string is also its React key, so no two paragraphs may be equal. Within one paragraph a
 * document name may occur only once, because withLinks uses the parts as keys.
 */
const CONSENT_PARAGRAPHS = [
  '为更好保障您的个人权益，请您在使用本应用前，仔细阅读《用户协议》及《隐私声明》，帮助您快速了解本应用如何收集、使用、传输、存储、对外提供、保护您的个人信息及您的权利如何行使。',
  '本应用为“房屋租售经纪管理类”App，基本功能服务包括房源信息管理、房客信息管理、交易信息管理，必要个人信息包括：注册用户移动电话号码用于为App注册用户进行真实身份信息认证；银行卡信息用于收入等相关资金管理。',
  '点击“同意”， 视为您已经充分理解并同意《用户协议》、《隐私声明》及上述内容。',
];

/** The first screen without a stored consent: the consent card over a dimmed page. */
export class FirstLoadPrivacyView extends BaseStatelessWidget<FirstLoadPrivacyController> {
  static readonly typeName: string = 'FirstLoadPrivacyView';

  constructor() {
    super(FirstLoadPrivacyController);
    Get.put(new FirstLoadPrivacyController());
  }

  override showAppBar(): boolean {
    return false;
  }

  override backgroundColor(): CssColor {
    return '#FFFFFF';
  }

  buildContent(): ReactNode {
    const controller = this.controller;
    // The card starts 150 parts of DESIGN_HEIGHT below the top; the dvh unit makes that distance
    // follow the visible height when browser bars come and go. The refusal's promise is dropped,
    // since the controller handles the dialog's answer itself.
    return (
      <div className="zorv-privacy">
        <div className="zorv-privacy-card" style={{ marginTop: `calc(150 * 100dvh / ${DESIGN_HEIGHT})` }}>
          <div className="zorv-privacy-title">欢迎使用TalvenuAPP</div>
          <div className="zorv-privacy-text">
            {CONSENT_PARAGRAPHS.map((paragraph) => (
              <p key={paragraph}>{withLinks(paragraph)}</p>
            ))}
          </div>
          <ZORVInkWellBtn
            className="zorv-privacy-agree"
            backgroundColor={ColorStyle.color_mainthem}
            radius={22}
            btnWidth="calc(100% - 32px)"
            btnHeight={44}
            callBack={() => controller.agree()}
          >
            同意
          </ZORVInkWellBtn>
          <ZORVInkWellBtn
            className="zorv-privacy-refuse"
            backgroundColor="transparent"
            padding="8px 16px"
            callBack={() => void controller.disAgree()}
            style={{ color: ColorStyle.color_mainthem }}
          >
            不同意
          </ZORVInkWellBtn>
        </div>
      </div>
    );
  }
}

/** The paragraph with each document name as a link to the document. */
function withLinks(paragraph: string): ReactNode {
  // each part occurs once in its paragraph
  return paragraph.split(/(《用户协议》|《隐私声明》)/).map((part) => {
    // The group in the pattern keeps the names as parts of their own. The last paragraph gives
    // five: text, 《用户协议》, "、", 《隐私声明》, text. The second holds no name and comes back as a single
    // part.
    if (part !== USER_AGREEMENT && part !== PRIVACY_STATEMENT) return <Fragment key={part}>{part}</Fragment>;
    // The address is read at the tap and not while rendering, so the link follows the environment
    // in force at that moment. The page titles are passed without the brackets.
    const open = () => {
      const env = ZorvEnvironment.instance;
      if (part === USER_AGREEMENT) void openWebViewPage(env.userServiceUrl, '用户协议');
      else void openWebViewPage(env.userPrivacyUrl, '隐私声明');
    };
    return (
      <button
        type="button"
        key={part}
        className="zorv-privacy-link"
        style={{ color: ColorStyle.color_mainthem }}
        onClick={open}
      >
        {part}
      </button>
    );
  });
}

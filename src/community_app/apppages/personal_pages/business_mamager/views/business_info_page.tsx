/*
 * Shows either the way into opening a settlement account or, once the merchant is open, its
 * account and invoice cards. The page registers its controller and passes it down to four
 * sections. Each section is an observer that checks `merchantOpened` for itself, so together they
 * switch from one view to the other without the page choosing between them. Taps go back to the
 * controller, which handles the progress, the two editors and the back action.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BusinessInfoController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_info_controller';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { px } from '#/public/res/screen_scale';
import { Styles } from '#/public/res/style';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './business_info_page.css';

/** "商户信息": the settlement progress, or the open merchant's receiving account and invoice information. */
export class BusinessInfoPage extends BaseStatelessWidget<BusinessInfoController> {
  static readonly typeName: string = 'BusinessInfoPage';

  constructor() {
    super(BusinessInfoController);
    // Creates and registers the instance along with the page; super() above was given just the
    // class.
    Get.put(new BusinessInfoController());
  }

  override titleString(): string {
    return '商户信息';
  }

  override backAction(): (() => void) | undefined {
    // Returned as an arrow function, so the controller is looked up when the action runs, not when
    // this method is called.
    return () => this.controller.backAction();
  }

  override useLoadState(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    // Hands the controller on as a prop, so the sections below need no lookup of their own.
    return <BusinessInfoBody controller={this.controller} />;
  }
}

type C = BusinessInfoController;

/**
 * No observer itself: it reads no field of the controller and leaves that to the sections. They
 * are constants declared further down, which works because this function runs at render time,
 * after the module has been evaluated.
 */
function BusinessInfoBody({ controller }: { controller: C }) {
  return (
    <div className="business-info">
      <TopBgView controller={controller} />
      <SloganView controller={controller} />
      <SettleAccount controller={controller} />
      <PerfectInvoiceInfo controller={controller} />
    </div>
  );
}

const TopBgView = observer(function TopBgView({ controller }: { controller: C }) {
  // An open merchant gets no banner; returning null renders nothing, and the account card then
  // comes first.
  if (controller.merchantOpened) return null;
  return (
    <div className="business-info-top" style={{ height: px(150) }}>
      <AssetImage
        name="assets/images/personalcenter/business_top_bg.png"
        fit="fill"
        style={{ width: '100%', height: '100%' }}
      />
      <div className="business-info-top-text" style={{ left: px(24), top: px(40) }}>
        <div style={Styles.style_black_20_bold700}>商户管理</div>
        <div style={{ ...Styles.style_color_assist_14, marginTop: 8 }}>即刻开通绑定 畅享结算畅通</div>
      </div>
    </div>
  );
});

const SloganView = observer(function SloganView({ controller }: { controller: C }) {
  // The same condition as the banner's, so both leave together. One image serves both sides of the
  // heading: the second copy is mirrored by scaleX(-1).
  if (controller.merchantOpened) return null;
  return (
    <div className="business-info-slogan">
      <AssetImage name="assets/images/personalcenter/business_slogan.png" width={px(40)} height={px(8)} />
      <span style={{ ...Styles.style_black_16_bold, margin: '0 10px' }}>选择结算方式</span>
      <AssetImage
        name="assets/images/personalcenter/business_slogan.png"
        width={px(40)}
        height={px(8)}
        style={{ transform: 'scaleX(-1)' }}
      />
    </div>
  );
});

const SettleAccount = observer(function SettleAccount({ controller }: { controller: C }) {
  // The one section that shows something in both states: the stored account when the merchant is
  // open, otherwise the card that leads to the opening progress.
  if (controller.merchantOpened) return <CashierAccountView controller={controller} />;
  return (
    <div className="business-info-card">
      <ZORVInkWellBtn btnWidth="100%" btnHeight={64} padding="0 12px" callBack={() => controller.jumpToProgress()}>
        <div className="business-info-settle-row">
          <AssetImage name="assets/images/personalcenter/business_account.png" width={32} height={32} />
          <span style={{ ...Styles.style_black_15_blod, flex: 1, marginLeft: 10, textAlign: 'left' }}>
            开通结算账号，自己结算
          </span>
          <span style={{ color: ColorStyle.color_primary, fontSize: 14 }}>去开通</span>
          <ForwardArrowIcon size={14} color={ColorStyle.color_primary} style={{ marginLeft: 2 }} />
        </div>
      </ZORVInkWellBtn>
    </div>
  );
});

/**
 * Shared by both cards of an open merchant; `onEdit` decides which editor the 编辑 button opens. The
 * callers pass the same text here as in their section's aria-label, so the two should change
 * together.
 */
function CardHeading({ title, onEdit }: { title: string; onEdit: () => void }) {
  return (
    <div className="business-info-heading">
      <span style={Styles.style_black_16_bold}>{title}</span>
      <ZORVInkWellBtn backgroundColor="transparent" padding="4px 0 4px 12px" callBack={onEdit}>
        <span style={{ color: ColorStyle.color_primary, fontSize: 14 }}>编辑</span>
      </ZORVInkWellBtn>
    </div>
  );
}

/** A label and its value; a row without a value is not shown. */
function TextRow({ label, value }: { label: string; value: string }) {
  // Compares with "" exactly, which is the value a missing string field takes in the reply
  // records. A card number absent from the reply therefore hides its row, while "0" or a single
  // space would still be shown.
  if (value === '') return null;
  return (
    <div className="business-info-row">
      <span className="business-info-row-label" style={{ ...Styles.style_color_assist_14 }}>
        {label}
      </span>
      <span className="business-info-row-value" style={Styles.style_black_14}>
        {value}
      </span>
    </div>
  );
}

/**
 * Rendered by SettleAccount once `merchantOpened` is true, so it does not check that again.
 */
const CashierAccountView = observer(function CashierAccountView({ controller }: { controller: C }) {
  // Read inside the observer, so this card renders again by itself when an observable merchantInfo
  // is replaced.
  const merchant = controller.merchantInfo;
  return (
    <section className="business-info-card business-info-card-padded" aria-label="实体收款账号">
      <CardHeading title="实体收款账号" onEdit={() => controller.editCashierAccount()} />
      <TextRow label="收款公司" value={merchant.companyName} />
      <TextRow label="收款账户" value={merchant.cardNo} />
      <TextRow label="收款银行" value={merchant.branchName} />
    </section>
  );
});

const PerfectInvoiceInfo = observer(function PerfectInvoiceInfo({ controller }: { controller: C }) {
  // Comes before merchantInfo is read, so the invoice is not touched while the merchant is not
  // open. The return is placed after no hook, so leaving early breaks no hook order.
  if (!controller.merchantOpened) return null;
  // If this record holds just empty strings, as the default one in BusinessInfoData does, all six
  // rows hide themselves. The heading and its 编辑 button remain, so the invoice information can
  // still be entered.
  const invoice = controller.merchantInfo.merchantInvoiceVo;
  return (
    <section className="business-info-card business-info-card-padded" aria-label="开票信息">
      <CardHeading title="开票信息" onEdit={() => controller.editInvoiceInfo()} />
      <TextRow label="开票抬头" value={invoice.companyName} />
      <TextRow label="统一社会信用代码" value={invoice.licenseCode} />
      <TextRow label="开户行帐号" value={invoice.cardNo} />
      <TextRow label="电话" value={invoice.phone} />
      <TextRow label="地址" value={invoice.address} />
      <TextRow label="开户行名称" value={invoice.branchName} />
    </section>
  );
});

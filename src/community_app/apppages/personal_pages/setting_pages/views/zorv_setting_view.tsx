/*
 * Renders the settings page as a header, a scrolling list of rows and a large title that glides
 * into the header. Taps go to the controller, whose observable version and cache size come back
 * through two small observer rows. The list writes its scroll position into a ScrollController
 * owned by the view, and the hairline and the title read it from there. Scrolling therefore
 * redraws those two and leaves the list alone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ZorvSettingController } from '#/community_app/apppages/personal_pages/setting_pages/controllers/zorv_setting_controller';
import { openWebViewPage } from '#/community_app/apppages/web_view_pages/open_web_view_page';
import { Get, Nav } from '#/platform/facility';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { BackArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ScrollController, scrollProgress } from './scroll_controller';
import { ZorvSettingWidget } from './zorv_setting_widget';
import './zorv_setting_view.css';

/** The scroll distance over which the large title moves into the header. */
const TITLE_SCROLL = 50;

/** The settings page: version, cache, agreements, account cancellation and log-out. */
export class ZorvSettingView extends BaseStatelessWidget<ZorvSettingController> {
  static readonly typeName: string = 'ZorvSettingView';
  /**
   * Made once per view and handed down to the body, so the list that writes the offset and the
   * parts that read it share one object.
   */
  readonly scrollController: ScrollController;

  constructor() {
    super(ZorvSettingController);
    this.scrollController = new ScrollController();
    Get.put(new ZorvSettingController());
  }

  override showAppBar(): boolean {
    // The body draws its own header with a back button, so the base's bar would be a second one.
    return false;
  }

  override titleString(): string {
    return '设置';
  }

  override buildContent(): ReactNode {
    return <SettingBody controller={this.controller} scroll={this.scrollController} />;
  }
}

function openDocument(url: string, title: string) {
  void openWebViewPage(url, title);
}

/**
 * Not an observer, and it need not be: it reads no observable while rendering and only passes the
 * two objects on. Reading `scroll.offset` or `controller.cacheSize` here would not subscribe to
 * them, so such reads belong in the observer components below.
 */
function SettingBody({ controller, scroll }: { controller: ZorvSettingController; scroll: ScrollController }) {
  // The white block of 60 at the top leaves room for the large title at rest. Without the block of
  // 400 at the end, the few rows might leave nothing to scroll on a tall screen, and the title
  // would stay large. deleteCache rejects when a listing or a deletion fails; the catch drops
  // that, so the row keeps its old size and no toast appears.
  return (
    <div className="zorv-setting">
      <SettingHeader scroll={scroll} />
      <div
        className="zorv-setting-list"
        data-testid="setting-list"
        onScroll={(e) => scroll.setOffset(e.currentTarget.scrollTop)}
      >
        <div className="zorv-setting-white" style={{ height: 60 }} />
        <VersionRow controller={controller} />
        <div style={{ height: 10 }} />
        <RowButton onTap={() => void controller.deleteCache().catch(() => {})}>
          <CacheRow controller={controller} />
        </RowButton>
        <RowButton onTap={() => openDocument(ZorvEnvironment.instance.userPrivacyUrl, '隐私声明')}>
          <ZorvSettingWidget title="隐私声明" value="" showArrow />
        </RowButton>
        <RowButton onTap={() => openDocument(ZorvEnvironment.instance.userServiceUrl, '用户协议')}>
          <ZorvSettingWidget title="用户协议" value="" showArrow />
        </RowButton>
        <RowButton onTap={() => controller.writeOff()}>
          <ZorvSettingWidget title="注销账号" value="" valueStyle={Styles.style_color_assist_14} showArrow />
        </RowButton>
        <div style={{ height: 66 }} />
        <ZORVInkWellBtn btnWidth="100%" btnHeight={56} callBack={() => controller.logOut()}>
          <span style={Styles.style_title_16}>退出登录</span>
        </ZORVInkWellBtn>
        <div style={{ height: 400 }} />
      </div>
      <LargeTitle scroll={scroll} />
    </div>
  );
}

/** Its row's divider lies on the bottom edge: the button must not clip it. */
const ROW_BUTTON_STYLE: CSSProperties = { overflow: 'visible' };

/** A tappable row of the list. */
function RowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The button adds no padding of its own, so a tappable row keeps the same inner layout as the
  // plain version row.
  return (
    <ZORVInkWellBtn btnWidth="100%" padding={0} callBack={onTap} style={ROW_BUTTON_STYLE}>
      {children}
    </ZORVInkWellBtn>
  );
}

/**
 * The version starts empty and arrives when the native call returns; being an observer of its own,
 * this row alone is redrawn then.
 */
const VersionRow = observer(function VersionRow({ controller }: { controller: ZorvSettingController }) {
  return (
    <div className="zorv-setting-white">
      <ZorvSettingWidget
        title="当前版本"
        value={controller.version}
        valueStyle={Styles.style_color_assist_14}
        showArrow={false}
      />
    </div>
  );
});

/**
 * Redrawn after the first measurement and again after a clearing. The tap is handled by the
 * RowButton around it, and there is no arrow because the tap acts in place and opens no page.
 */
const CacheRow = observer(function CacheRow({ controller }: { controller: ZorvSettingController }) {
  return (
    <ZorvSettingWidget
      title="清除缓存"
      value={controller.cacheSize}
      valueStyle={Styles.style_color_assist_14}
      showArrow={false}
    />
  );
});

/**
 * Only the hairline inside depends on the offset, so the back button is not redrawn while the list
 * scrolls.
 */
function SettingHeader({ scroll }: { scroll: ScrollController }) {
  return (
    <div className="zorv-setting-header">
      <div className="zorv-setting-header-row">
        <ZORVInkWellBtn btnWidth={55} btnHeight={55} callBack={() => Nav.back()}>
          <span aria-label="返回" role="img" className="zorv-setting-back">
            <BackArrowIcon size={22} color={ColorStyle.color_title} />
          </span>
        </ZORVInkWellBtn>
      </div>
      <Hairline scroll={scroll} />
    </div>
  );
}

/** The header's hairline: two halves that grow from the outer ends as the list scrolls. */
const Hairline = observer(function Hairline({ scroll }: { scroll: ScrollController }) {
  // An offset of 25 gives 0.5, so each half is drawn at half its length. From 50 on the value
  // stays 1, and a negative offset, as a bouncing scroll can report, stays 0.
  const t = scrollProgress(scroll.offset, TITLE_SCROLL);
  return (
    <div className="zorv-setting-hairline">
      <span className="zorv-setting-hairline-left" data-testid="hairline-left" style={{ transform: `scaleX(${t})` }} />
      <span
        className="zorv-setting-hairline-right"
        data-testid="hairline-right"
        style={{ transform: `scaleX(${t})` }}
      />
    </div>
  );
});

/** "设置": large under the header at rest, moving up into the header and shrinking as the list scrolls. */
const LargeTitle = observer(function LargeTitle({ scroll }: { scroll: ScrollController }) {
  // The same progress as the hairline's, so both finish together at an offset of 50.
  const t = scrollProgress(scroll.offset, TITLE_SCROLL);
  // At rest the title is unmoved at scale 2; at an offset of 25 it is 30px up at 1.5; from 50 on
  // it is 60px up at scale 1, the text style's own size. The translation has to stand before the
  // scale, otherwise the distance would be multiplied by the scale as well.
  return (
    <div
      className="zorv-setting-title"
      data-testid="setting-title"
      style={{ transform: `translateY(${-60 * t}px) scale(${2 - t})` }}
    >
      <span style={Styles.style_title_17_w600}>设置</span>
    </div>
  );
});

/*
 * Builds the page of one group-buy activity around a single MyGroupDetailController. The page
 * object creates and registers that controller, and its small view methods hand it to MobX
 * observer components, which re-render on the observable fields they read themselves. Scrolling
 * goes from the scroll element into scrollOffset and comes back as the title bar's opacity;
 * carousel changes take the same route through setBannerIndex to the page counter. The title bar
 * is laid out beside LoadStateBody, not inside it, so the back button is there whatever the load
 * state is.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get, Nav } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadStateBody } from '#/public/pageWidget/load_state_body';
import { ColorStyle } from '#/public/res/colors';
import { appColumnWidth } from '#/public/res/screen_scale';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { BackArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { ZorvImage } from '#/public/utils/zorv_image';
import { GroupCountDownWidget } from '../../views/group_count_down_widget';
import { GroupShopCommon } from '../../views/group_shop_common';
import { MyGroupDetailController } from '../controllers/my_group_detail_controller';
import { MyGroupGoodInfoItem } from './my_group_good_info_item';
import './my_group_detail_page.css';

/**
 * Pixels, shared by the banner box, the carousel and its pictures. The box keeps this height even
 * without pictures, so the blocks below don't jump when the pictures arrive.
 */
const BANNER_HEIGHT = 280;
/** The title bar fades in while the offset goes from 224 to 244 (less the status bar, 0 in the web view). */
const FADE_START = 224;
const FADE_END = 244;

/** The title bar's opacity at a scroll offset. */
export function appBarOpacity(offset: number, statusBar = 0): number {
  // Both ends move by the same amount, so the fade keeps its length of 20: a status bar of 24
  // makes it run from 200 to 220.
  const start = FADE_START - statusBar;
  const end = FADE_END - statusBar;
  if (offset <= start) return 0;
  if (offset >= end) return 1;
  // Reached only strictly between the two ends, so the divisor is positive and the result lies
  // between 0 and 1. With no status bar, an offset of 234 gives (234 - 224) / (244 - 224) = 0.5.
  return (offset - start) / (end - start);
}

/** "不限" for an open start or end of the activity. */
export function cycleText(text: string): string {
  // Only the exact empty string counts as open; every other text is shown as it came.
  return text === '' ? '不限' : text;
}

/** One group-buy activity in full: carousel, tags, information, goods, introduction; publish or share. */
export class MyGroupDetailPage extends BaseStatelessWidget<MyGroupDetailController> {
  static readonly typeName: string = 'MyGroupDetailPage';

  /**
   * Constructing the page has a side effect: a new controller is made and put into Get. Rendering
   * again should therefore reuse the page object rather than construct another.
   */
  constructor() {
    super(MyGroupDetailController);
    Get.put(new MyGroupDetailController());
  }

  /**
   * The page brings its own title bar and scroll area in buildContent, so it answers false here.
   */
  override usePageFrame(): boolean {
    return false;
  }

  /**
   * The scroll content is passed as a callback, so it is built when LoadStateBody asks for it. The
   * publish bar sits below the scroll element and stays in place while the content moves; a
   * preview has no such bar. scrollOffset is written here but never read, which leaves the reading
   * to DetailAppBar.
   */
  override buildContent(): ReactNode {
    const controller = this.controller;
    return (
      <div className="group-detail-page" style={{ background: ColorStyle.color_pagebackground }}>
        <div className="group-detail-column">
          <div
            className="group-detail-scroll"
            data-testid="detail-scroll"
            onScroll={(e) => controller.setScrollOffset(e.currentTarget.scrollTop)}
          >
            <LoadStateBody controller={controller} content={() => this.scrollContent()} />
          </div>
          {!controller.isPreview && this.submitView()}
        </div>
        {this.appBar()}
      </div>
    );
  }

  /**
   * The order here is the order on screen. The methods only create elements; the detail itself is
   * read when each component renders.
   */
  scrollContent(): ReactNode {
    return (
      <>
        {this.bannerView()}
        {this.topInfoView()}
        {this.groupInfoView()}
        {this.goodsListView()}
        {this.shopIntroduceWidget()}
      </>
    );
  }

  appBar(): ReactNode {
    return <DetailAppBar controller={this.controller} />;
  }

  bannerView(): ReactNode {
    return <Banner controller={this.controller} />;
  }

  topInfoView(): ReactNode {
    return <TopInfo controller={this.controller} />;
  }

  groupInfoView(): ReactNode {
    return <GroupInfo controller={this.controller} />;
  }

  goodsListView(): ReactNode {
    return <GoodsList controller={this.controller} />;
  }

  shopIntroduceWidget(): ReactNode {
    return <Introduction controller={this.controller} />;
  }

  /**
   * The click starts publishTask without waiting for it, and its result is not used here.
   */
  submitView(): ReactNode {
    const controller = this.controller;
    return (
      <div className="group-detail-submit">
        <button
          type="button"
          className="group-detail-submit-button"
          style={{ background: ColorStyle.color_primary }}
          onClick={() => void controller.publishTask()}
        >
          一键发布，赚佣金
        </button>
      </div>
    );
  }
}

interface Props {
  controller: MyGroupDetailController;
}

const DetailAppBar = observer(function DetailAppBar({ controller }: Props) {
  const content = controller.pageState.status === 'success';
  // Before a successful load there is no banner for the bar to lie over, so it is fully opaque.
  // After it, the bar starts transparent at offset 0 and follows the scroll. Only the background
  // element takes this opacity, so the buttons stay visible at 0; the back arrow is white until
  // the opacity reaches 1.
  const opacity = content ? appBarOpacity(controller.scrollOffset) : 1;
  return (
    <div className="group-detail-app-bar">
      <div
        className="group-detail-app-bar-background"
        style={{ opacity, borderBottomColor: ColorStyle.color_light }}
        data-testid="detail-app-bar-background"
      />
      <div className="group-detail-toolbar">
        <button type="button" className="group-detail-back" aria-label="返回" onClick={() => Nav.back()}>
          <BackArrowIcon color={opacity >= 1 ? ColorStyle.color_n_primary : '#FFFFFF'} />
        </button>
        <span className="group-detail-spacer" />
        {controller.canShare && (
          <button
            type="button"
            className="group-detail-share"
            aria-label="分享"
            onClick={() => controller.shareClick()}
          >
            <ShareIcon />
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The carousel is keyed by the number of pictures, so a change of that number mounts it anew,
 * while other pictures in the same number keep the mounted one. Its index counts from 0 and
 * bannerIndex from 1: the first slide reports 0, is stored as 1 and reads "1/5" among five
 * pictures. Without pictures both the carousel and the counter are left out.
 */
const Banner = observer(function Banner({ controller }: Props) {
  const pictures = controller.detail.detailImgs;
  const width = appColumnWidth();
  return (
    <div className="group-detail-banner" style={{ height: BANNER_HEIGHT }}>
      {pictures.length > 0 && (
        <Swiper
          key={pictures.length}
          loop
          autoplay
          autoplayInterval={4000}
          indicator={() => null}
          onIndexChange={(index) => controller.setBannerIndex(index + 1)}
          style={{ height: BANNER_HEIGHT }}
        >
          {pictures.map((picture, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
            <Swiper.Item key={i}>
              <div className="group-detail-banner-item">
                {ZorvImage.networkImage(String(picture), width, { height: BANNER_HEIGHT, showLoading: true })}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {pictures.length > 0 && (
        <span className="group-detail-banner-pill" data-testid="banner-pill">
          {controller.bannerIndex}/{pictures.length}
        </span>
      )}
    </div>
  );
});

function tipItemWidget(text: string): ReactNode {
  return (
    <span
      className="group-detail-tip"
      style={{ background: ColorStyle.color_warning_light, borderColor: ColorStyle.color_warning }}
    >
      {text}
    </span>
  );
}

const TopInfo = observer(function TopInfo({ controller }: Props) {
  const detail = controller.detail;
  // Zero or less shows no countdown. The countdown is keyed by endAt, so a reload that brings
  // another end time mounts a fresh one with the new seconds.
  const seconds = GroupShopCommon.timeTransform(detail.endAt);
  // Number() lets the comparisons work for a bigint or numeric text as well as for a number. The
  // tag needs type 2 and a positive count: type 2 with 3 gives "3人成团", while 0 or an unreadable
  // count gives no tag.
  const requiredCount = Number(detail.requiredCount);
  return (
    <div className="group-detail-block" data-testid="detail-top">
      <div className="group-detail-tags">
        {GroupShopCommon.groupTypeWidget(detail.type)}
        {tipItemWidget(Number(detail.deliverType) === 1 ? '快递到家' : '网点自提')}
        {requiredCount > 0 && Number(detail.type) === 2 && tipItemWidget(`${requiredCount}人成团`)}
        <span className="group-detail-spacer" />
        {seconds > 0 && (
          <GroupCountDownWidget
            key={detail.endAt}
            seconds={seconds}
            onEnd={() => {
              // The countdown has run out, so the detail is queried again; refreshAllTask follows
              // at once, without waiting for the reply.
              void controller.queryDetail();
              GroupShopCommon.refreshAllTask();
            }}
          />
        )}
      </div>
      <div className="group-detail-title">{detail.title}</div>
      <div className="group-detail-commission" style={{ color: ColorStyle.color_danger }}>
        佣金￥
        <span className="group-detail-commission-amount">
          {StringExtension.decimal(detail.commission, { keepDecimal: true })}
        </span>
      </div>
    </div>
  );
});

/**
 * Called as a function, not mounted as a component, so the values passed in are read during
 * GroupInfo's render and tracked by that observer.
 */
function infoRow(label: string, value: string): ReactNode {
  return (
    <div className="group-detail-info-row" key={label}>
      <span style={{ color: ColorStyle.color_info }}>{label}</span>
      <span className="group-detail-info-value">{value}</span>
    </div>
  );
}

/**
 * The two pick-up rows appear or vanish together through showsPickupRows. Only the activity times
 * go through cycleText; an empty supplier or pick-up text leaves its value blank beside the label.
 */
const GroupInfo = observer(function GroupInfo({ controller }: Props) {
  const detail = controller.detail;
  return (
    <div className="group-detail-block group-detail-section" data-testid="detail-info">
      <div className="group-detail-heading">团购信息</div>
      {controller.showsPickupRows && infoRow('自提点名称', detail.pickupName)}
      {controller.showsPickupRows && infoRow('自提点地址', detail.pickupAddress)}
      {infoRow('活动开始时间', cycleText(detail.activityCycleStart))}
      {infoRow('活动结束时间', cycleText(detail.activityCycleEnd))}
      {infoRow('供应商', detail.supplierName)}
    </div>
  );
});

const GoodsList = observer(function GoodsList({ controller }: Props) {
  // Rows are keyed by itemId as text, so the ids must differ within one activity. The last row is
  // told so and drops its dividing line; with a single item that is the first row too. An empty
  // list leaves just the heading.
  const items = controller.detail.itemList;
  return (
    <div className="group-detail-block group-detail-section" data-testid="detail-goods">
      <div className="group-detail-heading">本团商品</div>
      {items.map((item, i) => (
        <MyGroupGoodInfoItem
          key={String(item.itemId)}
          item={item}
          isLast={i === items.length - 1}
          onTap={() => controller.showGoodInfo(item)}
        />
      ))}
    </div>
  );
});

/**
 * Unlike the banner pictures, these are given only the column width and no height.
 */
const Introduction = observer(function Introduction({ controller }: Props) {
  const detail = controller.detail;
  const width = appColumnWidth();
  return (
    <div className="group-detail-block group-detail-section" data-testid="detail-intro">
      <div className="group-detail-heading">团购介绍</div>
      <div className="group-detail-intro" style={{ color: ColorStyle.color_regular }}>
        {detail.intro}
      </div>
      {detail.img.map((picture, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
        <div key={i} className="group-detail-intro-picture">
          {ZorvImage.networkImage(String(picture), width)}
        </div>
      ))}
    </div>
  );
});

/**
 * The lines end about 2.1 from the circle centres, which falls on the ring's stroke (radius 2,
 * stroke 1.5), so they meet the rings without crossing the hollow middles.
 */
function ShareIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="13.5" cy="3.5" r="2" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <circle cx="4.5" cy="9" r="2" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <circle cx="13.5" cy="14.5" r="2" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <path d="M6.3 8l5.4-3.4M6.3 10l5.4 3.4" stroke="#FFFFFF" strokeWidth="1.5" />
    </svg>
  );
}

/*
 * Lays out a share sheet with a poster on top and a row of share targets below, all from one
 * ShareSheetContent. showShareSheet opens it through dialogHost and builds the view inside the
 * overlay, handing it the host's close. That one function serves the mask, a tap beside the poster
 * and the controller's closeSheet. A tap on a target goes from the panel to the controller, which
 * does the sharing.
 */
import type { ReactNode } from 'react';
import { dialogHost, Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import { ZorvImage } from '#/public/utils/zorv_image';
import { GroupCountDownWidget } from '../../views/group_count_down_widget';
import { GroupShopCommon } from '../../views/group_shop_common';
import { MyGroupDetailShareController, type ShareItem } from '../controllers/my_group_detail_share_controller';
import { GroupShopDetailSharePainter } from './group_shop_detail_share_painter';
import './my_group_detail_share_view.css';

/** What the share sheet shows and shares. */
export interface ShareSheetContent {
  title: string;
  intro: string;
  minPrice: number;
  /**
   * Goes through GroupShopCommon.timeTransform to get the seconds of the countdown; a result of
   * zero or less shows none.
   */
  endTime: string;
  /**
   * Each text is also the React key of its tag, so the texts must differ from one another.
   */
  tags: string[];
  cover: string;
  /**
   * Not shown on the sheet; it is only passed on to the share calls.
   */
  instanceId: string;
  /** After publishing ("发布成功~"); false from a detail's share button ("好物推荐~"). */
  publish?: boolean;
}

/** The greeting of the poster. */
export function posterGreeting(publish: boolean): string {
  return publish ? '发布成功~' : '好物推荐~';
}

/** The share sheet: the poster above, the share targets in the bottom panel. */
export class MyGroupDetailShareView extends BaseStatelessWidget<MyGroupDetailShareController> {
  static readonly typeName: string = 'MyGroupDetailShareView';

  readonly publish: boolean;

  /**
   * The default close dismisses through dialogHost, for a view built without a callback of its
   * own. The controller gets closeSheet before it is put into Get, so whoever looks it up finds it
   * able to close the sheet.
   */
  constructor(
    readonly content: ShareSheetContent,
    private readonly close: () => void = () => dialogHost.dismiss(),
  ) {
    super(MyGroupDetailShareController);
    // A missing value counts as published. Since ?? replaces only null and undefined, an explicit
    // false survives and selects the other greeting.
    this.publish = content.publish ?? true;
    const controller = new MyGroupDetailShareController();
    controller.closeSheet = close;
    Get.put(controller);
  }

  override usePageFrame(): boolean {
    return false;
  }

  /**
   * The stage closes the sheet only when the click's target is the stage itself. A tap on the
   * poster bubbles up with an inner element as its target and is ignored.
   */
  override buildContent(): ReactNode {
    return (
      <div className="group-share-sheet" role="dialog" aria-label="分享">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the poster closes the sheet */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the back button closes it too */}
        <div className="group-share-sheet-stage" onClick={(e) => e.target === e.currentTarget && this.close()}>
          {this.poster()}
        </div>
        {this.panel()}
      </div>
    );
  }

  poster(): ReactNode {
    const { title, intro, minPrice, endTime, tags, cover } = this.content;
    // Worked out anew in each render. The countdown gets no onEnd here, so nothing in this view
    // reacts when it runs out.
    const seconds = GroupShopCommon.timeTransform(endTime);
    return (
      <GroupShopDetailSharePainter>
        <div className="group-share-greeting">{posterGreeting(this.publish)}</div>
        <div className="group-share-card">
          <div className="group-share-goods">
            <div className="group-share-cover">{ZorvImage.networkImage(cover, 88, { height: 88 })}</div>
            <div className="group-share-goods-info">
              <div className="group-share-tags">
                {tags.map((tag) => (
                  <span
                    key={tag}
                    className="group-share-tag"
                    style={{ background: ColorStyle.color_warning_light, borderColor: ColorStyle.color_warning }}
                  >
                    {tag}
                  </span>
                ))}
                <span className="group-share-spacer" />
                {seconds > 0 && <GroupCountDownWidget seconds={seconds} />}
              </div>
              <div className="group-share-title">{title}</div>
              <div className="group-share-price" style={{ color: ColorStyle.color_danger }}>
                ￥{StringExtension.decimal(String(minPrice), { keepDecimal: true })}
              </div>
            </div>
          </div>
          <div className="group-share-intro" style={{ color: ColorStyle.color_regular }}>
            {intro}
          </div>
        </div>
      </GroupShopDetailSharePainter>
    );
  }

  panel(): ReactNode {
    const controller = this.controller;
    // Targets are told apart by their title, so the titles in the controller's shareItems must
    // match these two texts exactly. An item with another title would be drawn, but a tap on it
    // would do nothing.
    const tap = (item: ShareItem) => {
      // The two calls take their arguments in different orders, title first in one and instanceId
      // first in the other. These are all strings, so the type checker would not notice a swap.
      const { title, intro, instanceId, cover, minPrice } = this.content;
      if (item.title === '微信好友') void controller.shareToWxSession(title, intro, instanceId, cover);
      else if (item.title === '圈子') void controller.shareToBulter(instanceId, title, cover, minPrice);
    };
    return (
      <div className="group-share-panel">
        <div className="group-share-panel-title">下单越多，佣金越高，赶快分享吧～</div>
        <div className="group-share-targets">
          {controller.shareItems.map((item) => (
            <button type="button" key={item.title} className="group-share-target" onClick={() => tap(item)}>
              <AssetImage name={item.image} width={48} height={48} />
              <span>{item.title}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }
}

/** Shows the share sheet over the page; completes when it has closed, however it closed. */
export function showShareSheet(content: ShareSheetContent): Promise<void> {
  // The view is constructed inside the builder and rendered directly, so each run of the builder
  // makes a new view and registers a new controller. The final then discards the value the dialog
  // closed with.
  return dialogHost
    .show(
      (close) => (
        <ZorvOverlay alignment="bottom" mask onMaskTap={() => close()}>
          {new MyGroupDetailShareView(content, () => close()).render()}
        </ZorvOverlay>
      ),
      { bare: true, alignment: 'bottom' },
    )
    .then(() => {});
}

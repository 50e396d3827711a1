/*
 * Draws the success card with the cover, title and price of what was posted, and opens it over the
 * page. showShareBulterView passes its props unchanged to the card inside a masked overlay. A tap
 * on the mask closes through the callback the host provides, while the card's own button calls
 * dialogHost.dismiss(), so the card needs no close prop.
 */
import type { ReactNode } from 'react';
import { dialogHost } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import { ZorvImage } from '#/public/utils/zorv_image';
import './my_group_detail_share_bulter_view.css';

export interface MyGroupDetailShareBulterViewProps {
  title: string;
  /**
   * Turned into text before formatting, because StringExtension.decimal is given strings; the card
   * adds the "￥" itself.
   */
  minPrice: number;
  /**
   * Address of the picture, drawn as a square of 56.
   */
  cover: string;
}

/** The dialog after a post to the circle. */
export function MyGroupDetailShareBulterView({ title, minPrice, cover }: MyGroupDetailShareBulterViewProps): ReactNode {
  return (
    <div className="group-bulter-card" role="dialog" aria-label="圈子已发布">
      <div
        className="group-bulter-band"
        style={{ background: `linear-gradient(180deg, ${ColorStyle.color_success_light}, #FFFFFF)` }}
      >
        <AssetImage name="assets/images/group_shop/bulter_check.png" width={64} height={64} />
      </div>
      <div className="group-bulter-title">圈子已发布</div>
      <div className="group-bulter-text" style={{ color: ColorStyle.color_regular }}>
        请在小程序登录管家入驻手机号查看发布至圈子的团购
      </div>
      <div className="group-bulter-goods" style={{ background: ColorStyle.color_extralight }}>
        {ZorvImage.networkImage(cover, 56, { height: 56 })}
        <div className="group-bulter-goods-info">
          <div className="group-bulter-goods-title">{title}</div>
          <div className="group-bulter-goods-price" style={{ color: ColorStyle.color_danger }}>
            ￥{StringExtension.decimal(String(minPrice), { keepDecimal: true })}
          </div>
        </div>
      </div>
      <div className="group-bulter-divider" />
      <ZORVInkWellBtn btnWidth="100%" btnHeight={48} callBack={() => dialogHost.dismiss()}>
        <span style={{ color: ColorStyle.color_primary }}>关闭</span>
      </ZORVInkWellBtn>
    </div>
  );
}

/** Shows the dialog centred. */
export function showShareBulterView(props: MyGroupDetailShareBulterViewProps): Promise<void> {
  // The final then drops whatever value the dialog closed with, so callers can wait for the end
  // but learn nothing about how it ended. A rejection still passes through to them.
  return dialogHost
    .show(
      (close) => (
        <ZorvOverlay alignment="center" mask onMaskTap={() => close()}>
          <MyGroupDetailShareBulterView {...props} />
        </ZorvOverlay>
      ),
      { bare: true, alignment: 'center' },
    )
    .then(() => {});
}

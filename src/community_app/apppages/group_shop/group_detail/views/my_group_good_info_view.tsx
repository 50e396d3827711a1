/*
 * Shows the details of one goods item in a bottom sheet where a variant can be chosen. The
 * constructor hands the goods detail and the list item to a new controller, which both observer
 * parts share. A tap on a chip calls selectSku, and the row above then takes its picture and
 * prices from the controller. The description and its pictures come straight from goodsDetail and
 * do not depend on the choice.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { dialogHost, Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { appColumnWidth } from '#/public/res/screen_scale';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import { ZorvImage } from '#/public/utils/zorv_image';
import { MyGroupGoodInfoViewController } from '../controllers/my_group_good_info_view_controller';
import type { MyGroupDetailDataItemList } from '../models/my_group_detail_entity';
import type { MyGroupItemDetailData } from '../models/my_group_item_detail_entity';
import { MyGroupGoodInfoItem } from './my_group_good_info_item';
import './my_group_good_info_view.css';

/** The goods sheet: the goods row, the variant chips and the description. */
export class MyGroupGoodInfoView extends BaseStatelessWidget<MyGroupGoodInfoViewController> {
  static readonly typeName: string = 'MyGroupGoodInfoView';

  /**
   * The view keeps neither argument; buildContent reads goodsDetail back from the controller, and
   * ShownGoodsRow reads the item there.
   */
  constructor(goodsDetail: MyGroupItemDetailData, item: MyGroupDetailDataItemList) {
    super(MyGroupGoodInfoViewController);
    Get.put(new MyGroupGoodInfoViewController(goodsDetail, item));
  }

  /**
   * The sheet draws its own header with a close button, so it answers false here.
   */
  override usePageFrame(): boolean {
    return false;
  }

  /**
   * What changes with the selection sits in ShownGoodsRow and SkuChips, so choosing a variant can
   * update those two without building the description again. The entries of bottomImg are untyped
   * JSON values, hence the String() before they are used as picture addresses.
   */
  override buildContent(): ReactNode {
    const controller = this.controller;
    const { goodsDetail } = controller;
    return (
      <div className="group-goods-sheet" role="dialog" aria-label="商品详情">
        <div className="group-goods-sheet-header">
          <span className="group-goods-sheet-title">商品详情</span>
          <button
            type="button"
            className="group-goods-sheet-close"
            aria-label="关闭"
            onClick={() => dialogHost.dismiss()}
            style={{ color: ColorStyle.color_info }}
          >
            ×
          </button>
        </div>
        <div className="group-goods-sheet-scroll">
          <ShownGoodsRow controller={controller} />
          <div className="group-goods-sheet-section">
            <div className="group-goods-sheet-heading">规格</div>
            <SkuChips controller={controller} />
          </div>
          <div className="group-goods-sheet-section group-goods-sheet-description">
            <div className="group-goods-sheet-heading">商品描述</div>
            <div className="group-goods-sheet-text" style={{ color: ColorStyle.color_regular }}>
              {goodsDetail.description}
            </div>
            {goodsDetail.bottomImg.map((picture, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures have no other identity
              <div key={i} className="group-goods-sheet-picture">
                {ZorvImage.networkImage(String(picture), appColumnWidth())}
              </div>
            ))}
          </div>
          <div className="group-goods-sheet-bottom-inset" />
        </div>
      </div>
    );
  }
}

interface Props {
  controller: MyGroupGoodInfoViewController;
}

/**
 * MyGroupGoodInfoItem is not an observer, so the controller's fields are read here and passed down
 * as plain values; reading them inside the row would not be tracked. Without an onTap the row has
 * no action of its own.
 */
const ShownGoodsRow = observer(function ShownGoodsRow({ controller }: Props) {
  return (
    <MyGroupGoodInfoItem
      item={controller.item}
      imageUrl={controller.imageUrl}
      priceText={controller.price}
      generalPriceText={controller.generalPrice}
      isLast={false}
    />
  );
});

const SkuChips = observer(function SkuChips({ controller }: Props) {
  return (
    <div className="group-goods-sheet-chips">
      {controller.goodsDetail.skuVoList.map((sku) => {
        // Strict equality never holds between a bigint and a number: 7n === 7 is false, while
        // Number(7n) === 7 is true. The conversion keeps the chosen chip recognisable in either
        // case.
        const chosen = Number(sku.skuId) === controller.selectedSkuId;
        return (
          <button
            type="button"
            key={String(sku.skuId)}
            className="group-goods-sheet-chip"
            aria-pressed={chosen}
            onClick={() => controller.selectSku(sku)}
            style={{
              color: chosen ? ColorStyle.color_primary : ColorStyle.color_n_primary,
              background: chosen ? ColorStyle.color_primary_light : ColorStyle.color_extralight,
            }}
          >
            {sku.specName}
          </button>
        );
      })}
    </div>
  );
});

/** Shows the goods sheet at the bottom; its controller goes when it is dismissed. */
export function showGoodInfoSheet(goodsDetail: MyGroupItemDetailData, item: MyGroupDetailDataItemList): Promise<void> {
  // Each run of the builder constructs a new view, and with it a controller holding these two
  // arguments. A tap on the mask uses the host's close, the header button dialogHost.dismiss().
  // The returned promise carries no value, since the sheet has no result to report.
  return dialogHost
    .show(
      (close) => (
        <ZorvOverlay alignment="bottom" mask onMaskTap={() => close()}>
          {new MyGroupGoodInfoView(goodsDetail, item).render()}
        </ZorvOverlay>
      ),
      { bare: true, alignment: 'bottom' },
    )
    .then(() => {});
}

/*
 * Draws one goods row, either from the item alone or with a picture and prices supplied by the
 * caller. This lets a plain list use it as well as a sheet whose price follows the chosen variant.
 * Each override falls back to the item's own value separately.
 */
import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { readDecimal, StringExtension } from '#/public/uikit/ext/string_extension';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvImage } from '#/public/utils/zorv_image';
import type { MyGroupDetailDataItemList } from '../models/my_group_detail_entity';
import './my_group_good_info_item.css';

export interface MyGroupGoodInfoItemProps {
  item: MyGroupDetailDataItemList;
  onTap?: () => void;
  isLast?: boolean;
  /**
   * Finished text without "￥", which the row adds. Only null or undefined falls back to the item's
   * price; an empty string would be shown as given.
   */
  priceText?: string;
  generalPriceText?: string;
  imageUrl?: string;
}

const twoDecimals = (amount: number) => StringExtension.decimal(String(amount), { keepDecimal: true });

/** "￥" and the list price, or nothing when it reads as 0. */
export function listPriceText(generalPrice: string): string {
  // The parsed value only decides whether to show anything; the text itself is kept as given.
  // "12.50" gives "￥12.50", while "0.00" and text that reads as null both give an empty string.
  const value = readDecimal(generalPrice);
  return value === null || value.isZero() ? '' : `￥${generalPrice}`;
}

/** One goods row: picture, quantity tag and title, price and struck list price. */
export function MyGroupGoodInfoItem({
  item,
  onTap,
  isLast = false,
  priceText,
  generalPriceText,
  imageUrl,
}: MyGroupGoodInfoItemProps): ReactNode {
  const price = priceText ?? twoDecimals(item.price);
  // The override and the fallback both pass through listPriceText, so a list price of zero is
  // hidden whichever one it came from.
  const listPrice = listPriceText(generalPriceText ?? twoDecimals(item.generalPrice));
  return (
    <div className={isLast ? 'group-goods-item group-goods-item-last' : 'group-goods-item'} data-testid="goods-item">
      <ZORVInkWellBtn btnWidth="100%" callBack={onTap} nullClickGray={false} className="group-goods-item-button">
        <div className="group-goods-item-row">
          <div className="group-goods-item-picture" data-picture={imageUrl ?? item.cover}>
            {ZorvImage.networkImage(imageUrl ?? item.cover, 68, { height: 68 })}
          </div>
          <div className="group-goods-item-info">
            <div className="group-goods-item-title">
              {Number(item.limitType) !== 1 && (
                <span
                  className="group-goods-item-limit"
                  style={{ background: ColorStyle.color_warning_light, borderColor: ColorStyle.color_warning }}
                >
                  {item.limitMin}件起购
                </span>
              )}{' '}
              {item.title}
            </div>
            <div className="group-goods-item-prices">
              <span className="group-goods-item-price" style={{ color: ColorStyle.color_danger }}>
                ￥{price}
              </span>
              <span className="group-goods-item-general" style={{ color: ColorStyle.color_info }}>
                {listPrice}
              </span>
            </div>
          </div>
        </div>
      </ZORVInkWellBtn>
      {!isLast && <div className="group-goods-item-line" />}
    </div>
  );
}

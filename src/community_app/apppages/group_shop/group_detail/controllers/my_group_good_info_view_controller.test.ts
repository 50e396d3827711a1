/*
 * Takes the goods sheet's controller through a series of choices and checks the values it shows
 * after each one. The records come from the JSON converters, and onInit is called by hand because
 * the controller is built directly, not registered. A table at the end checks the list price text.
 */
import { describe, expect, it } from 'vitest';
import { $MyGroupDetailDataItemListFromJson } from '#/community_app/generated/json/my_group_detail_entity.g';
import { $MyGroupItemDetailDataFromJson } from '#/community_app/generated/json/my_group_item_detail_entity.g';
import { listPriceText } from '../views/my_group_good_info_item';
import { MyGroupGoodInfoViewController } from './my_group_good_info_view_controller';

const item = $MyGroupDetailDataItemListFromJson({
  itemId: 1,
  cover: 'https://a/item.png',
  price: 168,
  generalPrice: 238,
});
const goods = $MyGroupItemDetailDataFromJson({
  skuVoList: [
    { skuId: 11, specName: '4对装', price: 188.5, generalPrice: 0, img: 'https://a/sku11.png' },
    { skuId: 12, specName: '6对装', price: 238, generalPrice: 298, img: '' },
  ],
});

const shown = (c: MyGroupGoodInfoViewController) => [c.selectedSkuId, c.price, c.generalPrice, c.imageUrl];

describe('the goods sheet', () => {
  it('shows the item, swaps to a chosen variant, and restores the item when it is chosen again', () => {
    const controller = new MyGroupGoodInfoViewController(goods, item);
    controller.onInit();
    expect(shown(controller)).toEqual([0, '168.00', '238.00', 'https://a/item.png']);
    controller.selectSku(goods.skuVoList[0]);
    // The variant's list price of 0 replaces the item's 238.00; only the picture falls back to the
    // item.
    expect(shown(controller)).toEqual([11, '188.50', '0.00', 'https://a/sku11.png']);
    // another chip moves the choice; an empty picture keeps the cover
    controller.selectSku(goods.skuVoList[1]);
    expect(shown(controller)).toEqual([12, '238.00', '298.00', 'https://a/item.png']);
    controller.selectSku(goods.skuVoList[1]);
    expect(shown(controller)).toEqual([0, '168.00', '238.00', 'https://a/item.png']);
  });

  // Zero gives an empty text in either spelling, while the smallest amount above it, 0.01, is
  // still shown.
  it.each([
    ['0.00', ''],
    ['0', ''],
    ['59.00', '￥59.00'],
    ['0.01', '￥0.01'],
  ])('a list price of %s shows "%s"', (price, text) => {
    expect(listPriceText(price)).toBe(text);
  });
});

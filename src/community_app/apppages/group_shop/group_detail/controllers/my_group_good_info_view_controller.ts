/*
 * Turns an activity's item and its goods details into the values the goods sheet displays. onInit
 * fills them from the item; selectSku then replaces them with a variant's, or goes back through
 * showItem. Both paths write the two prices and the picture together, so nothing is left over from
 * the previous choice.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import type { MyGroupDetailDataItemList } from '../models/my_group_detail_entity';
import type { MyGroupItemDetailData, MyGroupItemDetailDataSkuVoList } from '../models/my_group_item_detail_entity';

/**
 * Gives an amount as text with two decimals: 188.5 becomes 188.50 and 0 becomes 0.00.
 */
const twoDecimals = (amount: number) => StringExtension.decimal(String(amount), { keepDecimal: true });

/** The goods sheet's state: the shown price, list price and picture, and the chosen variant (0: none). */
export class MyGroupGoodInfoViewController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupGoodInfoViewController';
  protected readonly apiClass = ApiService;

  price = '';
  generalPrice = '';
  imageUrl = '';
  selectedSkuId = 0;

  constructor(
    readonly goodsDetail: MyGroupItemDetailData,
    readonly item: MyGroupDetailDataItemList,
  ) {
    super();
    makeObservable(this, {
      price: observable,
      generalPrice: observable,
      imageUrl: observable,
      selectedSkuId: observable,
      selectSku: action,
      showItem: action,
    });
  }

  override onInit(): void {
    // Until this runs, both prices and the picture are empty texts.
    this.showItem();
    super.onInit();
  }

  /** Choosing the chosen variant again brings back the item's own values. */
  selectSku(sku: MyGroupItemDetailDataSkuVoList): void {
    // Number() matters if an id is held as a bigint, which never strictly equals a number. With 11
    // chosen, choosing 11 again lands here.
    if (Number(sku.skuId) === this.selectedSkuId) {
      // showItem leaves the choice alone, so it has to be cleared here.
      this.selectedSkuId = 0;
      this.showItem();
      return;
    }
    this.selectedSkuId = Number(sku.skuId);
    this.price = twoDecimals(sku.price);
    this.generalPrice = twoDecimals(sku.generalPrice);
    // A variant without a picture of its own shows the item's cover.
    this.imageUrl = sku.img === '' ? this.item.cover : sku.img;
  }

  showItem(): void {
    this.price = twoDecimals(this.item.price);
    this.generalPrice = twoDecimals(this.item.generalPrice);
    this.imageUrl = this.item.cover;
  }
}

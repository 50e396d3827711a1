import type { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { AssetImage } from '#/public/utils/asset_image';

/** An entry item: its icon over its caption (white on the top picture, black in the cards). */
export function HomeItemWidget({ item, isTop = false }: { item: HomeItem; isTop?: boolean }) {
  const size = isTop ? 32 : 36;
  return (
    <ZORVInkWellBtn
      backgroundColor="transparent"
      className="home-item"
      callBack={() => Get.find(HomeController).itemClick(item)}
    >
      <span className="home-item-column">
        <AssetImage name={item.image} width={size} height={size} />
        <span style={isTop ? Styles.style_white_14 : Styles.style_black_13}>{item.title}</span>
      </span>
    </ZORVInkWellBtn>
  );
}

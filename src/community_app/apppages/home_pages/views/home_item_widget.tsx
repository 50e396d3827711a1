import type { ReactNode } from 'react';
import type { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import { homeItemClick } from '#/community_app/apppages/home_pages/home_entries';
import { Styles } from '#/public/res/style';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';

/** An entry of the home page: its icon over its caption, white on the picture header, black in a card. */
export function HomeItemWidget({ item, isTop = false }: { item: HomeItem; isTop?: boolean }): ReactNode {
  const size = isTop ? 32 : 36;
  return (
    <ZORVInkWellBtn backgroundColor="transparent" callBack={() => homeItemClick(item)} className="home-item">
      <span className="home-item-body">
        <AssetImage name={item.image} width={size} height={size} />
        <span style={isTop ? Styles.style_white_14 : Styles.style_black_13}>{item.title}</span>
      </span>
    </ZORVInkWellBtn>
  );
}

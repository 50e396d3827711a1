import type { ReactNode } from 'react';
import { HOME_TOP_ITEMS } from '#/community_app/apppages/home_pages/home_entries';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { HomeItemWidget } from './home_item_widget';

/** The picture behind the top of the home page. */
export function HomeTopPicture(): ReactNode {
  return <AssetImage name="assets/images/home/home_top.png" fit="fill" width="100%" height={290} />;
}

/** The slogan and the three top items, over the picture. */
export function HomeTopHeader(): ReactNode {
  return (
    <div className="home-top-header">
      <AssetImage name="assets/images/home/home_slogan.png" width="100%" height={56} />
      <div className="home-top-items">
        {HOME_TOP_ITEMS.map((item) => (
          <HomeItemWidget key={item.title} item={item} isTop />
        ))}
      </div>
    </div>
  );
}

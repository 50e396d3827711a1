/*
 * Draws the group-buy card straight from the fixed item list, without a controller. The titles
 * serve as React keys, so they must stay unique within the list.
 */
import type { ReactNode } from 'react';
import { HOME_GROUP_SHOP_ITEMS } from '#/community_app/apppages/home_pages/home_entries';
import { HomeCard } from './home_card';
import { HomeItemWidget } from './home_item_widget';

/** The card "团购": the order follow-up and the group-buy tasks. */
export function HomeGroupShopCard(): ReactNode {
  return (
    <HomeCard title="团购">
      <div className="home-grid">
        {HOME_GROUP_SHOP_ITEMS.map((item) => (
          <HomeItemWidget key={item.title} item={item} />
        ))}
      </div>
    </HomeCard>
  );
}

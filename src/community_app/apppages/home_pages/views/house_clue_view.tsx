import type { ReactNode } from 'react';
import { HOME_HOUSE_ITEMS } from '#/community_app/apppages/home_pages/home_entries';
import { HomeCard } from './home_card';
import { HomeItemWidget } from './home_item_widget';

/** The card "房产线索": the four ways into the lead forms. */
export function HouseClueView(): ReactNode {
  return (
    <HomeCard title="房产线索">
      <div className="home-grid">
        {HOME_HOUSE_ITEMS.map((item) => (
          <HomeItemWidget key={item.title} item={item} />
        ))}
      </div>
    </HomeCard>
  );
}

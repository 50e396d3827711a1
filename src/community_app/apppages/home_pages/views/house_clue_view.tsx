import type { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { HomeContainerView } from './home_container_view';
import { HomeItemWidget } from './home_item_widget';

/** A grid of entry items, four to a row, each cell 65 high. */
export function HomeItemGrid({ items }: { items: readonly HomeItem[] }) {
  return (
    <div className="home-grid">
      {items.map((item) => (
        <HomeItemWidget key={item.title} item={item} />
      ))}
    </div>
  );
}

/** The card "房产线索": the four ways into the lead forms. */
export function HouseClueView() {
  return (
    <HomeContainerView title="房产线索">
      <HomeItemGrid items={Get.find(HomeController).houseItems} />
    </HomeContainerView>
  );
}

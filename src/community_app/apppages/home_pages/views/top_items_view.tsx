import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { HomeItemWidget } from './home_item_widget';

/** The three items on the top picture, spaced evenly. */
export function TopItemsView() {
  return (
    <div className="home-top-items">
      {Get.find(HomeController).topItems.map((item) => (
        <HomeItemWidget key={item.title} item={item} isTop />
      ))}
    </div>
  );
}

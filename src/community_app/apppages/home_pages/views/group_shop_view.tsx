/*
 * Draws the group-buy card from the items held by the registered `HomeController`, which must
 * therefore be in `Get` before this renders.
 */
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { HomeContainerView } from './home_container_view';
import { HomeItemGrid } from './house_clue_view';

/** The card "团购": the group-buy items. */
export function GroupShopView() {
  return (
    <HomeContainerView title="团购">
      <HomeItemGrid items={Get.find(HomeController).groupShopItems} />
    </HomeContainerView>
  );
}

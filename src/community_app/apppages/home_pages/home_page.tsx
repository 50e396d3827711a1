/*
 * Builds the home tab and registers the controller that its parts share. The constructor puts a
 * `HomeController` into `Get`; the to-do card then finds it there by class, and the refresh widget
 * is given that same class. The entry cards and the header need no controller, as they draw from
 * fixed lists.
 */
import type { ReactNode } from 'react';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { BaseStatefulWidget } from '#/public/pageWidget/base_stateful_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ColorStyle } from '#/public/res/colors';
import { HomeGroupShopCard } from './views/home_group_shop_card';
import { HomeTopHeader, HomeTopPicture } from './views/home_top_header';
import { HouseClueView } from './views/house_clue_view';
import { TodoTaskView } from './views/todo_task_view';
import './views/home_page.css';

export { HomeBinding } from './bindings/home_binding';

/** The home tab: the picture header with its top items, the to-do counters and the entry cards. */
export class HomePage extends BaseStatefulWidget<HomeController> {
  static readonly typeName: string = 'HomePage';

  constructor() {
    super(HomeController);
    Get.put(new HomeController());
  }

  /** Never shown: `build` draws the whole screen. */
  override buildContent(): ReactNode {
    return null;
  }

  /**
   * Only the cards sit inside the refresh widget; the picture and the header with its top items
   * stay outside it.
   */
  override build(): ReactNode {
    return (
      <div className="home-page" style={{ background: ColorStyle.color_pagebackground }}>
        <div className="home-page-picture">
          <HomeTopPicture />
        </div>
        <div className="home-page-column">
          <HomeTopHeader />
          <div className="home-refresh">
            <RefreshWidget controller={HomeController}>
              <div className="home-page-cards">
                <TodoTaskView />
                <HouseClueView />
                <HomeGroupShopCard />
              </div>
            </RefreshWidget>
          </div>
        </div>
      </div>
    );
  }
}

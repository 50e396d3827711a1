import type { ReactNode } from 'react';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { overlayWhiteStyle } from '#/public/basecontroller/system_overlay_style';
import { BaseStatefulWidget } from '#/public/pageWidget/base_stateful_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage } from '#/public/utils/asset_image';
import { GroupShopView } from './views/group_shop_view';
import { HouseClueView } from './views/house_clue_view';
import { TodoTaskView } from './views/todo_task_view';
import { TopItemsView } from './views/top_items_view';
import './views/home_page.css';

const TOP_PICTURE = { position: 'absolute', top: 0, left: 0, width: '100%', height: 290 } as const;
const SLOGAN = { margin: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 12px', alignSelf: 'flex-start' } as const;

export { HomeBinding } from './bindings/home_binding';

/** The home tab: the picture header with its items, the to-do counters and the entry cards. */
export class HomePage extends BaseStatefulWidget<HomeController> {
  static readonly typeName: string = 'HomePage';
  /** Light icons on the transparent status bar over the top picture. */
  readonly overlayStyle = overlayWhiteStyle;

  constructor() {
    super(HomeController);
    Get.put(new HomeController());
  }

  /** Never shown: `build` draws the whole screen. */
  override buildContent(): ReactNode {
    return null;
  }

  override build(): ReactNode {
    return (
      <div className="home-page" style={{ background: ColorStyle.color_pagebackground }}>
        <AssetImage name="assets/images/home/home_top.png" fit="fill" style={TOP_PICTURE} />
        <div className="home-column">
          <AssetImage name="assets/images/home/home_slogan.png" height={44} style={SLOGAN} />
          <TopItemsView />
          <div className="home-refresh">
            <RefreshWidget controller={HomeController}>
              <div className="home-cards">
                <TodoTaskView />
                <HouseClueView />
                <GroupShopView />
              </div>
            </RefreshWidget>
          </div>
        </div>
      </div>
    );
  }
}

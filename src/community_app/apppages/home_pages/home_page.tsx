import type { ReactNode } from 'react';
import type { Renderable } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { HomeGroupShopCard } from './views/home_group_shop_card';
import { HomeTopHeader, HomeTopPicture } from './views/home_top_header';
import './views/home_page.css';

/** The home tab: the picture header with its top items, then the cards. */
export class HomePage implements Renderable {
  static readonly typeName: string = 'HomePage';

  render(): ReactNode {
    return (
      <div className="home-page" style={{ background: ColorStyle.color_pagebackground }}>
        <div className="home-page-picture">
          <HomeTopPicture />
        </div>
        <div className="home-page-column">
          <HomeTopHeader />
          <div className="home-page-cards">
            <HomeGroupShopCard />
          </div>
        </div>
      </div>
    );
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import { HomeStatisticsData } from '#/community_app/apppages/home_pages/models/home_statistics_entity';
import { showSelfTakeAlert } from '#/community_app/apppages/personal_pages/self_take/views/self_take_alert';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import {
  openApprovalCenter,
  openGroupOrders,
  openHousingClueForm,
  openMyClue,
  openMyGroupShop,
  openPassengerClueForm,
  openSelfTakeHome,
} from './home_targets';

const IMAGES = 'assets/images/home';

/** What each item of the home page's grids opens, by its title. */
export const HOME_ITEM_ACTIONS: Readonly<Record<string, () => void>> = {
  审批中心: () => openApprovalCenter(),
  线索管理: () => openMyClue(),
  我的团购: () => openMyGroupShop(),
  录出售: () => openHousingClueForm(1),
  录出租: () => openHousingClueForm(3),
  录求租: () => openPassengerClueForm(3),
  录求购: () => openPassengerClueForm(1),
  订单跟进: () => openGroupOrders(),
};

/** What each to-do counter opens, by its label. */
export const HOME_COUNTER_ACTIONS: Readonly<Record<string, () => void>> = {
  审批: () => openApprovalCenter(),
  待发货: () => openGroupOrders({ initialIndex: 2 }),
};

/** The home page: its fixed items, the to-do counters, and the pick-up reminder when it becomes ready. */
export class HomeController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'HomeController';
  protected readonly apiClass = ApiService;

  readonly topItems: readonly HomeItem[] = [
    HomeItem.of('审批中心', `${IMAGES}/approve_center.png`),
    HomeItem.of('线索管理', `${IMAGES}/clue_manage.png`),
    HomeItem.of('我的团购', `${IMAGES}/community_data.png`),
  ];
  readonly houseItems: readonly HomeItem[] = [
    HomeItem.of('录求租', `${IMAGES}/add_need_rent.png`),
    HomeItem.of('录求购', `${IMAGES}/add_buyer.png`),
    HomeItem.of('录出售', `${IMAGES}/add_sale.png`),
    HomeItem.of('录出租', `${IMAGES}/add_rent.png`),
  ];
  readonly groupShopItems: readonly HomeItem[] = [HomeItem.of('订单跟进', `${IMAGES}/order_follow.png`)];

  /** The counters; every one "0" until the first reply. */
  statistics = new HomeStatisticsData();

  constructor() {
    super();
    makeObservable(this, { statistics: observableRef, setStatistics: action });
  }

  setStatistics(data: HomeStatisticsData): void {
    this.statistics = data;
  }

  override loadNet(): void {
    void this.httpRequest(this.api.homeStatistics(), (reply) => this.setStatistics(reply.data));
  }

  override onReady(): void {
    super.onReady();
    void this.httpRequest(this.api.querySelfPickupPointNameList(), (reply) => {
      if (reply.data.length === 0 || this.isClosed) return;
      showSelfTakeAlert(
        reply.data.map((name) => String(name)),
        () => openSelfTakeHome(),
      );
    });
  }

  /** The pull-down: reloads the counters and ends the indicators at once, without waiting for the reply. */
  override requestPageData(): void {
    this.loadNet();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoMore();
  }

  itemClick(item: HomeItem): void {
    HOME_ITEM_ACTIONS[item.title]?.();
  }

  titleItemWidgetClick(label: string): void {
    HOME_COUNTER_ACTIONS[label]?.();
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import type { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import {
  HOME_GROUP_SHOP_ITEMS,
  HOME_HOUSE_ITEMS,
  HOME_TOP_ITEMS,
  homeCounterClick,
  homeItemClick,
} from '#/community_app/apppages/home_pages/home_entries';
import { HomeStatisticsData } from '#/community_app/apppages/home_pages/models/home_statistics_entity';
import {
  SELF_TAKE_ALERT_TAG,
  showSelfTakeAlert,
} from '#/community_app/apppages/personal_pages/self_take/views/self_take_alert';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { ApiServiceKey } from '#/community_app/http/apiservice/api_service_key';
import { dialogHost } from '#/platform/facility';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { openSelfTakeHome } from './home_targets';

/** The home page: its fixed items, the to-do counters, and the pick-up reminder when it becomes ready. */
export class HomeController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'HomeController';
  protected readonly apiClass = ApiServiceKey;

  readonly topItems = HOME_TOP_ITEMS;
  readonly houseItems = HOME_HOUSE_ITEMS;
  readonly groupShopItems = HOME_GROUP_SHOP_ITEMS;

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
    void this.httpRequest(
      this.withApi((api) => api.homeStatistics()),
      (reply) => this.setStatistics(reply.data),
    );
  }

  override onReady(): void {
    super.onReady();
    void this.httpRequest(
      this.withApi((api) => api.querySelfPickupPointNameList()),
      (reply) => {
        if (reply.data.length === 0 || this.isClosed) return;
        showSelfTakeAlert(
          reply.data.map((name) => String(name)),
          () => openSelfTakeHome(),
        );
      },
    );
  }

  /** The reminder belongs to the home page: it goes with it (a sign-out replaces the pages). */
  override onClose(): void {
    dialogHost.dismiss({ tag: SELF_TAKE_ALERT_TAG });
    super.onClose();
  }

  /** The pull-down: reloads the counters and ends the indicators at once, without waiting for the reply. */
  override requestPageData(): void {
    this.loadNet();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoMore();
  }

  itemClick(item: HomeItem): void {
    homeItemClick(item);
  }

  titleItemWidgetClick(label: string): void {
    homeCounterClick(label);
  }
}

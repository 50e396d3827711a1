/*
 * Taps on home items and to-do counters are checked here against the page opener they should reach
 * and the arguments it should get. The openers are mocked, so a tap ends at a recorded call and no
 * page code loads. Both the recorded calls and the registered controllers outlive a single test,
 * so they are emptied after each one. The last test follows the other direction, from the
 * group-buy side back to the counters of a registered home controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { GroupShopCommon } from '#/community_app/apppages/group_shop/views/group_shop_common';
import { HOME_COUNTER_ACTIONS, HOME_ITEM_ACTIONS } from '#/community_app/apppages/home_pages/home_entries';
import { Get } from '#/platform/facility';
import { HomeController } from './home_controller';
import * as targets from './home_targets';

// Vitest moves this call above the imports, so `home_entries` and the controller already receive
// the mocked openers when they load.
vi.mock('./home_targets', () => ({
  openApprovalCenter: vi.fn(),
  openMyClue: vi.fn(),
  openMyGroupShop: vi.fn(),
  openHousingClueForm: vi.fn(),
  openPassengerClueForm: vi.fn(),
  openGroupOrders: vi.fn(),
  openSelfTakeHome: vi.fn(),
}));

afterEach(() => {
  // Drops the recorded calls but keeps the mocks; without it the count of exactly one call would
  // include taps from earlier rows.
  vi.clearAllMocks();
  Get.reset();
});

describe('the home item table', () => {
  it.each([
    ['审批中心', targets.openApprovalCenter, []],
    ['线索管理', targets.openMyClue, []],
    ['我的团购', targets.openMyGroupShop, [MyGroupTypeEnum.shop]],
    ['团单任务', targets.openMyGroupShop, [MyGroupTypeEnum.task]],
    ['录出售', targets.openHousingClueForm, [1]],
    ['录出租', targets.openHousingClueForm, [3]],
    ['录求租', targets.openPassengerClueForm, [3]],
    ['录求购', targets.openPassengerClueForm, [1]],
    ['订单跟进', targets.openGroupOrders, []],
  ])('"%s" opens its page with %j', (title, open, args) => {
    const controller = new HomeController();
    const item = [...controller.topItems, ...controller.houseItems, ...controller.groupShopItems].find(
      (i) => i.title === title,
    );
    expect(item).toBeDefined();
    controller.itemClick(item!);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(...args);
  });

  it('every item of the grids has its action, and another title does nothing', () => {
    const controller = new HomeController();
    const titles = [...controller.topItems, ...controller.houseItems, ...controller.groupShopItems].map((i) => i.title);
    // Sorting both sides leaves order out of it: an item without an action fails here, and so does
    // an action without an item.
    expect(titles.sort()).toEqual(Object.keys(HOME_ITEM_ACTIONS).sort());
    // This title only starts like "录出租", so it shows that the lookup needs the whole title.
    controller.itemClick({ title: '录出租房', image: '' });
    controller.titleItemWidgetClick('待收货');
    for (const open of Object.values(targets)) expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['审批', targets.openApprovalCenter, []],
    ['待发货', targets.openGroupOrders, [{ initialIndex: 2 }]],
  ])('the counter "%s" opens its page with %j', (label, open, args) => {
    new HomeController().titleItemWidgetClick(label);
    expect(open).toHaveBeenCalledWith(...args);
    expect(Object.keys(HOME_COUNTER_ACTIONS)).toEqual(['审批', '待发货']);
  });

  it('the counters read "0" before the first reply', () => {
    const { statistics } = new HomeController();
    expect([statistics.pendingApproval, statistics.pendingShipment, statistics.taskNum]).toEqual(['0', '0', '0']);
  });

  it('the group-buy reload reloads the counters while a home controller is registered', () => {
    const home = new HomeController();
    // Keeps the pick-up point request of `onReady` out of the test, whoever calls it.
    vi.spyOn(home, 'onReady').mockImplementation(() => {});
    const loads = vi.spyOn(home, 'loadNet').mockImplementation(() => {});
    Get.put(home);
    GroupShopCommon.refreshAllTask();
    expect(loads).toHaveBeenCalledTimes(1);
    // With the controller gone the reload has nothing to reach, so the count stays at 1.
    Get.delete(HomeController);
    GroupShopCommon.refreshAllTask();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

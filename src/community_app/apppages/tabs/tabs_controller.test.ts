import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupShopController } from '#/community_app/apppages/group_shop/controllers/group_shop_controller';
import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import { putApiStub } from '#/community_app/testing/api_stub';
import { EventBus, Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { notifyAppVisibility } from '#/public/basecontroller/app_lifecycle';
import { PersonalCenterEnter } from './personal_center_enter';
import { TabsPageController } from './tabs_controller';

let controller: TabsPageController;
let entered: number;

beforeEach(async () => {
  entered = 0;
  // The home, group-buy and message tabs load when they are ready; here their replies never come.
  const pending = <T>() => new Promise<T>(() => {});
  putApiStub({
    countButlerOrders: pending,
    groupbuyMyData: pending,
    groupbuyTaskPage: pending,
    homeStatistics: pending,
    querySelfPickupPointNameList: pending,
    getButlerMessageList: pending,
  });
  Get.put(new EventBus());
  Get.find(EventBus).on(PersonalCenterEnter, () => {
    entered += 1;
  });
  controller = Get.put(new TabsPageController());
  await settle();
});

afterEach(() => {
  controller.onClose();
  Get.reset();
});

describe('TabsPageController', () => {
  it('makes only the home page with the frame; a later tab comes when it is chosen', async () => {
    expect([Get.isRegistered(GroupShopController), Get.isRegistered(MessageController)]).toEqual([false, false]);
    controller.switchPageSelected(1);
    await vi.waitFor(() => expect(Get.isRegistered(GroupShopController)).toBe(true));
    expect(Get.isRegistered(MessageController)).toBe(false);
  });

  it('reloads the message list each time the messages tab is chosen, also when it is selected', async () => {
    controller.switchPageSelected(2);
    await vi.waitFor(() => expect(Get.isRegistered(MessageController)).toBe(true));
    await settle();
    const reload = vi.spyOn(Get.find(MessageController), 'requestPageData');
    controller.switchPageSelected(2);
    controller.switchPageSelected(2);
    controller.switchPageSelected(1);
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(controller.currentIndex).toBe(1);
  });

  it('tells the personal centre each time its tab is chosen', async () => {
    controller.switchPageSelected(3);
    controller.switchPageSelected(3);
    await settle();
    expect([entered, controller.currentIndex]).toEqual([2, 3]);
  });

  it('prints going to the background and coming back once each', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    notifyAppVisibility(true);
    notifyAppVisibility(false);
    notifyAppVisibility(true);
    notifyAppVisibility(true);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['App 进入后台', 'App 进入前台并活跃']);
  });
});

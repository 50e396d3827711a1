/*
 * Drives TabsPageController without a view and checks the side effects of choosing tabs and of the
 * app going to the background and back. Setup registers the API stub and the event bus first,
 * because the controller and the pages it builds may look them up, then lets pending work settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import { putApiStub } from '#/community_app/testing/api_stub';
import { EventBus, Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { notifyAppVisibility } from '#/public/basecontroller/app_lifecycle';
import { PersonalCenterEnter } from './personal_center_enter';
import { TabsPageController } from './tabs_controller';

let controller: TabsPageController;
/**
 * Counts PersonalCenterEnter events; set back to 0 before each test.
 */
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
  // Closes the controller by hand before the registry is emptied, so it does not react to a later
  // test's visibility changes.
  controller.onClose();
  Get.reset();
});

describe('TabsPageController', () => {
  it('reloads the message list each time the messages tab is chosen, also when it is selected', () => {
    // The spy sits on the registered instance, the same one switchPageSelected finds through
    // Get.tryFind.
    const reload = vi.spyOn(Get.find(MessageController), 'requestPageData');
    controller.switchPageSelected(2);
    controller.switchPageSelected(2);
    controller.switchPageSelected(1);
    // Two choices of tab 2 give two reloads; the move to tab 1 adds none.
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
    // Prints nothing, as onInit already marked the app as in the foreground. Of the four calls
    // only the second and third change the state, hence two lines.
    notifyAppVisibility(true);
    notifyAppVisibility(false);
    notifyAppVisibility(true);
    notifyAppVisibility(true);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['App 进入后台', 'App 进入前台并活跃']);
  });
});

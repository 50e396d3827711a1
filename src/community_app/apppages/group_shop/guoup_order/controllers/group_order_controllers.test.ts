/*
 * Drives the order controllers against a fake ApiService and checks what they request and show. A
 * test sets the navigation arguments, registers the fake and then puts the controller, in that
 * order, because putting it starts onInit and the first load, which read both. The fake passes
 * plain JSON through the generated parsers, so the reply types are exercised too. Assertions wait
 * on settle, since the loads are asynchronous, and then look at the recorded calls, the toasts and
 * the page state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GroupOrderDeliverEntityFromJson } from '#/community_app/generated/json/group_order_deliver_entity.g';
import { $GroupOrderDetailEntityFromJson } from '#/community_app/generated/json/group_order_detail_entity.g';
import { $GroupOrderListEntityFromJson } from '#/community_app/generated/json/group_order_list_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { failureText } from '#/public/basecontroller/http_request';
import type { JsonMap } from '#/public/json/json_value';
import { recordToasts } from '#/public/testing/toasts';
import { OrderStatusEnum, orderStatusList } from '../models/group_order_enum';
import { GroupOrderController } from './group_order_controller';
import { deliverEndpoint, GroupOrderDeliverController } from './group_order_deliver_controller';
import { GroupOrderDetailController } from './group_order_detail_controller';
import { GroupOrderListController } from './group_order_list_controller';

/**
 * Four timer turns let chained promises finish: each turn drains the microtasks queued before it,
 * including those started by the previous turn.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

type Reply = JsonMap | Error;
/**
 * An Error rejects, which stands for a request without a reply; a map with a failing code still
 * resolves and reaches the controller as a reply.
 */
const answer = (reply: Reply) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));

/** The order endpoints, recording their calls; `replies` by method name. */
function fakeApi(replies: Record<string, Reply> = {}) {
  // The live array is handed to the test, which empties it with `length = 0` so that the closures
  // below keep writing to the same one.
  const calls: Array<[string, unknown[]]> = [];
  const page = { code: 200, data: { records: [], total: 0 } };
  const parcels = { code: 200, data: { deliverDtoList: [{ trackingNumber: 'SF1' }], expressDeliveryList: [] } };
  const api = {
    // `replies` is looked up at call time, so a test can change the map between two loads.
    searchOrderPage: (...args: unknown[]) => {
      calls.push(['searchOrderPage', args]);
      return answer(replies.searchOrderPage ?? page).then((r) => $GroupOrderListEntityFromJson(r as JsonMap));
    },
    getOrderDetail: (...args: unknown[]) => {
      calls.push(['getOrderDetail', args]);
      return answer(replies.getOrderDetail ?? { code: 200, data: { orderNo: String(args[0]) } }).then((r) =>
        $GroupOrderDetailEntityFromJson(r as JsonMap),
      );
    },
    queryDeliveryTracking: (...args: unknown[]) => {
      calls.push(['queryDeliveryTracking', args]);
      return answer(replies.queryDeliveryTracking ?? parcels).then((r) =>
        $GroupOrderDeliverEntityFromJson(r as JsonMap),
      );
    },
    afterSalesButlerDeliveryDetail: (...args: unknown[]) => {
      calls.push(['afterSalesButlerDeliveryDetail', args]);
      return answer(replies.afterSalesButlerDeliveryDetail ?? parcels).then((r) =>
        $GroupOrderDeliverEntityFromJson(r as JsonMap),
      );
    },
  };
  // The cast hides that just four methods exist; a controller calling another one would fail here.
  Get.put(api as unknown as ApiService, { as: ApiService });
  return calls;
}

/**
 * Must run before the controller is put, because onInit reads the arguments once and keeps the
 * result.
 */
function withArguments(args: unknown) {
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
}

let toasts: string[];
beforeEach(() => {
  toasts = recordToasts();
});
// Pending loads finish first, while the registrations and spies they use still exist; resetting
// earlier could let them run into the next test.
afterEach(async () => {
  await settle();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the logistics endpoint', () => {
  // The choice compares with null instead of testing truthiness, so every string counts as an id.
  it.each([
    [null, 'queryDeliveryTracking'],
    ['7016', 'afterSalesButlerDeliveryDetail'],
    ['', 'afterSalesButlerDeliveryDetail'],
  ])('after-sale id %j asks %s', (id, endpoint) => {
    expect(deliverEndpoint(id)).toBe(endpoint);
  });

  it.each([
    [{ orderNo: 'DD1' }, ['queryDeliveryTracking', ['DD1']]],
    [{ orderNo: 'DD1', aftersalesId: '7016' }, ['afterSalesButlerDeliveryDetail', ['7016']]],
  ])('arguments %j send %j', async (args, call) => {
    withArguments(args);
    const calls = fakeApi();
    Get.put(new GroupOrderDeliverController());
    await settle();
    expect(calls).toEqual([call]);
  });

  // The list that must be ignored holds one blank parcel, so reading the wrong list would leave
  // the page non-empty and fail the test.
  it.each([
    ['the order', { orderNo: 'DD1' }, { deliverDtoList: [], expressDeliveryList: [{}] }],
    ['the after-sale case', { orderNo: 'DD1', aftersalesId: '7' }, { deliverDtoList: [{}], expressDeliveryList: [] }],
  ])('no parcel of %s shows the empty state, whatever the other list holds', async (_, args, data) => {
    withArguments(args);
    // Both endpoints give the same data, which leaves the controller's choice of list as the one
    // thing that decides the outcome.
    fakeApi({ queryDeliveryTracking: { code: 200, data }, afterSalesButlerDeliveryDetail: { code: 200, data } });
    const controller = Get.put(new GroupOrderDeliverController());
    await settle();
    expect(controller.pageState.status).toBe('empty');
  });

  it('a load that fails without a reply leaves the loading view for the error view and says why', async () => {
    withArguments({ orderNo: 'DD1' });
    // The rejection arrives while the page state is still "loading", the condition under which
    // errorResult switches to the error view.
    fakeApi({ queryDeliveryTracking: new Error('网络连接超时') });
    const controller = Get.put(new GroupOrderDeliverController());
    await settle();
    const text = failureText(new Error('网络连接超时'));
    expect(controller.pageState).toEqual({ status: 'error', message: text });
    expect(toasts).toEqual([text]);
  });

  it('expand flips the parcel in its record and tells the views', async () => {
    withArguments({ orderNo: 'DD1' });
    fakeApi();
    const controller = Get.put(new GroupOrderDeliverController());
    await settle();
    const [parcel] = controller.detail.deliverDtoList;
    // The fake parcel has no `isExpand` and starts as false; the two flips give true, then false,
    // while the revision goes 0, 1, 2.
    controller.expand(parcel);
    expect([parcel.isExpand, controller.expandRevision]).toEqual([true, 1]);
    controller.expand(parcel);
    expect([parcel.isExpand, controller.expandRevision]).toEqual([false, 2]);
  });
});

describe('the order detail', () => {
  it('refreshAllOrder reloads the detail and every registered tab from page 1, in tab order', async () => {
    withArguments({ orderNo: 'DD9' });
    const calls = fakeApi();
    // Registered as 1, 0, 5 on purpose: the expected calls come in the order 0, 1, 5 because
    // refreshAllOrder walks orderStatusList. Statuses without a registered controller are skipped.
    const tabs = [OrderStatusEnum.waitPay, OrderStatusEnum.total, OrderStatusEnum.afterSales].map((s) =>
      Get.put(new GroupOrderListController(s), { tag: s.label }),
    );
    const detail = Get.put(new GroupOrderDetailController());
    await settle();
    // Page 3 makes the reset visible; without it the tabs would already stand at page 1.
    for (const tab of tabs) tab.page = 3;
    calls.length = 0;
    detail.refreshAllOrder();
    await settle();
    expect(calls).toEqual([
      ['getOrderDetail', ['DD9']],
      ['searchOrderPage', [0, 1]],
      ['searchOrderPage', [1, 1]],
      ['searchOrderPage', [5, 1]],
    ]);
    expect(tabs.map((t) => t.page)).toEqual([1, 1, 1]);
  });

  it('a failed first load offers the retry; a failed reload keeps the order shown', async () => {
    withArguments({ orderNo: 'DD9' });
    // Here the server does reply, with a failing code, and its own message reaches both the toast
    // and the error view.
    fakeApi({ getOrderDetail: { code: 500, message: '订单不存在' } });
    const detail = Get.put(new GroupOrderDetailController());
    await settle();
    expect(detail.pageState).toEqual({ status: 'error', message: '订单不存在' });
    expect(toasts).toEqual(['订单不存在']);

    // Clears the API registration along with the controller, so the fake has to be registered
    // again. The toasts of the first half remain, hence `at(-1)` below.
    Get.reset();
    const replies: Record<string, Reply> = {};
    withArguments({ orderNo: 'DD9' });
    fakeApi(replies);
    const again = Get.put(new GroupOrderDetailController());
    await settle();
    // The first load used the default reply and marked the order as loaded; from now on the same
    // endpoint rejects, and errorResult leaves the page state alone.
    replies.getOrderDetail = new Error('网络连接超时');
    again.loadNet();
    await settle();
    expect(toasts.at(-1)).toBe(failureText(new Error('网络连接超时')));
    expect(again.detail.orderNo).toBe('DD9');
    expect(again.pageState.status).toBe('success');
  });

  it('reads a missing or wrongly typed "orderNo" as the empty text', () => {
    withArguments({ orderNo: 42 });
    fakeApi();
    expect(Get.put(new GroupOrderDetailController()).orderNo).toBe('');
  });
});

describe('the order list tabs', () => {
  // A constructor index beats the argument. The text '3' is not a number and 9 lies outside the
  // six tabs, so both fall back to 0.
  it.each([
    [3, { initialIndex: 1 }, 3],
    [undefined, { initialIndex: 2 }, 2],
    [undefined, null, 0],
    [undefined, { initialIndex: '3' }, 0],
    [undefined, { initialIndex: 9 }, 0],
  ])('constructed with %j and arguments %j, tab %i shows first', (given, args, index) => {
    withArguments(args);
    expect(Get.put(new GroupOrderController(given)).index).toBe(index);
  });

  it('a tab that settles reloads its list once; the tab already selected reloads nothing', async () => {
    withArguments({ initialIndex: 3 });
    const calls = fakeApi();
    const tabs = Get.put(new GroupOrderController());
    for (const s of orderStatusList) Get.put(new GroupOrderListController(s), { tag: s.label });
    await settle();
    // Every tab loads once when put; sorting keeps the check independent of the order of those
    // calls.
    expect(calls.map(([, args]) => args[0]).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    calls.length = 0;
    // Tab 3 is already selected and returns early, the first 4 selects and reloads, and the second
    // 4 returns early again.
    tabs.onTabSettled(3);
    tabs.onTabSettled(4);
    tabs.onTabSettled(4);
    await settle();
    expect(calls).toEqual([['searchOrderPage', [4, 1]]]);
  });
});

/*
 * Tests the list controller against a fake service whose promises stay open until the test settles
 * them, so replies can come late, out of order or as failures. Each test registers the service and
 * a controller through ready, answers requests by their index and lets the pending work run with
 * settle before it asserts. The last group checks that the shared refresh reaches the registered
 * list and centre.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GroupMyActiveStatusEnum,
  GroupTaskEnum,
  MyGroupShopListFilterType,
} from '#/community_app/apppages/group_shop/models/group_shop_enum';
import type { MyGroupShopListEntity } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { GroupShopCommon } from '#/community_app/apppages/group_shop/views/group_shop_common';
import { $MyGroupShopListEntityFromJson } from '#/community_app/generated/json/my_group_shop_list_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { Refresh } from '#/public/basecontroller/refresh';
import { GroupShopController } from './group_shop_controller';
import { MyGroupShopListController } from './my_group_shop_list_controller';

/**
 * Goes through the generated JSON parser, so records are real entities with only an id set. A
 * total above the number of ids means that more pages follow.
 */
function page(ids: number[], total: number): MyGroupShopListEntity {
  return $MyGroupShopListEntityFromJson({ code: 200, data: { records: ids.map((id) => ({ id })), total } });
}

type Pending = { resolve: (reply: MyGroupShopListEntity) => void; reject: (error: unknown) => void };

/** An endpoint service whose list replies the test gives one by one. */
function fakeApi() {
  // Both endpoints write to the same two arrays in call order, so pending[n] answers the request
  // recorded in calls[n].
  const calls: Array<[string, number, Record<string, unknown>]> = [];
  const pending: Pending[] = [];
  const answer = (name: string) => (p: number, args: Record<string, unknown>) => {
    calls.push([name, p, args]);
    return new Promise<MyGroupShopListEntity>((resolve, reject) => pending.push({ resolve, reject }));
  };
  Get.put({ groupbuyTaskPage: answer('task'), groupbuyMyData: answer('my') } as unknown as ApiService, {
    as: ApiService,
  });
  return { calls, pending };
}

async function ready(kind: 'shop' | 'task', tab: GroupTaskEnum) {
  const api = fakeApi();
  // The service must be registered before this. After settle the first load has been sent and
  // waits as pending[0].
  const c = Get.put(new MyGroupShopListController(kind, tab), { tag: tab.label });
  await settle();
  return { c, api };
}

afterEach(async () => {
  // Lets work still under way finish while its registrations exist; the reset then keeps them out
  // of the next test.
  await settle();
  Get.reset();
});

describe('MyGroupShopListController requests', () => {
  it('tasks on "普通团购" with the type "拼团": catalog 1 and type 2', async () => {
    const { c, api } = await ready('task', GroupTaskEnum.normal);
    c.selectType(MyGroupShopListFilterType.groupBuy);
    // The request goes out synchronously inside selectType, so no settle is needed to see it.
    expect(api.calls.at(-1)).toEqual(['task', 1, { limit: 10, catalog: 1, type: 2 }]);
  });

  it('own group-buys on "全部": no tab value, the status, the keyword and the type', async () => {
    const { c, api } = await ready('shop', GroupTaskEnum.total);
    expect(api.calls[0]).toEqual([
      'my',
      1,
      { limit: 10, searchType: null, status: null, keyword: '', sonSearchType: null },
    ]);
    // Only stores the text; the reload by selectStatus on the next line is what sends it.
    c.setKeyword('橙');
    c.selectStatus(GroupMyActiveStatusEnum.groupBuyProgress);
    expect(api.calls.at(-1)).toEqual([
      'my',
      1,
      { limit: 10, searchType: null, status: 1, keyword: '橙', sonSearchType: null },
    ]);
    // the chosen option again (null) clears the filter
    c.selectStatus(null);
    expect(c.activeStatus).toBe(GroupMyActiveStatusEnum.init);
  });
});

describe('MyGroupShopListController replies', () => {
  it('pages up to the total, then has no more', async () => {
    const { c, api } = await ready('task', GroupTaskEnum.total);
    api.pending[0].resolve(page([1, 2], 3));
    await settle();
    expect(c.recordList.map((r) => Number(r.id))).toEqual([1, 2]);
    // 2 rows of 3 leave more to load; the third row reaches the total and ends the paging.
    expect(c.refreshController.loadMoreState).toBe('idle');
    c.onLoadMore();
    api.pending[1].resolve(page([3], 3));
    await settle();
    expect(c.recordList.map((r) => Number(r.id))).toEqual([1, 2, 3]);
    expect(c.refreshController.loadMoreState).toBe('noMore');
  });

  it('drops a reply that a newer first load overtook', async () => {
    const { c, api } = await ready('task', GroupTaskEnum.total);
    c.loadNet();
    // The newer request is answered first and the older one last. Without the check for the latest
    // load, rows 1, 2 and 3 would replace row 7.
    api.pending[1].resolve(page([7], 1));
    api.pending[0].resolve(page([1, 2, 3], 3));
    await settle();
    expect(c.recordList.map((r) => Number(r.id))).toEqual([7]);
  });

  it('an empty first page shows the empty view', async () => {
    const { c, api } = await ready('shop', GroupTaskEnum.total);
    api.pending[0].resolve(page([], 0));
    await settle();
    expect(c.pageState.status).toBe('empty');
  });

  it.each([
    ['no reply at all', new Error('socket hang up'), '网络连接异常'],
    ['a refusal', $MyGroupShopListEntityFromJson({ code: 500, message: '服务繁忙' }), '服务繁忙'],
  ])('a first load with %s shows the error view with its text, without a toast', async (_what, failure, text) => {
    const { c, api } = await ready('task', GroupTaskEnum.total);
    const toast = vi.spyOn(c, 'showToast');
    // A transport failure rejects the promise, while a refusal resolves with code 500. Both must
    // end in the same error handler, the first with the fallback text and the second with the
    // server's message.
    if (failure instanceof Error) api.pending[0].reject(failure);
    else api.pending[0].resolve(failure);
    await settle();
    expect(c.pageState).toEqual({ status: 'error', message: text });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed pull-down keeps the rows on screen; a failed pull-up asks for the same page next time', async () => {
    const { c, api } = await ready('task', GroupTaskEnum.total);
    // A total of 4 leaves the list with more to load, so that the pull-up below has a page to ask
    // for.
    api.pending[0].resolve(page([1, 2], 4));
    await settle();
    c.onLoadMore();
    api.pending[1].reject(new Error('offline'));
    await settle();
    // The failed pull-up had asked for page 2, and its error handler steps back to 1, so the next
    // one asks for page 2 again.
    expect(c.page).toBe(1);
    c.onLoadRefresh();
    api.pending[2].reject(new Error('offline'));
    await settle();
    expect(c.pageState.status).toBe('success');
    // Old rows are cleared only when a reply arrives, so a failed refresh leaves them and the
    // success state alone.
    expect(c.recordList.map((r) => Number(r.id))).toEqual([1, 2]);
  });
});

describe('GroupShopCommon.refreshAllTask', () => {
  it('reloads the registered tabs from page 1 and the centre; skips what is not registered', async () => {
    const { c } = await ready('task', GroupTaskEnum.total);
    const centre = new GroupShopController();
    // Stubbed before registration, because the real load also calls countButlerOrders, which the
    // fake service lacks.
    const loads = vi.spyOn(centre, 'loadNet').mockImplementation(() => {});
    Get.put(centre);
    await settle();
    // Drops any load that the registration itself caused, so that the count below covers the
    // refresh alone.
    loads.mockClear();
    // Pretends the list was scrolled to page 3. With the request stubbed, only the reset in
    // loadNet can bring it back to 1.
    c.page = 3;
    const list = vi.spyOn(c, 'requestPageData').mockResolvedValue();
    GroupShopCommon.refreshAllTask();
    expect(c.page).toBe(1);
    expect(list.mock.calls).toEqual([[Refresh.first]]);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('does nothing and fails for nothing when no list or centre is there', () => {
    // No test setup runs ready here, so neither a list nor a centre is registered.
    expect(() => GroupShopCommon.refreshAllTask()).not.toThrow();
  });
});

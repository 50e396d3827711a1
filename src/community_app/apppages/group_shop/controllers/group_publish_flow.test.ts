/*
 * Tests what happens when a butler publishes a group-buy task: the merchant check comes first,
 * then a pick-up point is chosen where the task needs one, then the task is published, the lists
 * are refreshed and the share sheet is offered. Each test registers a fake API, creates the list
 * controller, calls publishTask and compares the recorded publish calls with what was expected.
 * The fake must be registered before the controller is created. The dialogs, the navigation and
 * the share sheet are replaced by spies where a test would reach them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MyGroupDetailSelfTakeAlert } from '#/community_app/apppages/group_shop/group_detail/views/my_group_detail_self_take_alert';
import * as share from '#/community_app/apppages/group_shop/group_detail/views/my_group_detail_share_view';
import { GroupTaskEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { GroupShopCommon } from '#/community_app/apppages/group_shop/views/group_shop_common';
import * as confirm from '#/community_app/common/dialogs/confirm_dialog';
import { $MyGroupShopListDataRecordsFromJson } from '#/community_app/generated/json/my_group_shop_list_entity.g';
import { $SelfTakeItemEntityFromJson } from '#/community_app/generated/json/self_take_item_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { MyGroupShopListController } from './my_group_shop_list_controller';

const task = (fields: Record<string, unknown>): MyGroupShopListDataRecords =>
  $MyGroupShopListDataRecordsFromJson(fields);

/**
 * The id and pick-up id of each groupbuyPublish call, in order; fakeApi starts a new list, so a
 * test sees only its own calls.
 */
let published: Array<[unknown, string]>;

/**
 * Registers an API with just the calls this flow needs. A string as progress is the merchant
 * check's answer, while an Error makes that check throw; points are the pick-up points on offer.
 */
function fakeApi(progress: string | Error, points: Record<string, unknown>[] = []) {
  published = [];
  const api = {
    // Never settles, so a request for the task list stays pending and no list data arrives during
    // a test.
    groupbuyTaskPage: () => new Promise(() => {}),
    bulterBindMerchant: async () => {
      if (progress instanceof Error) throw progress;
      return $BaseStringEntityFromJson({ code: 200, data: progress });
    },
    pickupLocationChoose: async () => $SelfTakeItemEntityFromJson({ code: 200, data: { choose: points } }),
    groupbuyPublish: async (id: unknown, pickupId: string) => {
      published.push([id, pickupId]);
      return $BaseStringEntityFromJson({ code: 200, data: '990001' });
    },
  };
  Get.put(api as unknown as ApiService, { as: ApiService });
}

/**
 * Registers the controller under a tag and lets its start-up work settle before the test acts on
 * it.
 */
async function listController(): Promise<MyGroupShopListController> {
  const c = Get.put(new MyGroupShopListController('task', GroupTaskEnum.total), { tag: '全部' });
  await settle();
  return c;
}

beforeEach(() => {
  vi.spyOn(GroupShopCommon, 'refreshAllTask').mockImplementation(() => {});
  vi.spyOn(share, 'showShareSheet').mockResolvedValue(undefined);
});

// Pending work settles first, while the dialogs and registered objects it may use still exist;
// only then are they cleared for the next test.
afterEach(async () => {
  await settle();
  dialogHost.reset();
  Get.reset();
});

describe('the publish flow', () => {
  // Here 1, 2, 3 and an empty progress all lead to the merchant page; the tests that get as far as
  // publishing use 4.
  it.each(['1', '2', '3', ''])('merchant progress %j offers the merchant page and publishes nothing', async (p) => {
    fakeApi(p);
    const dialog = vi.spyOn(confirm, 'showConfirmDialog').mockResolvedValue('confirm');
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const c = await listController();
    await c.publishTask(task({ id: 70001, deliverType: 1 }));
    expect(dialog.mock.calls[0][0]).toEqual({
      title: '您还没有商户号',
      message: '请添加商户号才可以发布/转发团购',
      cancelText: '取消',
      confirmText: '添加商户号',
    });
    // the merchant page's code loads first, slowly under a full run
    await vi.waitFor(() => expect(to).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(String(to.mock.calls[0][1].typeName)).toBe('BusinessInfoPage');
    expect(published).toEqual([]);
  });

  // The values are traced through to the share sheet: type 2 with a required count of 5 gives the
  // tags 拼团 and 5, and the 990001 returned by the publish call becomes the instanceId. The sheet
  // is waited for because it may be offered after publishTask has returned.
  it('a home delivery publishes at once with "" and then reloads and offers the share with its tags', async () => {
    fakeApi('4');
    const c = await listController();
    const record = task({ id: 70003, deliverType: 1, type: 2, requiredCount: '5', title: '赣南脐橙', cover: 'c.png' });
    await c.publishTask(record);
    expect(published).toEqual([[70003, '']]);
    expect(GroupShopCommon.refreshAllTask).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(share.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '赣南脐橙',
          cover: 'c.png',
          tags: ['拼团', '5'],
          instanceId: '990001',
          publish: true,
        }),
      ),
    );
  });

  // Both calls start before either has finished, so the second meets a flow still running; one
  // recorded publish shows it was dropped.
  it('a second start while the flow runs does nothing', async () => {
    fakeApi('4');
    const c = await listController();
    const record = task({ id: 70001, deliverType: 1 });
    await Promise.all([c.publishTask(record), c.publishTask(record)]);
    expect(published).toEqual([[70001, '']]);
  });

  it('a failed merchant check ends the flow without a toast', async () => {
    fakeApi(new Error('offline'));
    const c = await listController();
    const toast = vi.spyOn(c, 'showToast');
    await c.publishTask(task({ id: 70001, deliverType: 1 }));
    expect(published).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only the first point is considered: with isCoverage 1 its id 12 is proposed, with 0 the sheet
  // opens with no proposal, as it does for an empty list.
  it.each([
    ['the first point in range', [{ id: 12, isCoverage: 1, detail: '东门' }], 12],
    ['a first point out of range', [{ id: 12, isCoverage: 0, detail: '东门' }], null],
    ['no point', [], null],
  ])('a pick-up task proposes %s', async (_what, points, proposed) => {
    fakeApi('4', points);
    const shown = vi.spyOn(dialogHost, 'show').mockResolvedValue(undefined);
    const c = await listController();
    await c.publishTask(task({ id: 70002, deliverType: 2 }));
    // Calls the builder that was handed to dialogHost.show, with a close function that does
    // nothing, to read the sheet's initial point without drawing it.
    const sheet = shown.mock.calls[0][0](() => {}) as unknown as MyGroupDetailSelfTakeAlert;
    expect(sheet.initialPoint === null ? null : Number(sheet.initialPoint.id)).toBe(proposed);
    // closed without confirming: nothing is published
    expect(published).toEqual([]);
  });
});

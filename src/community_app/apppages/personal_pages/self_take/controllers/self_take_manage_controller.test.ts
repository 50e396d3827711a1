/*
 * Checks the controller of the self-pickup list: which endpoint a mode asks, how replies and
 * failures change the page, what select mode hands back, and how a deletion runs. The fake service
 * leaves list requests unanswered until a test resolves or rejects them, which lets tests choose
 * the order in which replies arrive. A typical case creates the controller, answers `pending[0]`
 * as the first load, settles, and then reloads or acts. Navigation and the confirm dialog are
 * replaced by spies, so their arguments can be read without any page.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelfTakeManageMode } from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import * as confirm from '#/community_app/common/dialogs/confirm_dialog';
import {
  $SelfTakeItemDataChooseFromJson,
  $SelfTakeItemEntityFromJson,
} from '#/community_app/generated/json/self_take_item_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { MALFORMED_REPLY_TEXT } from '#/public/basecontroller/http_request';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { TransportError } from '#/public/http/transport_error';
import { NETWORK_FAILURE_TEXT } from '#/public/http/transport_error_shape';
import { recordToasts } from '#/public/testing/toasts';
import type { SelfTakeItemEntity } from '../model/self_take_item_entity';
import { SelfTakeManageController } from './self_take_manage_controller';

/**
 * A failure with no response from the server; each call makes a new error.
 */
const offline = () => new TransportError(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

/**
 * The community id follows from the id: entry(2) lies in community 1002. Entries are covered by
 * the service range unless 0 is passed.
 */
const entry = (id: number, isCoverage = 1) => ({ id, communityId: 1000 + id, name: `点${id}`, isCoverage });
/**
 * The range is the same in each reply, including the one without entries.
 */
const listReply = (...entries: Record<string, unknown>[]) =>
  $SelfTakeItemEntityFromJson({ code: 200, data: { choose: entries, communityId: [1001, 1002] } });

/** An endpoint service whose list replies the test hands out one by one. */
function fakeApi() {
  // Requests queue up in call order, so `pending[0]` is the first load and `pending[1]` the next.
  // Both list endpoints share this queue.
  const pending: Array<{ resolve: (r: SelfTakeItemEntity) => void; reject: (e: unknown) => void }> = [];
  const list = () =>
    new Promise<SelfTakeItemEntity>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const deletes: string[] = [];
  // Deletions succeed until failDeleteWith swaps this reply; the swap has to come before the
  // confirm tap, because the reply is picked when the request is made.
  let deleteReply = $BaseStringEntityFromJson({ code: 200 });
  const api = {
    pickupLocationList: vi.fn(list),
    pickupLocationChoose: vi.fn(list),
    pickupLocationDelete: async (id: string) => {
      // Recorded before the answer, so a refused deletion is counted as well.
      deletes.push(id);
      return deleteReply;
    },
  };
  Get.put(api as unknown as ApiService, { as: ApiService });
  return {
    api,
    pending,
    deletes,
    failDeleteWith: (message: string) => {
      deleteReply = $BaseStringEntityFromJson({ code: 500, message });
    },
  };
}

/**
 * The arguments are mocked before the controller is created, because onInit reads them. On return
 * the first list request has been made but still waits for the test's answer.
 */
async function controller(mode = SelfTakeManageMode.personal, args?: Record<string, unknown>) {
  if (args) vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
  // put outside a page: its ready step (the first load) comes on the next task
  const c = Get.put(new SelfTakeManageController(mode));
  await settle();
  return c;
}

afterEach(async () => {
  // Pending steps finish while the mocks are still in place; after that the registry is emptied so
  // that the next test starts with its own service.
  await settle();
  vi.restoreAllMocks();
  Get.reset();
});

describe('the self-pickup list', () => {
  // `[[]]` means one call without arguments and `[]` means no call. The id 70004 is passed in all
  // three cases, but only select mode sends it.
  it.each([
    [SelfTakeManageMode.personal, [[]], []],
    [SelfTakeManageMode.home, [[]], []],
    [SelfTakeManageMode.select, [], [[70004]]],
  ])('mode %s asks for its list', async (mode, listed, chosen) => {
    const { api } = fakeApi();
    await controller(mode, { id: 70004 });
    expect(api.pickupLocationList.mock.calls).toEqual(listed);
    expect(api.pickupLocationChoose.mock.calls).toEqual(chosen);
  });

  it("keeps the reply's points and range; an empty list shows the empty view", async () => {
    const { pending } = fakeApi();
    const c = await controller();
    pending[0].resolve(listReply(entry(1), entry(2)));
    await settle();
    expect(c.points.map((p) => p.id)).toEqual([1, 2]);
    expect(c.communityRange).toEqual([1001, 1002]);
    // Not awaited: the load ends only after the test answers `pending[1]` on the next line.
    void c.loadNet();
    pending[1].resolve(listReply());
    await settle();
    expect(c.pageState.status).toBe('empty');
  });

  it('drops a reply that a newer load overtook', async () => {
    const { pending } = fakeApi();
    const c = await controller();
    void c.loadNet();
    // The newer load is answered first and the older one after it. Without the latest check the
    // late reply would replace point 2 with point 1.
    pending[1].resolve(listReply(entry(2)));
    pending[0].resolve(listReply(entry(1)));
    await settle();
    expect(c.points.map((p) => p.id)).toEqual([2]);
  });

  // Covers the three ways a load can fail: a reply with a refusing code, no reply at all, and an
  // error thrown while reading. Without a reply the toast and the error view use different texts;
  // in the other two cases they are the same.
  it.each([
    ['a refused first load', { code: 500, message: '服务繁忙' }, '服务繁忙', '服务繁忙'],
    ['a first load without a reply', offline(), NETWORK_FAILURE_TEXT, '网络连接异常'],
    ['a first load that cannot be read', new TypeError('x is undefined'), MALFORMED_REPLY_TEXT, MALFORMED_REPLY_TEXT],
  ])('%s shows its toast and the error view with its retry', async (_what, failure, toast, shown) => {
    const toasts = recordToasts();
    const { pending } = fakeApi();
    const c = await controller();
    // A refusal is a normal reply with code 500, so it resolves; real errors reject.
    if (failure instanceof Error) pending[0].reject(failure);
    else pending[0].resolve($SelfTakeItemEntityFromJson(failure));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(c.pageState).toEqual({ status: 'error', message: shown });
  });

  // One list has already been shown, so the failure must not replace it with the error view.
  it('a failed reload keeps the list shown', async () => {
    recordToasts();
    const { pending } = fakeApi();
    const c = await controller();
    pending[0].resolve(listReply(entry(1)));
    await settle();
    void c.loadNet();
    pending[1].reject(offline());
    await settle();
    expect(c.pageState.status).toBe('success');
    expect(c.points.map((p) => p.id)).toEqual([1]);
  });
});

describe('the choice of select mode', () => {
  // The preselected object and the loaded entries are different objects with the same id, so
  // comparing by reference would select nothing. After the reload point 2 moves from second to
  // first place, and the mark moves with it.
  it('starts at the preselected point and keeps it across a reload by its id', async () => {
    const { pending } = fakeApi();
    const preselected = $SelfTakeItemDataChooseFromJson(entry(2));
    const c = await controller(SelfTakeManageMode.select, { id: 70004, selectedItem: preselected });
    pending[0].resolve(listReply(entry(1), entry(2)));
    await settle();
    expect(c.points.map((p) => c.isSelected(p))).toEqual([false, true]);
    void c.loadNet();
    pending[1].resolve(listReply(entry(2), entry(3)));
    await settle();
    expect(c.points.map((p) => c.isSelected(p))).toEqual([true, false]);
  });

  // Point 1 is not covered, so tapping it changes nothing and the first leave hands back null.
  // Point 2 is covered, so the second leave hands back that very entry.
  it('moves only to a covered point, and back hands it over', async () => {
    const { pending } = fakeApi();
    const c = await controller(SelfTakeManageMode.select, { id: 70002 });
    pending[0].resolve(listReply(entry(1, 0), entry(2)));
    await settle();
    // Replaced by a no-op, so the controller stays open and can leave twice in one test.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    c.select(c.points[0]);
    c.leave();
    c.select(c.points[1]);
    c.leave();
    expect(back.mock.calls).toEqual([[null], [c.points[1]]]);
  });

  // The result is undefined here, unlike the null that select mode gives when nothing is chosen.
  it('the other modes choose nothing and hand nothing back', async () => {
    const { pending } = fakeApi();
    const c = await controller(SelfTakeManageMode.personal);
    pending[0].resolve(listReply(entry(1)));
    await settle();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    c.select(c.points[0]);
    c.leave();
    expect(c.selectedItem).toBeNull();
    expect(back.mock.calls).toEqual([[undefined]]);
  });
});

describe('deleting a point', () => {
  // Opens the delete dialog for point 5 and catches its options. `confirmTap` plays the confirm
  // button, passing a spy as the function that closes the dialog.
  async function withDialog() {
    const fake = fakeApi();
    const c = await controller();
    fake.pending[0].resolve(listReply(entry(5)));
    await settle();
    const dialog = vi.spyOn(confirm, 'showConfirmDialog').mockResolvedValue(undefined);
    c.deleteItem(c.points[0]);
    const options = dialog.mock.calls[0][0];
    const close = vi.fn();
    return { ...fake, c, options, confirmTap: () => options.onConfirm?.(close), close };
  }

  it('asks "确定删除自提点?"; a refusal toasts the message and leaves the dialog open', async () => {
    const toasts = recordToasts();
    const { options, confirmTap, close, deletes, failDeleteWith, api } = await withDialog();
    expect(options).toMatchObject({
      title: '提示',
      message: '确定删除自提点?',
      cancelText: '取消',
      confirmText: '确认',
    });
    failDeleteWith('该自提点有进行中的团购');
    confirmTap();
    await settle();
    // The numeric id 5 is sent as text.
    expect(deletes).toEqual(['5']);
    expect(toasts).toEqual(['该自提点有进行中的团购']);
    expect(close).not.toHaveBeenCalled();
    // The single call is the first load: a refused deletion does not reload the list.
    expect(api.pickupLocationList).toHaveBeenCalledTimes(1);
  });

  // The second tap comes before the first deletion is answered, so it is dropped. The two list
  // calls are the first load and the one that follows the deletion.
  it('a success closes the dialog and loads the list again; a double tap sends once', async () => {
    const { confirmTap, close, deletes, api } = await withDialog();
    confirmTap();
    confirmTap();
    await settle();
    expect(deletes).toEqual(['5']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(api.pickupLocationList).toHaveBeenCalledTimes(2);
  });
});

/*
 * Mounts the list page with a stub API and checks what each mode displays. The replies pass
 * through the generated reader, so the cards show entries with the same defaults as parsed JSON.
 * Page, controller and card are the real ones; only the API is replaced.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelfTakeManageMode } from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { $SelfTakeItemEntityFromJson } from '#/community_app/generated/json/self_take_item_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get } from '#/platform/facility';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { SelfTakeManagePage } from './self_take_manage_page';

/**
 * The zero timeout lets waiting promise callbacks run first, and `act` applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const reply = (choose: Record<string, unknown>[]) => $SelfTakeItemEntityFromJson({ code: 200, data: { choose } });

/**
 * The second entry leaves out the name and both flags, which the reader fills with '' and 0; its
 * id 0 marks a community without a point.
 */
const POINTS = [
  { id: 501, communityId: 1001, communityName: '阳光花园', name: '阳光花园东门驿站', isDefault: 1, isCoverage: 1 },
  { id: 0, communityId: 1002, communityName: '翠湖苑' },
];

async function open(mode: SelfTakeManageMode, choose = POINTS) {
  // Both calls give the same entries, so a difference between modes comes from the page and not
  // from the data.
  const api = { pickupLocationList: async () => reply(choose), pickupLocationChoose: async () => reply(choose) };
  // Registered before mounting, because building the page also creates the controller that needs
  // the API.
  Get.put(api as unknown as ApiService, { as: ApiService });
  mountNavigator('/SelfTakeManagePage', () => new SelfTakeManagePage({ manageMode: mode }));
  await settle();
  await settle();
}

const cards = () => screen.getAllByTestId('self-take-card');

afterEach(unmountNavigator);

describe('the self-pickup list page', () => {
  it.each([
    [SelfTakeManageMode.personal, 2, 2],
    [SelfTakeManageMode.home, 0, 2],
    [SelfTakeManageMode.select, 0, 0],
  ])('mode %s shows %i delete and %i edit buttons', async (mode, deletes, edits) => {
    await open(mode);
    expect(screen.getByText('自提点管理')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // `queryAllByRole` returns an empty array when nothing matches; `getAllByRole` would throw in
    // the cases that expect 0.
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(deletes);
    expect(screen.queryAllByRole('button', { name: '编辑' })).toHaveLength(edits);
  });

  it("shows the usual point's tag and an entry without a point by its community only", async () => {
    await open(SelfTakeManageMode.home);
    const [usual, empty] = cards();
    expect(within(usual).getByText('常用')).toBeTruthy();
    expect(within(empty).queryByText('常用')).toBeNull();
    // The exact text shows that empty fields add nothing and that home mode draws no out-of-range
    // badge although the coverage is 0.
    expect(empty.textContent).toBe('翠湖苑');
  });

  it('an empty list shows "暂无数据" without a retry', async () => {
    await open(SelfTakeManageMode.personal, []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('点我重试')).toBeNull();
  });
});

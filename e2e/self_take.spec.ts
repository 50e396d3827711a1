/*
 * Tests the self-pickup points a butler manages: the list, the editor with its community sheet,
 * and deletion from either place. Most tests open the list from the personal centre, act on a
 * community's card, and compare both what the page shows and the requests the fake received.
 * Clearing the log after the set-up gives the later counts their meaning: one list request is then
 * a reload, none means that nothing was loaded again. Faults are injected just before the call
 * they should hit.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodiesTo, clearRequests, requestsTo } from './group_buy_helpers';
import {
  COMMUNITIES,
  card,
  DELETE,
  ECHO,
  editor,
  field,
  LIST,
  openPointsFromCentre,
  pointList,
  SAVE,
  saveButton,
  tapPointsInCentre,
} from './self_take_helpers';
import { BUTLERS, dialogOpen, injectFault, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

/**
 * Filtered by text, so another message still on the screen does not count as the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });

test('personal mode from the personal centre: every community of the range, with edit and delete', async ({ page }) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await expect(pointList(page).getByText('自提点管理')).toBeVisible();
  const usual = card(page, '阳光花园');
  await expect(usual.locator('.self-take-item-tag')).toHaveText('常用');
  await expect(usual).toContainText('阳光花园东门驿站');
  await expect(usual).toContainText('物业前台');
  await expect(usual).toContainText('13916001001');
  await expect(usual).toContainText('浦东新区张杨路1288弄东门');
  await expect(usual.getByRole('button', { name: '删除' })).toBeVisible();
  await expect(usual.getByRole('button', { name: '编辑' })).toBeVisible();
  // 翠湖苑 has no point yet: only its community, and no tag
  const empty = card(page, '翠湖苑');
  await expect(empty.locator('.self-take-item-line')).toHaveText(['', '']);
  await expect(empty.locator('.self-take-item-tag')).toHaveCount(0);
  await expect(empty.getByRole('button', { name: '编辑' })).toBeVisible();
  // no radio marks and no badge outside select mode
  await expect(pointList(page).locator('.self-take-item-radio')).toHaveCount(0);
  await expect(pointList(page).getByText('*不在服务范围内')).toHaveCount(0);
  // The log was not cleared here, so this covers the opening too: the list was requested once,
  // without parameters.
  expect((await requestsTo(LIST)).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
});

test('a new point for a community without one: preset community, "请先选择地区", the phone check, the exact body', async ({
  page,
}) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await card(page, '翠湖苑').getByRole('button', { name: '编辑' }).click();
  await expect(editor(page).getByText('新增自提点')).toBeVisible();
  await expect(editor(page).locator('.zorv-vertical-form-row').filter({ hasText: '小区名称' })).toContainText('翠湖苑');
  await expect(editor(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  // a new point has no district: its community cannot be changed
  await editor(page).getByText('翠湖苑').click();
  await expect(toast(page, '请先选择地区')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '选择小区' })).toHaveCount(0);
  // Not enabled yet: the community is preset, but the other fields still have to be filled in.
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Makes the counts below start at zero, so the single list request at the end can only be the
  // reload after saving.
  await clearRequests();

  await field(page, '自提点名称').fill('翠湖苑北门便利店');
  await field(page, '联系人姓名').fill('李阿姨');
  // The letter is dropped while the digits stay: eleven characters typed, ten left.
  await field(page, '联系人电话').fill('139a1600100');
  await expect(field(page, '联系人电话')).toHaveValue('1391600100');
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await field(page, '详细地址').fill('徐汇区漕溪北路595弄北门');
  // The attribute has to be absent, not "false". The phone still has ten digits, so the button
  // depends on the rows being filled, and the number is checked only on the tap.
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');
  // clearing a row disables "保存" again
  await field(page, '联系人姓名').fill('');
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await field(page, '联系人姓名').fill('李阿姨');
  // ten digits are refused before any request
  await saveButton(page).click();
  await expect(toast(page, '请填写正确手机号')).toBeVisible();
  expect(await requestsTo(SAVE)).toEqual([]);

  await field(page, '联系人电话').fill('13916001002');
  await saveButton(page).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const [saved] = await requestsTo(SAVE);
  expect(saved.method).toBe('POST');
  // `toEqual` on an object ignores the order of its keys; comparing the list of keys pins the
  // order as well.
  expect(Object.keys(saved.body as object)).toEqual([
    'communityId',
    'communityName',
    'contactName',
    'contactPhone',
    'detail',
    'isDefault',
    'name',
  ]);
  // A new point has no `id` in its body. The community comes from the tapped card, and `isDefault`
  // is 0 because the switch was not touched.
  expect(saved.body).toEqual({
    communityId: 1002,
    communityName: '翠湖苑',
    contactName: '李阿姨',
    contactPhone: '13916001002',
    detail: '徐汇区漕溪北路595弄北门',
    isDefault: 0,
    name: '翠湖苑北门便利店',
  });
  // the list is loaded again and shows the new point
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(1);
  await expect(card(page, '翠湖苑')).toContainText('翠湖苑北门便利店');
});

test('editing a point: the loaded values, the usual-point switch turned off and the body with its id', async ({
  page,
}) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await clearRequests();
  await card(page, '阳光花园').getByRole('button', { name: '编辑' }).click();
  await expect(field(page, '自提点名称')).toHaveValue('阳光花园东门驿站');
  // The editor fetches the point by its id when it opens. Query values are text, so the id is
  // compared as '501'.
  expect((await requestsTo(ECHO)).map((r) => r.query)).toEqual([{ id: '501' }]);
  await expect(field(page, '联系人电话')).toHaveValue('13916001001');
  const usualSwitch = editor(page).getByRole('switch', { name: '设为常用自提点' });
  await expect(usualSwitch).toHaveAttribute('aria-checked', 'true');
  await usualSwitch.click();
  await expect(usualSwitch).toHaveAttribute('aria-checked', 'false');
  await field(page, '详细地址').fill('浦东新区张杨路1288弄东门岗亭');
  await saveButton(page).click();
  await expect(editor(page)).toHaveCount(0);
  // Only `detail` and `isDefault` differ from what was loaded; the other fields must come back
  // unchanged, together with the id.
  expect(await bodiesTo(SAVE)).toEqual([
    {
      communityId: 1001,
      communityName: '阳光花园',
      contactName: '物业前台',
      contactPhone: '13916001001',
      detail: '浦东新区张杨路1288弄东门岗亭',
      id: '501',
      isDefault: 0,
      name: '阳光花园东门驿站',
    },
  ]);
  await expect(card(page, '阳光花园')).toContainText('浦东新区张杨路1288弄东门岗亭');
  // `isDefault: 0` shows in the list as well: the card loses its "常用" tag.
  await expect(card(page, '阳光花园').locator('.self-take-item-tag')).toHaveCount(0);
});

test('a double tap on "保存" saves once', async ({ page }) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await card(page, '阳光花园').getByRole('button', { name: '编辑' }).click();
  await expect(field(page, '自提点名称')).toHaveValue('阳光花园东门驿站');
  await clearRequests();
  // Holds the answer back for 400 ms, so the second click at 250 ms arrives while the first save
  // is still under way.
  await injectFault({ path: SAVE, delayMs: 400, times: 1 });
  // Both clicks are made inside the page. Playwright's own click would first wait for the button
  // to be ready, and the timing would be lost.
  await saveButton(page)
    .locator('button')
    .evaluate((el: HTMLElement) => {
      el.click();
      setTimeout(() => el.click(), 250);
    });
  await expect(editor(page)).toHaveCount(0);
  // Read after the editor has closed, when the first save has been answered; a second request from
  // the later click would show here.
  expect(await requestsTo(SAVE)).toHaveLength(1);
});

test("the community sheet lists only the communities of the butler's range in the point's district", async ({
  page,
}) => {
  await openPointsFromCentre(page, BUTLERS.merchantOpen);
  await card(page, '阳光花园').getByRole('button', { name: '编辑' }).click();
  await expect(field(page, '自提点名称')).toHaveValue('阳光花园东门驿站');
  await clearRequests();
  await editor(page).getByText('阳光花园', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '选择小区' });
  // An array demands exactly these cells in this order, so a community from another district would
  // fail the test.
  await expect(sheet.locator('.zorv-choose-cell')).toHaveText(['阳光花园', '金桥新村']);
  // The district of the loaded point goes out as `areaId`, and the sheet asks once, with no
  // keyword.
  expect((await requestsTo(COMMUNITIES)).map((r) => r.query)).toEqual([{ areaId: '310115', keyWord: '' }]);
  await sheet.getByText('金桥新村').click();
  await expect(sheet).toHaveCount(0);
  await expect(editor(page).locator('.zorv-vertical-form-row').filter({ hasText: '小区名称' })).toContainText(
    '金桥新村',
  );
  // the platform keeps one point per community
  await saveButton(page).click();
  await expect(toast(page, '该小区已有自提点')).toBeVisible();
  // The request did go out with the new community 1003, so the refusal came from the server and
  // not from a check in the form.
  expect((await bodiesTo(SAVE)).map((b) => (b as { communityId: number }).communityId)).toEqual([1003]);
});

test("a failed delete keeps its dialog with the server's text; a delete that succeeds reloads the list", async ({
  page,
}) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await card(page, '阳光花园').getByRole('button', { name: '删除' }).click();
  // Found by its question, which tells it apart from other dialogs on the page.
  const dialog = page.getByRole('dialog').filter({ hasText: '确定删除自提点?' });
  await expect(dialog.getByText('提示')).toBeVisible();
  await dialogOpen(page);
  await injectFault({ path: DELETE, code: 500, message: '该自提点有进行中的团购，暂不能删除', times: 1 });
  // From here on a list request can only come from the delete, so the empty log below proves that
  // a failed delete does not reload.
  await clearRequests();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '该自提点有进行中的团购，暂不能删除')).toBeVisible();
  await expect(dialog).toBeVisible();
  expect((await requestsTo(DELETE)).map((r) => [r.method, r.query])).toEqual([['DELETE', { id: '501' }]]);
  expect(await requestsTo(LIST)).toEqual([]);
  // a second try succeeds: the dialog closes and the list comes again, 阳光花园 without its point
  await expect(toast(page, '该自提点有进行中的团购，暂不能删除')).toHaveCount(0);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(1);
  // The card itself stays, since the community is still in the butler's range; only its point is
  // gone.
  await expect(card(page, '阳光花园')).not.toContainText('阳光花园东门驿站');
});

test('a point stored without its city is saved; deleting it from the editor goes back to the list', async ({
  page,
}) => {
  await openPointsFromCentre(page, BUTLERS.merchantOpen);
  await card(page, '金桥新村').getByRole('button', { name: '编辑' }).click();
  await expect(field(page, '自提点名称')).toHaveValue('金桥新村物业中心');
  // Enabled as soon as the point is loaded: the missing city does not count as an unfilled row.
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');
  await clearRequests();
  await saveButton(page).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  // Nothing was edited, so the body repeats the stored values, and no city is sent.
  expect(await bodiesTo(SAVE)).toEqual([
    {
      communityId: 1003,
      communityName: '金桥新村',
      contactName: '物业前台',
      contactPhone: '13916001003',
      detail: '浦东新区金桥路1399弄8号',
      id: '613',
      isDefault: 0,
      name: '金桥新村物业中心',
    },
  ]);

  // Saving closed the editor, so it is opened again to delete from there. The loaded name is
  // awaited before the tap.
  await card(page, '金桥新村').getByRole('button', { name: '编辑' }).click();
  await expect(field(page, '自提点名称')).toHaveValue('金桥新村物业中心');
  await editor(page).getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '确定删除自提点?' });
  await dialogOpen(page);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // Deleting from the editor has to remove two layers, the dialog and the editor, before the list
  // is in front again.
  await expect(editor(page)).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(card(page, '金桥新村')).not.toContainText('金桥新村物业中心');
});

test('a first load without an envelope shows the error view; its retry loads the list', async ({ page }) => {
  // Set before the list is opened, since opening it makes the call that should fail. `status` is
  // passed here, where the refusals in the other tests pass `code`.
  await injectFault({ path: LIST, status: 502, times: 1 });
  await tapPointsInCentre(page, BUTLERS.approved);
  const retry = pointList(page).getByText('点我重试');
  await expect(retry).toBeVisible();
  await expect(pointList(page).getByText('无效的请求')).toBeVisible();
  // The fault is used up by the first load, so the retry gets the real list.
  await retry.click();
  await expect(card(page, '阳光花园')).toContainText('阳光花园东门驿站');
});

test('a sign-in that ended while the delete dialog is open signs out and leaves no dialog behind', async ({ page }) => {
  await openPointsFromCentre(page, BUTLERS.approved);
  await card(page, '阳光花园').getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '确定删除自提点?' });
  await dialogOpen(page);
  // The same call as in the failed delete above, but code 401 ends the session instead of keeping
  // the dialog open with a message.
  await injectFault({ path: DELETE, code: 401, message: '登录已过期，请重新登录', times: 1 });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('section[data-route="/codelogin_page"]')).toBeVisible();
  // The dialog is searched for on the whole page, so it would be found even if it had outlived the
  // list that opened it.
  await expect(dialog).toHaveCount(0);
  await expect(pointList(page)).toHaveCount(0);
});

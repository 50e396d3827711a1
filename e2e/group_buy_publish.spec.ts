import { expect, type Locator, test } from '@playwright/test';
import { shareCalls } from './group_buy_detail_helpers';
import {
  bodiesTo,
  centre,
  clearRequests,
  listPage,
  listTab,
  MERCHANT,
  MY_DATA,
  ORDER_COUNTS,
  openTaskList,
  POINTS,
  PUBLISH,
  requestsTo,
  route,
  startAtCentre,
  TASK_PAGE,
  taskRow,
} from './group_buy_helpers';
import { BUTLERS, resetFake, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

/** Task 1: home delivery, ends in 10 minutes. Task 2: pick-up, reaches only 金桥新村. Task 4: pick-up, reaches all. */
const HOME_TASK = 'TG2026001201';
const NARROW_PICKUP_TASK = 'TG2026001202';
const PICKUP_TASK = 'TG2026001204';

test('the task list from the home page: both tabs load; rows show count-down, commission and "一键发布"', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await clearRequests();
  await openTaskList(page);
  await expect
    .poll(() => bodiesTo(TASK_PAGE))
    .toEqual(
      expect.arrayContaining([
        { limit: 10, page: 1 },
        { catalog: 1, limit: 10, page: 1 },
      ]),
    );
  expect(await bodiesTo(TASK_PAGE)).toHaveLength(2);
  // no search band and no status filter for tasks
  await expect(listPage(page).getByPlaceholder('请输入团购编号/团购标题')).toHaveCount(0);
  await expect(listTab(page, 0).getByRole('button', { name: '活动状态' })).toHaveCount(0);
  const row = taskRow(page, HOME_TASK);
  await expect(row.getByRole('timer')).toContainText(/距结束00:(09|10):\d\d/);
  await expect(row.locator('.group-commission')).toHaveText('佣￥1.50起');
  await expect(row.getByRole('button', { name: '一键发布' })).toBeVisible();
  // a task ending after more than a day counts nothing down
  await expect(taskRow(page, 'TG2026001205').getByRole('timer')).toHaveCount(0);
  // "普通团购" leaves out the other catalogue (every fifth task)
  await expect(taskRow(page, 'TG2026001205', 1)).toHaveCount(0);
});

test('a row whose count-down reaches zero reloads both tabs and the centre', async ({ page }) => {
  await page.clock.install();
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  // The task is on both tabs, each row with a count-down of its own: the first to end runs the reload.
  // the second tab is hidden from the accessibility tree while the first is shown
  const timers = [
    taskRow(page, HOME_TASK, 0).getByRole('timer'),
    taskRow(page, HOME_TASK, 1).getByRole('timer', { includeHidden: true }),
  ];
  for (const timer of timers) await expect(timer).toBeAttached();
  // From here on only the test moves the clock; one more tick, drawn, so the texts read are the clock's.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const shown = (await timers[0].textContent()) ?? '';
  await page.clock.runFor(1000);
  await expect(timers[0]).not.toHaveText(shown);
  await clearRequests();
  const left = async (timer: Locator) => {
    const [, h, m, s] = ((await timer.textContent()) ?? '').match(/(\d\d):(\d\d):(\d\d)/) ?? [];
    return Number(h) * 3600 + Number(m) * 60 + Number(s);
  };
  const seconds = Math.min(await left(timers[0]), await left(timers[1]));
  await page.clock.runFor((seconds - 1) * 1000);
  await expect.poll(async () => Math.min(await left(timers[0]), await left(timers[1]))).toBe(1);
  expect(await requestsTo()).toEqual([]);
  await page.clock.runFor(1000);
  // The task is on both tabs: each of its two rows runs the reload.
  await expect
    .poll(() => bodiesTo(TASK_PAGE))
    .toEqual(
      expect.arrayContaining([
        { limit: 10, page: 1 },
        { catalog: 1, limit: 10, page: 1 },
        { limit: 3, page: 1 },
      ]),
    );
  await expect.poll(() => bodiesTo(MY_DATA)).toContainEqual({ limit: 6, page: 1 });
  await expect.poll(async () => (await requestsTo(ORDER_COUNTS)).length).toBeGreaterThan(0);
  // the task's end has passed: its row has no count-down any more
  await expect(taskRow(page, HOME_TASK)).toBeVisible();
  await expect(taskRow(page, HOME_TASK).getByRole('timer')).toHaveCount(0);
});

test('a home-delivery task publishes at once with an empty pickupId, reloads everything and offers the share', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  await clearRequests();
  await taskRow(page, HOME_TASK).getByRole('button', { name: '一键发布' }).click();
  const share = page.getByRole('dialog', { name: '分享' });
  await expect(share.locator('.group-share-greeting')).toHaveText('发布成功~');
  await expect(share.locator('.group-share-tag')).toHaveText(['团购']);
  // the sheet shares the new instance
  await share.getByRole('button', { name: '微信好友' }).click();
  await expect
    .poll(async () => (await shareCalls(page)).map((m) => m.path))
    .toEqual(['/pages-sub/marketGroup/marketGroupDetail?id=990001']);
  expect((await requestsTo(MERCHANT)).map((r) => r.method)).toEqual(['GET']);
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70001, pickupId: '' }]);
  expect(await requestsTo(POINTS)).toEqual([]);
  await expect.poll(async () => (await bodiesTo(TASK_PAGE)).length).toBe(3);
  await expect.poll(async () => (await requestsTo(MY_DATA)).length).toBe(1);
  await expect.poll(async () => (await requestsTo(ORDER_COUNTS)).length).toBe(1);

  // the centre shows the published group-buy first
  await page.goBack();
  await expect(share).toHaveCount(0);
  await listPage(page).getByLabel('返回').click();
  await page.locator(TAB_BAR).getByRole('button', { name: '团购' }).click();
  await expect(centre(page).locator('.group-shop-tile').first()).toContainText('赣南脐橙 5斤装');
});

test('a pick-up task asks for the point: the first covered point is proposed and published by its id as text', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  await clearRequests();
  await taskRow(page, PICKUP_TASK).getByRole('button', { name: '一键发布' }).click();
  const sheet = page.getByRole('dialog', { name: '网点自提地址' });
  await expect(sheet.getByText('阳光花园东门驿站')).toBeVisible();
  await expect(sheet.getByText('常用')).toBeVisible();
  await expect(sheet.getByText('浦东新区张杨路1288弄东门')).toBeVisible();
  expect((await requestsTo(POINTS)).map((r) => r.query)).toEqual([{ id: '70004' }]);
  expect(await requestsTo(PUBLISH)).toEqual([]);
  await sheet.getByText('确认并立即发布').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible();
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70004, pickupId: '612' }]);
});

test('a pick-up task whose first point is out of range opens the sheet without a point; closing it publishes nothing', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  await clearRequests();
  await taskRow(page, NARROW_PICKUP_TASK).getByRole('button', { name: '一键发布' }).click();
  const sheet = page.getByRole('dialog', { name: '网点自提地址' });
  await expect(sheet.getByText('暂无自提地址，快去添加吧～')).toBeVisible();
  await expect(sheet.getByText('确认并立即发布')).toHaveCount(0);
  // "添加自提点" gives way to the point list; back from it the sheet comes back as it was
  await sheet.getByText('添加自提点').click();
  await expect(sheet).toHaveCount(0);
  await expect(route(page, '/SelfTakeManagePage').getByText('自提点管理')).toBeVisible();
  // the list in select mode asks for the activity's points itself
  await expect
    .poll(async () => (await requestsTo(POINTS)).map((r) => r.query))
    .toEqual([{ id: '70002' }, { id: '70002' }]);
  await route(page, '/SelfTakeManagePage').getByLabel('返回').click();
  await expect(sheet.getByText('暂无自提地址，快去添加吧～')).toBeVisible();
  await sheet.getByLabel('关闭').click();
  await expect(sheet).toHaveCount(0);
  expect(await requestsTo(PUBLISH)).toEqual([]);
});

test('a butler whose merchant is not open is offered the merchant page and publishes nothing', async ({ page }) => {
  await startAtCentre(page, BUTLERS.approved);
  await openTaskList(page);
  await clearRequests();
  await taskRow(page, HOME_TASK).getByRole('button', { name: '一键发布' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '您还没有商户号' });
  await expect(dialog.getByText('请添加商户号才可以发布/转发团购')).toBeVisible();
  await dialog.getByRole('button', { name: '添加商户号' }).click();
  await expect(route(page, '/BusinessInfoPage').getByText('商户信息')).toBeVisible();
  expect(await requestsTo(PUBLISH)).toEqual([]);
  expect(await requestsTo(POINTS)).toEqual([]);
});

test('a double tap on "一键发布" publishes once', async ({ page }) => {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  await clearRequests();
  const button = taskRow(page, HOME_TASK).getByRole('button', { name: '一键发布' });
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await requestsTo(MERCHANT)).toHaveLength(1);
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70001, pickupId: '' }]);
});

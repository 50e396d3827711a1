/*
 * Checks the group-buy centre and the list behind its 查看更多, both in what they show and in what
 * they ask the fake server for. startAtCentre signs a butler in and opens the centre; bodiesTo and
 * requestsTo then read the server's log for one path. The centre's grid and both list tabs load
 * from the same path, MY_DATA, so tests that count requests call clearRequests just before the
 * action they measure.
 */
import { expect, test } from '@playwright/test';
import {
  bodiesTo,
  centre,
  clearRequests,
  listPage,
  listTab,
  MY_DATA,
  ORDER_COUNTS,
  requestsTo,
  route,
  startAtCentre,
  TASK_PAGE,
} from './group_buy_helpers';
import { FAKE } from './ports';
import { BUTLERS, injectFault, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

test('the centre sends its three loads and shows the counters as badges and the first six group-buys', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.approved);
  expect(await bodiesTo(TASK_PAGE)).toEqual([{ limit: 3, page: 1 }]);
  // The limit of 6 is what fills the six tiles checked below.
  expect(await bodiesTo(MY_DATA)).toEqual([{ limit: 6, page: 1 }]);
  const counts = await requestsTo(ORDER_COUNTS);
  expect(counts.map((r) => [r.method, r.query, r.body])).toEqual([['GET', {}, null]]);

  // 待支付 0: no badge; 待发货 3; 待收货 120: "99+"
  const orders = centre(page).getByRole('region', { name: '团购' });
  // An array here fixes the number of badges as well as their texts, so two entries for three
  // counters mean that the zero one shows none. The cell checks below then tie each badge to its
  // counter.
  await expect(orders.getByTestId('order-badge')).toHaveText(['3', '99+']);
  const cells = orders.locator('.zorv-inkwell-btn');
  await expect(cells.nth(0).getByTestId('order-badge')).toHaveCount(0);
  await expect(cells.nth(1).getByTestId('order-badge')).toHaveText('3');
  await expect(cells.nth(2).getByTestId('order-badge')).toHaveText('99+');

  const mine = centre(page).getByRole('region', { name: '我的团购' });
  await expect(mine.getByText('查看更多')).toBeVisible();
  await expect(mine.locator('.group-shop-tile')).toHaveCount(6);
  await expect(mine.locator('.group-shop-tile').first()).toContainText('￥29.90');
});

test('a grid tile opens the preview with the id as text; "待收货" opens the order list on its tab 3', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.approved);
  const mine = centre(page).getByRole('region', { name: '我的团购' });
  await mine.locator('.group-shop-tile').first().click();
  const preview = route(page, '/GroupShopPreviewPage');
  await expect(preview.getByTestId('preview-goods')).toContainText('赣南脐橙 5斤装');
  // The id comes back as text because it travels in the query string; the one-element list also
  // shows that the summary was asked for once.
  expect((await requestsTo('/zorv/app/groupbuy/summary')).map((r) => r.query.groupbuyId)).toEqual(['70001']);
  await preview.getByLabel('返回').click();
  await expect(preview).toHaveCount(0);

  await centre(page).getByRole('region', { name: '团购' }).getByText('待收货').click();
  await expect(route(page, '/GroupOrderPage').getByText('订单列表')).toBeVisible();
  await expect(route(page, '/GroupOrderPage').getByRole('tab', { name: '待收货' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a butler without group-buys sees "暂无团购数据" and no "查看更多"; no counter shows a badge', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantStep3);
  const mine = centre(page).getByRole('region', { name: '我的团购' });
  // Awaited first, so that the missing 查看更多 is checked after the list has answered and not while
  // it is still loading.
  await expect(mine.getByText('暂无团购数据')).toBeVisible();
  await expect(mine.getByText('查看更多')).toHaveCount(0);
  await expect(centre(page).getByTestId('order-badge')).toHaveCount(0);
});

test('"查看更多": both tabs load their first page; a filter reloads only its tab; re-choosing clears it', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.approved);
  // Removes the centre's own load of six from the log, so that the two requests counted below are
  // those of the list tabs.
  await clearRequests();
  await centre(page).getByText('查看更多').click();
  await expect(listPage(page).getByText('我的团购')).toBeVisible();
  await expect(listTab(page, 0).locator('.group-row-card').first()).toBeVisible();
  // The tabs load side by side and may be logged in either order, hence arrayContaining. They
  // differ in searchType, which the first tab leaves out and the second sends as 1.
  await expect
    .poll(() => bodiesTo(MY_DATA))
    .toEqual(
      expect.arrayContaining([
        { limit: 10, page: 1, keyword: '' },
        { searchType: 1, limit: 10, page: 1, keyword: '' },
      ]),
    );
  // arrayContaining accepts extra entries, so the length is what rules out a third load.
  expect(await bodiesTo(MY_DATA)).toHaveLength(2);

  // the type panel opens below the filter bar and a tap on the mask closes it without a load
  await clearRequests();
  const all = listTab(page, 0);
  await all.getByRole('button', { name: '活动类型' }).click();
  const panel = page.getByRole('listbox', { name: '活动类型' });
  await expect(panel.getByRole('option')).toHaveText(['团购', '拼团']);
  // Clicks a fixed point low on the mask instead of its centre, which the open panel may cover.
  await page.locator('.fac-dialog-attached-mask').click({ position: { x: 20, y: 500 } });
  await expect(panel).toHaveCount(0);
  // the type button again while its panel is open closes it
  await all.getByRole('button', { name: '活动类型' }).click();
  await expect(panel).toBeVisible();
  await all.getByRole('button', { name: '活动类型' }).click();
  await expect(panel).toHaveCount(0);
  // the status button while the type panel is open switches panels
  await all.getByRole('button', { name: '活动类型' }).click();
  await all.getByRole('button', { name: '活动状态' }).click();
  await expect(panel).toHaveCount(0);
  const statuses = page.getByRole('listbox', { name: '活动状态' });
  await expect(statuses.getByRole('option')).toHaveText([
    '拼团中',
    '拼团成功',
    '拼团失败',
    '拼团结束',
    '团购进行中',
    '团购结束',
  ]);
  await page.locator('.fac-dialog-attached-mask').click({ position: { x: 20, y: 500 } });
  // Covers everything since the log was cleared: opening, closing and switching panels must not
  // load anything.
  expect(await requestsTo(MY_DATA)).toEqual([]);

  // choosing "拼团" reloads only "全部"
  await all.getByRole('button', { name: '活动类型' }).click();
  await panel.getByRole('option', { name: '拼团' }).click();
  await expect(all.getByRole('button', { name: '拼团', exact: true })).toBeVisible();
  // A single body means that the second tab did not reload. From here on the filter button carries
  // the chosen type as its name, so it is looked up as 拼团.
  await expect.poll(() => bodiesTo(MY_DATA)).toEqual([{ limit: 10, page: 1, sonSearchType: 2, keyword: '' }]);
  await expect(all.locator('.group-type-tag').first()).toHaveText('拼团');

  // choosing it again clears it
  await clearRequests();
  await all.getByRole('button', { name: '拼团', exact: true }).click();
  await expect(panel.getByRole('option', { name: '拼团' })).toHaveAttribute('aria-selected', 'true');
  await panel.getByRole('option', { name: '拼团' }).click();
  await expect(all.getByRole('button', { name: '活动类型' })).toBeVisible();
  // Clearing the filter leaves sonSearchType out of the body altogether; it is not sent as zero or
  // empty.
  await expect.poll(() => bodiesTo(MY_DATA)).toEqual([{ limit: 10, page: 1, keyword: '' }]);
});

test('the search reloads both tabs with the text; typing alone does not; clearing the box reloads both', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.approved);
  await centre(page).getByText('查看更多').click();
  await expect(listTab(page, 0).locator('.group-row-card').first()).toBeVisible();
  await clearRequests();
  const box = listPage(page).getByPlaceholder('请输入团购编号/团购标题');
  await box.fill('脐橙');
  await page.waitForLoadState('networkidle');
  expect(await requestsTo(MY_DATA)).toEqual([]);
  await listPage(page).getByRole('button', { name: '搜索' }).click();
  // Waits for both requests before their bodies are compared, since the first alone would not
  // match.
  await expect.poll(async () => (await bodiesTo(MY_DATA)).length).toBe(2);
  expect(await bodiesTo(MY_DATA)).toEqual(
    expect.arrayContaining([
      { limit: 10, page: 1, keyword: '脐橙' },
      { searchType: 1, limit: 10, page: 1, keyword: '脐橙' },
    ]),
  );
  await expect(listTab(page, 0).locator('.group-row-card')).toHaveCount(1);
  await expect(listTab(page, 0).locator('.group-row-title')).toHaveText(/赣南脐橙/);

  await clearRequests();
  // Unlike typing, emptying the box needs no tap on 搜索 to reload.
  await box.fill('');
  await expect.poll(async () => (await bodiesTo(MY_DATA)).length).toBe(2);
  expect((await bodiesTo(MY_DATA)).every((b) => (b as { keyword: string }).keyword === '')).toBe(true);
  await expect(listTab(page, 0).locator('.group-row-card')).toHaveCount(10);
});

test('the list pages up to its total and then shows its end', async ({ page }) => {
  await startAtCentre(page, BUTLERS.approved);
  await centre(page).getByText('查看更多').click();
  const all = listTab(page, 0);
  await expect(all.locator('.group-row-card')).toHaveCount(10);
  // Forgets the first page, so that only the request for page 2 is left to check.
  await clearRequests();
  await all.locator('.group-row-card').last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may stop short of the footer, so the scrolling element itself
  // is moved to its end. The second page then adds 4 rows to the 10.
  await all.locator('.zorv-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(all.locator('.group-row-card')).toHaveCount(14);
  await expect(all.getByText('—— 我是有底线的 ——')).toBeVisible();
  expect(await bodiesTo(MY_DATA)).toEqual([{ limit: 10, page: 2, keyword: '' }]);
  // the first row: number, status, struck price, delivery
  const first = all.locator('.group-row-card').first();
  await expect(first).toContainText('团购编号：TG2026001201');
  await expect(first.locator('.group-status')).toHaveText('团购进行中');
  await expect(first.locator('.group-row-limit-price')).toHaveText('￥39.90');
  await expect(first).toContainText('配送方式：快递到家');
});

test('a first load with the connection dropped shows the error view; its retry loads the list', async ({ page }) => {
  await startAtCentre(page, BUTLERS.approved);
  // Set only once the centre has loaded, because its grid posts to the same path and would be
  // dropped too.
  await injectFault({ path: MY_DATA, method: 'POST', drop: true });
  await centre(page).getByText('查看更多').click();
  const all = listTab(page, 0);
  await expect(all.getByText('网络连接异常')).toBeVisible();
  await expect(all.getByText('点我重试')).toBeVisible();
  await expect(listTab(page, 1).getByText('网络连接异常')).toBeVisible();
  // The fault does not end after one request, as both tabs ran into it, so it has to be removed
  // before the retry can succeed.
  await fetch(`${FAKE}/__control/fault`, { method: 'DELETE' });
  await all.getByText('点我重试').click();
  await expect(all.locator('.group-row-card')).toHaveCount(10);
});

/*
 * Checks the order detail and what opens from it: the after-sale sheet and the parcel tracking
 * page. Most tests go from the list through openDetailFromList, which returns the loaded detail,
 * and then tap on from there; the last one arrives by app link and lands on a different route.
 * Faults are injected just before the tap that sends the request, so a fault meant for one use
 * meets that request. Where something must be absent, a test usually waits first for content that
 * proves the page has loaded.
 */
import { expect, test } from '@playwright/test';
import {
  AFTER_SALE,
  afterSaleSheet,
  clearRequests,
  DETAIL,
  deliverPage,
  ORDER_COUNTS,
  ORDERS,
  openDetailFromList,
  openOrderList,
  orderDetail,
  RETURN_TRACKING,
  requestsOf,
  SEARCH,
  TRACKING,
} from './group_order_helpers';
import { BUTLERS, injectFault, resetFake, startSignedIn, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

test('the pay count-down ends: the detail, the six tabs and the counts reload, and it shows no more', async ({
  page,
}) => {
  // The clock is installed before the app starts, so that the count-down's timers run on it and
  // can be moved forward below.
  await page.clock.install();
  await openOrderList(page, '待支付');
  const detail = await openDetailFromList(page, '待支付', ORDERS.payDue);
  const countDown = detail.getByTestId('pay-count-down');
  // The remaining time depends on how long the way to the detail took, so both 00:05:xx and
  // 00:04:xx are accepted.
  await expect(countDown).toHaveText(/^剩余00:0[45]:\d\d内取消订单$/);
  // no after-sale bar for an unpaid order
  await expect(detail.getByText('售后详情')).toHaveCount(0);

  // Opening the list and the detail has already sent the same kinds of request; the log is emptied
  // so that what follows belongs to the end of the count-down.
  await clearRequests();
  // This is 305 seconds, five more than five minutes. runFor fires the timers that fall due on the
  // way, so the count-down ticks through to its end.
  await page.clock.runFor(5 * 60_000 + 5_000);
  await expect(countDown).toHaveCount(0);
  await expect.poll(async () => (await requestsOf(DETAIL)).map((r) => r.body)).toEqual([{ orderNo: ORDERS.payDue }]);
  // The reloads may arrive in any order, so the statuses are sorted before they are compared.
  await expect
    .poll(async () => (await requestsOf(SEARCH)).map((r) => (r.body as { orderStatus: number }).orderStatus).sort())
    .toEqual([0, 1, 2, 3, 4, 5]);
  // Each tab starts over from its first page.
  expect((await requestsOf(SEARCH)).every((r) => (r.body as { page: number }).page === 1)).toBe(true);
  // the group-buy centre's order counts
  await expect.poll(async () => (await requestsOf(ORDER_COUNTS)).length).toBe(1);
});

test('an order due in 30 hours shows no count-down', async ({ page }) => {
  await openOrderList(page, '待支付');
  const detail = await openDetailFromList(page, '待支付', ORDERS.payLater);
  // The paid amount shows that the detail is drawn, so the missing count-down below is not just a
  // page still loading.
  await expect(detail.getByText('实付金额')).toBeVisible();
  await expect(detail.getByTestId('pay-count-down')).toHaveCount(0);
});

test('copying the order number puts it on the clipboard; a refused copy says so', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '待收货', ORDERS.oneParcel);
  await detail.getByRole('button', { name: '复制订单编号' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ORDERS.oneParcel);

  // Just writeText is replaced, with one that rejects as a browser does when it denies access.
  // readText still works and can show what the clipboard holds.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await detail.getByRole('button', { name: '复制团购编号' }).click();
  await expect(page.getByText('复制失败')).toBeVisible();
  // The order number from the first copy is still there, so the refused copy has not changed the
  // clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ORDERS.oneParcel);
  // a plain row copies nothing
  await detail.locator('[data-row="下单人"]').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ORDERS.oneParcel);
});

test('the after-sale sheet: five steps behind the toggle, then the return parcel opens in its after-sale form', async ({
  page,
}) => {
  await openOrderList(page, '待收货');
  // openOrderList can start at three of the tabs, and "售后" is not among them; openDetailFromList
  // switches to it.
  const detail = await openDetailFromList(page, '售后', ORDERS.returned);
  await detail.getByText('售后详情').click();
  const sheet = afterSaleSheet(page);
  await expect(sheet.getByText('退货中（已填写物流单号）')).toBeVisible();
  await expect(sheet.locator('[data-row="订单金额"]')).toContainText('¥68');
  const steps = sheet.locator('.zorv-time-line-event');
  // Four of the five steps show while the list is folded: the count goes 4, 5 and back to 4 with
  // the toggle.
  await expect(steps).toHaveCount(4);
  await sheet.getByText('展开全部协商记录').click();
  await expect(steps).toHaveCount(5);
  await sheet.getByText('收起协商记录').click();
  await expect(steps).toHaveCount(4);
  // One request in total: unfolding and folding work on the steps already loaded.
  expect((await requestsOf(AFTER_SALE)).map((r) => r.query)).toEqual([{ orderNo: ORDERS.returned }]);

  await sheet.getByText('查看物流信息').click();
  // The sheet closes when the tracking page opens, so it does not stay on top of it.
  await expect(sheet).toHaveCount(0);
  const logistics = deliverPage(page);
  await expect(logistics.getByText('送达至:')).toBeVisible();
  await expect(logistics.locator('.zorv-deliver-number')).toHaveText(/^(顺丰速运|中通快递|京东物流)：SF/);
  // The parcel is asked for by its after-sale case and not by order number. The case id comes from
  // the fake's data, so just the key is checked.
  const [asked] = await requestsOf(RETURN_TRACKING);
  expect(Object.keys(asked.query)).toEqual(['aftersalesId']);
  // A return parcel has its own path; the tracking of the outgoing delivery must not be asked.
  expect(await requestsOf(TRACKING)).toEqual([]);
});

test('a case of four or fewer steps shows no toggle; without a return parcel no logistics button', async ({ page }) => {
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '售后', ORDERS.cancelled);
  await detail.getByText('售后详情').click();
  const sheet = afterSaleSheet(page);
  // The case's state is awaited first, since a sheet still loading would have neither toggle nor
  // button either.
  await expect(sheet.getByText('用户已撤销')).toBeVisible();
  await expect(sheet.locator('.zorv-time-line-event')).toHaveCount(2);
  await expect(sheet.getByText('展开全部协商记录')).toHaveCount(0);
  await expect(sheet.getByText('查看物流信息')).toHaveCount(0);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a failed after-sale load offers its retry instead of "暂无售后", without a toast', async ({ page }) => {
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '售后', ORDERS.returned);
  // The fault is used up by the first load, so the retry below gets the normal answer.
  await injectFault({ path: AFTER_SALE, code: 500, message: '服务繁忙', times: 1 });
  await detail.getByText('售后详情').click();
  const sheet = afterSaleSheet(page);
  await expect(sheet.getByText('售后详情加载失败')).toBeVisible();
  // A failed load must not look like an order without an after-sale case.
  await expect(sheet.getByText('暂无售后')).toHaveCount(0);
  await expect(page.getByText('服务繁忙')).toHaveCount(0);
  await sheet.getByText('点我重试').click();
  await expect(sheet.getByText('退货中（已填写物流单号）')).toBeVisible();
  await expect(sheet.getByText('查看物流信息')).toBeVisible();
});

test('one parcel shows its panel without tabs; four of six events until the toggle', async ({ page }) => {
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '待收货', ORDERS.oneParcel);
  await detail.locator('[data-card="logistics"]').click();
  const logistics = deliverPage(page);
  // The parcel number shows that the tracking has loaded, which makes the count of zero tabs below
  // meaningful.
  await expect(logistics.locator('.zorv-deliver-number')).toBeVisible();
  await expect(logistics.getByRole('tab')).toHaveCount(0);
  const events = logistics.locator('.zorv-time-line-event');
  // The parcel has six events, and four are drawn until the toggle is tapped.
  await expect(events).toHaveCount(4);
  // the third event has no state: its head is its time alone
  await expect(events.nth(2).locator('.zorv-time-line-head')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await logistics.getByText('展开全部物流信息').click();
  await expect(events).toHaveCount(6);
  await expect(logistics.getByText('收起物流信息')).toBeVisible();
});

test('three parcels as tabs; each keeps its expansion across tab switches', async ({ page }) => {
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '待收货', ORDERS.threeParcels);
  await expect(detail.locator('[data-card="logistics"]')).toHaveText('商品被拆分成3个包裹');
  await detail.locator('[data-card="logistics"]').click();
  const logistics = deliverPage(page);
  const tabs = logistics.getByRole('tab');
  await expect(tabs).toHaveText(['包裹1', '包裹2', '包裹3']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Panels are found by position, in the same order as the tabs, so panel(1) belongs to "包裹2".
  const panel = (i: number) => logistics.locator('.zorv-tab-strip-page').nth(i);
  // parcel 1 has four events: no toggle
  await expect(panel(0).locator('.zorv-time-line-event')).toHaveCount(4);
  await expect(panel(0).getByText('展开全部物流信息')).toHaveCount(0);
  await tabs.nth(1).click();
  await panel(1).getByText('展开全部物流信息').click();
  await expect(panel(1).locator('.zorv-time-line-event')).toHaveCount(6);
  await tabs.nth(0).click();
  // The switch back must have happened before the second tab is chosen again; otherwise the panel
  // might never have been left.
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  // Six events without another tap on the toggle: a panel that had folded again would show four.
  await expect(panel(1).locator('.zorv-time-line-event')).toHaveCount(6);
  await expect(panel(1).getByText('收起物流信息')).toBeVisible();
});

test('a sign-in that expired while the after-sale sheet loads closes the sheet and opens the code login', async ({
  page,
}) => {
  await openOrderList(page, '待收货');
  const detail = await openDetailFromList(page, '售后', ORDERS.returned);
  await injectFault({ path: AFTER_SALE, code: 401, message: '登录已过期，请重新登录', times: 1 });
  await detail.getByText('售后详情').click();
  // The text may occur more than once on the login page, and an assertion on several matches would
  // fail, hence first().
  await expect(page.getByText('验证码登录').first()).toBeVisible();
  await expect(afterSaleSheet(page)).toHaveCount(0);
  await expect(detail).toHaveCount(0);
});

test('an app link to "/community/order/detail" opens the order it names', async ({ page }) => {
  await startSignedIn(page, BUTLERS.approved);
  // The tab bar shows that the app is up before its link handler is called on window.
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await page.evaluate(
    (url) => (window as unknown as { __openAppUrl: (u: string) => void }).__openAppUrl(url),
    `zorv://community/order/detail?orderNo=${ORDERS.threeParcels}`,
  );
  // The link opens the route "/community/order/detail", while a tap on a card pushes
  // "/GroupOrderDetailPage"; orderDetailPushed would not find this page.
  const detail = orderDetail(page);
  await expect(detail.locator('[data-row="订单编号"]')).toContainText(ORDERS.threeParcels);
  await expect(detail.locator('.zorv-order-detail-title')).toHaveText('待收货');
  // Checked before the second link is opened, while the log should hold this one detail request.
  expect((await requestsOf(DETAIL)).map((r) => r.body)).toEqual([{ orderNo: ORDERS.threeParcels }]);
  // a participant's order the seed does not hold answers too
  await detail.getByLabel('返回', { exact: true }).click();
  await page.evaluate(
    (url) => (window as unknown as { __openAppUrl: (u: string) => void }).__openAppUrl(url),
    'zorv://community/order/detail?orderNo=PX20241226',
  );
  await expect(orderDetail(page).locator('[data-row="订单编号"]')).toContainText('PX20241226');
});

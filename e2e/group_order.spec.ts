/*
 * Drives the order list in a browser against the fake platform and checks both what is drawn and
 * which requests arrived. A test signs in through openOrderList, acts on a tab or a card, and
 * reads the fake's log with requestsOf, so a request count covers what was logged since the last
 * clearRequests. A tab's visible label is the key to its list, its cards and its loaded row count.
 * The list draws just the cards near the visible part, so totals are read from data-rows and not
 * by counting cards.
 */
import { expect, test } from '@playwright/test';
import {
  card,
  clearRequests,
  DETAIL,
  deliverPage,
  loadedRows,
  ORDERS,
  openOrderList,
  orderDetailPushed,
  orderList,
  orderTab,
  requestsOf,
  SEARCH,
  TRACKING,
} from './group_order_helpers';
import { FAKE } from './ports';
import { resetFake } from './shell_helpers';

test.beforeEach(resetFake);

test('the shortcut "待收货" opens the list at that tab; all six tabs load once, "全部" sending 0', async ({ page }) => {
  await openOrderList(page, '待收货');
  await expect(card(page, '待收货', ORDERS.oneParcel)).toBeVisible();
  // The card above shows that one tab has answered; the other tabs load on their own, so the count
  // is polled.
  await expect.poll(async () => (await requestsOf(SEARCH)).length).toBe(6);
  const bodies = (await requestsOf(SEARCH)).map((r) => r.body);
  // The tabs may load in any order. With six bodies logged and six different statuses expected,
  // each status must occur exactly once.
  expect(bodies).toEqual(
    expect.arrayContaining([0, 1, 2, 3, 4, 5].map((orderStatus) => ({ limit: 10, page: 1, orderStatus }))),
  );
  await expect(orderList(page).getByRole('tab')).toHaveText(['全部', '待支付', '待发货', '待收货', '已完成', '售后']);

  // tapping the selected tab reloads nothing; another tab reloads once when it settles
  await clearRequests();
  // This tap comes first on purpose: if it caused a load, a body with orderStatus 3 would join the
  // single one expected below.
  await orderList(page).getByRole('tab', { name: '待收货' }).click();
  await orderList(page).getByRole('tab', { name: '已完成' }).click();
  await expect(orderList(page).getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await requestsOf(SEARCH)).map((r) => r.body))
    .toEqual([{ limit: 10, page: 1, orderStatus: 4 }]);
});

test('the card shows the status text, the strip, the refund tag and the commission', async ({ page }) => {
  await openOrderList(page, '待收货');
  const one = card(page, '待收货', ORDERS.oneParcel);
  await expect(one).toContainText('订单编号：DD202412200006');
  await expect(one).toContainText('待收货');
  await expect(one.locator('.zorv-order-logistics')).toContainText('派送中');
  await expect(card(page, '待收货', ORDERS.threeParcels)).toContainText('商品被拆分成3个包裹发货');

  await orderList(page).getByRole('tab', { name: '已完成' }).click();
  const settled = card(page, '已完成', 'DD202412200021');
  await expect(settled).toContainText('已结算');
  await expect(settled).toContainText(/佣金:￥\d+\.\d{2}/);
  await expect(card(page, '已完成', 'DD202412200020')).not.toContainText('佣金');
  await expect(card(page, '已完成', 'DD202412200024').locator('.zorv-order-refund-tag')).toHaveText('部分退款');
  await expect(settled.locator('.zorv-order-strip')).toHaveCount(0);
});

test('the "已完成" tab pages to its total of 26, then pull-up ends', async ({ page }) => {
  await openOrderList(page, '待收货');
  // All first loads must be logged before the wait below is set up, or the first load of status 4
  // could be taken for the reload.
  await expect.poll(async () => (await requestsOf(SEARCH)).length).toBe(6);
  // the reload of the tab that settles, answered before the butler pulls up
  const reloaded = page.waitForResponse(
    (r) => r.url().endsWith(SEARCH) && r.request().postDataJSON().orderStatus === 4,
  );
  // The wait for the response is already running when the tap happens, so a quick answer is not
  // missed.
  await orderList(page).getByRole('tab', { name: '已完成' }).click();
  await reloaded;
  const tab = orderTab(page, '已完成');
  await expect(loadedRows(page, '已完成')).toHaveAttribute('data-rows', '10');
  // With 10 orders a page, the total of 26 grows as 10, 20, 26. Waiting for each count lets the
  // list get taller before the next scroll measures its height.
  for (const count of ['20', '26']) {
    await tab.locator('.zorv-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(loadedRows(page, '已完成')).toHaveAttribute('data-rows', count);
  }
  await expect(tab.locator('.zorv-refresh-footer')).toHaveAttribute('data-state', 'noMore');
  // the last order is drawn at the end, the first ones no more
  await tab.locator('.zorv-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(card(page, '已完成', 'DD202412200045')).toBeVisible();
  await expect(card(page, '已完成', 'DD202412200020')).toHaveCount(0);
  const pages = (await requestsOf(SEARCH))
    .map((r) => r.body as { page: number; orderStatus: number })
    .filter((b) => b.orderStatus === 4)
    .map((b) => b.page);
  // The first load and the reload both ask for page 1, so the log reads 1, 1, 2, 3 and the last
  // three entries are compared.
  expect(pages.slice(-3)).toEqual([1, 2, 3]);
});

test('the logistics strip opens the tracking and not the detail; the card opens the detail', async ({ page }) => {
  await openOrderList(page, '待收货');
  await card(page, '待收货', ORDERS.oneParcel).locator('.zorv-order-strip').click();
  await expect(deliverPage(page).getByText('顺丰速运：', { exact: false })).toBeVisible();
  expect((await requestsOf(TRACKING)).map((r) => r.query)).toEqual([{ orderNo: ORDERS.oneParcel }]);
  expect(await requestsOf(DETAIL)).toEqual([]);
  await deliverPage(page).getByLabel('返回', { exact: true }).click();
  // The tracking page must be gone before the card beneath it is tapped.
  await expect(deliverPage(page)).toHaveCount(0);

  await card(page, '待收货', ORDERS.oneParcel).getByText('订单编号：').click();
  await expect(orderDetailPushed(page).getByText('实付金额')).toBeVisible();
  expect((await requestsOf(DETAIL)).map((r) => r.body)).toEqual([{ orderNo: ORDERS.oneParcel }]);
});

test('a pull-up at the end of a long list loads one page and leaves the butler where they were', async ({ page }) => {
  // The orders are set before the list opens, because opening it loads the first page. Status 3 is
  // the fourth tab, and 60 orders leave further pages after the second.
  await fetch(`${FAKE}/__control/group_orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 3, count: 60 }),
  });
  await openOrderList(page, '待收货');
  const tab = orderTab(page, '待收货');
  await expect(loadedRows(page, '待收货')).toHaveAttribute('data-rows', '10');
  await clearRequests();
  const scroller = tab.locator('.zorv-refresh');
  // The browser limits the scroll to the furthest position, so scrollTop is read back and not
  // assumed to equal scrollHeight.
  const bottom = await scroller.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
    return el.scrollTop;
  });
  await expect(loadedRows(page, '待收货')).toHaveAttribute('data-rows', '20');
  // the new cards are drawn below what the butler sees; the view does not follow the footer down past them
  const after = await scroller.evaluate(
    (el) => new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollTop)))),
  );
  // A difference below two pixels leaves room for rounding; following the footer past ten new
  // cards would move the view much further.
  expect(Math.abs(after - bottom)).toBeLessThan(2);
  const pages = (await requestsOf(SEARCH)).map((r) => (r.body as { page: number }).page);
  expect(pages).toEqual([2]);
});

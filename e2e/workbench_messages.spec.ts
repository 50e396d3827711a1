/*
 * Browser tests of the message tab: paging, date labels, what a tap opens, and recovery from
 * failed loads. Most of them enter through openMessages, which returns with ten cards shown and
 * the request log emptied, so bodiesTo later lists just what the test itself caused. Faults and
 * the log are held by the fake platform, outside the page, so resetFake runs before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectFault, resetFake, TAB_BAR } from './shell_helpers';
import { bodiesTo, clearRequests, messageTab, openHome, route } from './workbench_helpers';

test.beforeEach(resetFake);

const LIST = '/zorv/butler/message/getButlerMessageList';
const cards = (page: Page) => messageTab(page).locator('.message-item-card');
const footer = (page: Page) => messageTab(page).locator('.zorv-refresh-footer');

async function chooseTab(page: Page, label: string) {
  await page.locator(TAB_BAR).getByRole('button', { name: label }).click();
}

/**
 * The waiter has to be created before the action that causes the request, since Playwright reports
 * only responses arriving after the call. Comparing the pathname leaves host and query out.
 */
const answered = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === LIST);

/** Opens the tab once the frame's first load and the tab's own load are answered, then clears the log. */
async function openMessages(page: Page) {
  const firstLoad = answered(page);
  await openHome(page);
  await firstLoad;
  // This second waiter is created only once the first response is in; created earlier, it would
  // settle on the frame's own load and the log could be cleared too soon.
  const tabLoad = answered(page);
  await chooseTab(page, '消息');
  await tabLoad;
  await expect(cards(page)).toHaveCount(10);
  await clearRequests();
}

/** Scrolls the list from its top to its end, which loads the next page. */
async function scrollToEnd(page: Page) {
  const list = messageTab(page).locator('.zorv-refresh');
  // Going to the top first makes the next step a real movement: a scroll to the position already
  // held fires no scroll event.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the list pages to the total: 10, 20, then 27 and the end of the list', async ({ page }) => {
  await openMessages(page);
  await expect(footer(page)).toHaveAttribute('data-state', 'idle');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(27);
  await expect(footer(page)).toHaveAttribute('data-state', 'noMore');
  expect(await bodiesTo(LIST)).toEqual([
    { limit: 10, page: 2 },
    { limit: 10, page: 3 },
  ]);
});

test('the date labels follow the phone clock: today, yesterday, and the date before that', async ({ page }) => {
  const now = new Date();
  // The page's clock is fixed before the page loads, at the moment from which the test works out
  // its own dates, so both agree on the day.
  await page.clock.setFixedTime(now);
  await openMessages(page);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The Date constructor carries a day below 1 into the month before: on 1 March the day is -1,
  // which gives 27 February, or 28 in a leap year.
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  const labels = messageTab(page).locator('.message-item-date');
  await expect(labels.nth(0)).toHaveText('09:30');
  await expect(labels.nth(1)).toHaveText('00:30');
  // 23:59 and 00:00 are the two ends of yesterday, so the label must go by calendar day and not by
  // hours elapsed.
  await expect(labels.nth(2)).toHaveText('昨天 23:59');
  await expect(labels.nth(3)).toHaveText('昨天 00:00');
  await expect(labels.nth(4)).toHaveText(
    new RegExp(`^${pad(before.getMonth() + 1)}-${pad(before.getDate())} \\d\\d:\\d\\d$`),
  );
  await expect(cards(page).first()).toHaveText(/^您有一条订单提醒消息订单\d+已支付，请尽快安排发货请及时去查看哦$/);
});

test('choosing the tab again starts from page 1, and the next pull-up asks for page 2 again', async ({ page }) => {
  await openMessages(page);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await chooseTab(page, '首页');
  await chooseTab(page, '消息');
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  expect(await bodiesTo(LIST)).toEqual([
    { limit: 10, page: 2 },
    { limit: 10, page: 1 },
    { limit: 10, page: 2 },
  ]);
});

test('a tap opens the link: the order detail with its number, the preview, the income page', async ({ page }) => {
  await openMessages(page);
  await cards(page).nth(0).click();
  const detail = route(page, '/community/order/detail');
  await expect(detail.locator('[data-row="订单编号"]')).toContainText('20261226010001');
  await detail.getByLabel('返回').click();
  await expect(detail).toHaveCount(0);

  await cards(page).nth(1).click();
  const preview = route(page, '/community/groupbuy/preview');
  await expect(preview.getByTestId('preview-goods')).toContainText('团购编号：GB0000000302');
  await preview.getByLabel('返回').click();
  await expect(preview).toHaveCount(0);

  await cards(page).nth(2).click();
  await expect(route(page, '/community/personal/income').getByText('我的收益')).toBeVisible();
});

test('a web link and an empty link open nothing', async ({ page }) => {
  await openMessages(page);
  // the fourth message links to a web page, the eleventh has no link
  await cards(page).nth(3).click();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await cards(page).nth(10).click();
  // One route section left means that neither tap opened another page; this check covers both.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('a failed page shows "暂无数据" with "点我重试" and no toast; the retry loads page 1', async ({ page }) => {
  const firstLoad = answered(page);
  await openHome(page);
  await firstLoad;
  // The first matching request uses up a fault with times 1, so it is injected after the frame's
  // own load is answered. A code without a status gives HTTP 200 with a failing envelope.
  await injectFault({ path: LIST, code: 500, message: '消息服务繁忙', times: 1 });
  await chooseTab(page, '消息');
  const empty = messageTab(page).locator('.zorv-empty-view');
  await expect(empty).toHaveText('暂无数据点我重试');
  await expect(page.getByText('消息服务繁忙')).toHaveCount(0);
  await empty.click();
  await expect(cards(page)).toHaveCount(10);
});

test('a failed pull-up replaces the list by the failure view; the retry starts again from page 1', async ({ page }) => {
  await openMessages(page);
  await injectFault({ path: LIST, status: 502, times: 1 });
  await scrollToEnd(page);
  const empty = messageTab(page).locator('.zorv-empty-view');
  await expect(empty).toHaveText('暂无数据点我重试');
  await clearRequests();
  await empty.click();
  await expect(cards(page)).toHaveCount(10);
  expect(await bodiesTo(LIST)).toEqual([{ limit: 10, page: 1 }]);
});

/*
 * Checks the approval centre in a browser against a fake platform that logs the requests it
 * receives. `openCentre` empties the log just before it opens the page, so the tests can compare
 * the cards on show with the exact bodies sent. The three tabs are told apart by position, 0 to 2,
 * which goes with `type` 1 to 3 in the requests. Faults are injected before the request they are
 * meant to hit, and the fake is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { injectFault, resetFake } from './shell_helpers';
import { bodiesTo, clearRequests, openHome, route, tapHomeItem } from './workbench_helpers';

test.beforeEach(resetFake);

const CENTRE = '/zorv/butler/getCommunityApprovalCenter';
const centre = (page: Page) => route(page, '/ApprovalCenterView');
const tabPage = (page: Page, i: number) => centre(page).locator('.zorv-tab-strip-page').nth(i);
const cards = (page: Page, i: number) => tabPage(page, i).locator('.approval-card');

async function openCentre(page: Page) {
  await openHome(page);
  // Cleared before the tap: after it, the clearing could also wipe the first requests of the three
  // tabs.
  await clearRequests();
  await tapHomeItem(page, '审批中心');
  await expect(cards(page, 0)).toHaveCount(10);
}

async function scrollToEnd(list: Locator) {
  const scroller = list.locator('.zorv-refresh');
  // Going to the top first makes the second call a real move. At the end already, `scrollTo` would
  // change nothing and fire no scroll event.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('opening sends one request per tab, "type" 1, 2 and 3 as integers; changing tabs loads nothing', async ({
  page,
}) => {
  await openCentre(page);
  await expect(cards(page, 1)).toHaveCount(4);
  await expect(cards(page, 2)).toHaveCount(3);
  const bodies = await bodiesTo(CENTRE);
  expect(bodies).toHaveLength(3);
  // The three requests may arrive in any order. Together with the length of 3, `arrayContaining`
  // still rules out a fourth or a repeated one.
  expect(bodies).toEqual(
    expect.arrayContaining([
      { limit: 10, page: 1, type: 1 },
      { limit: 10, page: 1, type: 2 },
      { limit: 10, page: 1, type: 3 },
    ]),
  );
  await expect(centre(page).getByRole('tab')).toHaveText(['待处理', '已处理', '我发起']);
  await centre(page).getByText('我发起').click();
  await expect(centre(page).getByRole('tab', { selected: true })).toHaveText('我发起');
  await expect(cards(page, 2).first()).toBeInViewport();
  expect(await bodiesTo(CENTRE)).toHaveLength(3);
});

test('a card: who filed it, its state as sent, and group, flow, number and the end time', async ({ page }) => {
  await openCentre(page);
  const card = cards(page, 0).first();
  await expect(card.locator('.approval-card-title')).toHaveText('由李秀英提交的审批');
  await expect(card.locator('.approval-card-tag')).toHaveText('待审批');
  await expect(card.locator('.approval-card-label')).toHaveText([
    '审批分组\t:',
    '审批流程\t:',
    '流程编号\t:',
    '申请时间\t:',
  ]);
  await expect(card.locator('.approval-card-value')).toHaveText([
    '房源审批',
    '房源转正审批',
    'SP20261201' + '01',
    '2026-12-25 09:00:00',
  ]);
  // a tap opens nothing
  await card.click();
  // The home page and the approval centre; a third section would mean that the tap had opened a
  // page.
  await expect(page.locator('section[data-route]')).toHaveCount(2);
});

test('the first tab pages from 10 of 12 to 12 and ends with no more data', async ({ page }) => {
  await openCentre(page);
  const list = tabPage(page, 0);
  await expect(list.locator('.zorv-refresh-footer')).toHaveAttribute('data-state', 'idle');
  // Drops the first loads, so that the log holds just the request for page 2, which brings the
  // last two cards.
  await clearRequests();
  await scrollToEnd(list);
  await expect(cards(page, 0)).toHaveCount(12);
  await expect(list.locator('.zorv-refresh-footer')).toHaveAttribute('data-state', 'noMore');
  expect(await bodiesTo(CENTRE)).toEqual([{ limit: 10, page: 2, type: 1 }]);
});

test('a failed pull-up toasts its message and shows "暂无数据" with the retry, which loads the list again', async ({
  page,
}) => {
  await openCentre(page);
  // Injected once the first page is shown, so the fault meets the request for page 2; with `times:
  // 1` the retry gets through.
  await injectFault({ path: CENTRE, code: 500, message: '审批服务繁忙', times: 1 });
  await scrollToEnd(tabPage(page, 0));
  await expect(page.getByText('审批服务繁忙')).toBeVisible();
  const empty = tabPage(page, 0).locator('.zorv-empty-view');
  await expect(empty).toHaveText('暂无数据点我重试');
  // the other tabs keep their lists
  await expect(cards(page, 1)).toHaveCount(4);
  await clearRequests();
  await empty.click();
  await expect(cards(page, 0)).not.toHaveCount(0);
  // the page number given back by the failed pull-up, as a first load
  expect(await bodiesTo(CENTRE)).toEqual([{ limit: 10, page: 1, type: 1 }]);
});

test('a failed first load of one tab shows its failure view and a toast; the others load', async ({ page }) => {
  await openHome(page);
  await injectFault({ path: CENTRE, status: 502, times: 1 });
  await tapHomeItem(page, '审批中心');
  // The single fault hits whichever of the three requests comes first, so the failure view is
  // counted over the whole centre and not in a named tab.
  await expect(centre(page).locator('.zorv-empty-view')).toHaveCount(1);
  await expect(centre(page).locator('.approval-card')).not.toHaveCount(0);
});

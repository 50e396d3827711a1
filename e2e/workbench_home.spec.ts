/*
 * Checks the butler's home page: its counters, the pages its items open, the pick-up reminder and
 * the pull-down reload. The page asks for the statistics and the pick-up names in two separate
 * requests, and the tests fail, delay or fill either one to see that the other still does its
 * work. Whatever should greet the page, such as names or faults, has to be set before it is
 * opened. `stack` then tells which pages are open.
 */
import { expect, type Page, test } from '@playwright/test';
import { BUTLERS, injectFault, resetFake, startSignedIn } from './shell_helpers';
import { clearRequests, homeTab, openHome, requestsTo, route, setPickupNames, tapHomeItem } from './workbench_helpers';

test.beforeEach(resetFake);

const counters = (page: Page) => homeTab(page).getByRole('region', { name: '待办任务' }).getByRole('button');
const reminder = (page: Page) => page.getByRole('dialog', { name: '提示' });
/**
 * Gives the routes of the open pages in document order, the home page's `/tabspage` first. It
 * reads once and does not wait, so call it after an awaited check that the page change is done.
 */
const stack = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((s) => s.map((e) => e.getAttribute('data-route')));

test('the counters show the texts received, the grids their items, and both requests go out at once', async ({
  page,
}) => {
  await openHome(page);
  // The number and the caption are read as one text, and the buttons must come in this order.
  await expect(counters(page)).toHaveText(['12审批', '7待发货']);
  await expect(homeTab(page).getByRole('region', { name: '房产线索' }).getByRole('button')).toHaveText([
    '录求租',
    '录求购',
    '录出售',
    '录出租',
  ]);
  await expect(homeTab(page).getByRole('region', { name: '团购' }).getByRole('button')).toHaveText([
    '订单跟进',
    '团单任务',
  ]);
  for (const title of ['审批中心', '线索管理', '我的团购']) {
    await expect(homeTab(page).getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  expect(await requestsTo('/zorv/app/groupbuy/homeStatistics')).toHaveLength(1);
  expect(await requestsTo('/zorv/butler/querySelfPickupPointNameList')).toHaveLength(1);
  // no names to complete: no reminder
  await expect(reminder(page)).toHaveCount(0);
});

test('a counter missing from the reply shows "0"', async ({ page }) => {
  await openHome(page, BUTLERS.merchantStep2);
  // The default applies to the missing counter alone; the one that was sent keeps its 2.
  await expect(counters(page)).toHaveText(['0审批', '2待发货']);
});

test('counters stay "0" when the statistics fail, with the message as a toast', async ({ page }) => {
  await injectFault({ path: '/zorv/app/groupbuy/homeStatistics', code: 500, message: '统计服务繁忙' });
  await openHome(page);
  // The toast comes first because it proves that the reply has failed. Before any reply, zeros
  // would say nothing about the failure.
  await expect(page.getByText('统计服务繁忙')).toBeVisible();
  await expect(counters(page)).toHaveText(['0审批', '0待发货']);
});

// What each entry opens: the page's route and what shows its argument.
const ENTRIES: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    '录出售',
    '/AddHousingClueView',
    async (page) => {
      const form = route(page, '/AddHousingClueView');
      await expect(form.locator('[data-selected="true"]')).toHaveText('出售');
      // In the mode 出售 the form has no rent row. "录出租" below opens the same page in the mode 租售,
      // with both price rows, so these rows show which argument arrived.
      await expect(form.getByText('期望租金')).toHaveCount(0);
    },
  ],
  [
    '录出租',
    '/AddHousingClueView',
    async (page) => {
      const form = route(page, '/AddHousingClueView');
      await expect(form.locator('[data-selected="true"]')).toHaveText('租售');
      await expect(form.getByText('期望报价')).toBeVisible();
      await expect(form.getByText('期望租金')).toBeVisible();
    },
  ],
  [
    '录求租',
    '/AddPassengerClueView',
    async (page) => {
      await expect(route(page, '/AddPassengerClueView').locator('[data-selected="true"]')).toHaveText('租房');
    },
  ],
  [
    '录求购',
    '/AddPassengerClueView',
    async (page) => {
      await expect(route(page, '/AddPassengerClueView').locator('[data-selected="true"]')).toHaveText('二手');
    },
  ],
  [
    '审批中心',
    '/ApprovalCenterView',
    async (page) => {
      await expect(route(page, '/ApprovalCenterView').getByText('审批中心')).toBeVisible();
    },
  ],
  [
    '线索管理',
    '/MyClueView',
    async (page) => {
      await expect(route(page, '/MyClueView').getByText('我的线索')).toBeVisible();
    },
  ],
  [
    '我的团购',
    '/MyGroupShopPage',
    async (page) => {
      await expect(route(page, '/MyGroupShopPage').locator('.adm-nav-bar-title')).toHaveText('我的团购');
    },
  ],
  [
    '订单跟进',
    '/GroupOrderPage',
    async (page) => {
      // Opened from this item, the order list starts on 全部; the counter "待发货" opens the same page
      // on another tab.
      await expect(route(page, '/GroupOrderPage').getByRole('tab', { name: '全部' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  ],
];

// Registers one test for each entry while the file loads. Several entries share a route, so the
// caption is what keeps the test titles apart, and Playwright refuses duplicates. `slice(1)` drops
// the leading slash: `/MyClueView` becomes `MyClueView`.
for (const [title, name, check] of ENTRIES) {
  test(`"${title}" opens ${name.slice(1)} with its argument`, async ({ page }) => {
    await openHome(page);
    await tapHomeItem(page, title);
    await expect(route(page, name)).toBeVisible();
    await check(page);
    // Exactly one page was opened, on top of the tabs page.
    expect(await stack(page)).toEqual(['/tabspage', name]);
  });
}

test('"待发货" opens the order list on its third tab, "审批" the approval centre', async ({ page }) => {
  await openHome(page);
  // The caption follows its number, as in "7待发货", so the button is found by a part of its text.
  await counters(page).filter({ hasText: '待发货' }).click();
  const orders = route(page, '/GroupOrderPage');
  await expect(orders.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
  await orders.getByLabel('返回').click();
  // The order list must be gone before the next tap, which is meant for the home page beneath it.
  await expect(orders).toHaveCount(0);
  await counters(page).filter({ hasText: '审批' }).click();
  await expect(route(page, '/ApprovalCenterView')).toBeVisible();
});

test.describe('the pick-up reminder', () => {
  const SIX = ['阳光花园东门驿站', '翠湖苑北门', '锦绣华庭快递柜', '金桥新村物业', '绿洲家园会所', '和平里小区门岗'];

  test('six names show the first five and "..."; "稍后再说" closes it and opens nothing', async ({ page }) => {
    // The names are set before the home page opens, because it asks for them while loading.
    await setPickupNames(BUTLERS.approved, SIX);
    await openHome(page);
    const dialog = reminder(page);
    await expect(dialog.getByText('自提点信息待补充，避免影响下单请及时完善!')).toBeVisible();
    // Six items in all: five names, then "..." in place of 和平里小区门岗.
    await expect(dialog.getByRole('listitem')).toHaveText([...SIX.slice(0, 5), '...']);
    await dialog.getByRole('button', { name: '稍后再说' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stack(page)).toEqual(['/tabspage']);
  });

  test('five names show no "..."; "添加自提点" closes it and opens the self-pickup list in home mode', async ({
    page,
  }) => {
    // Five is the limit: the list is shown whole and nothing is left for "..." to stand for.
    await setPickupNames(BUTLERS.approved, SIX.slice(0, 5));
    await openHome(page);
    const dialog = reminder(page);
    await expect(dialog.getByRole('listitem')).toHaveText(SIX.slice(0, 5));
    await dialog.getByRole('button', { name: '添加自提点' }).click();
    await expect(dialog).toHaveCount(0);
    const list = route(page, '/SelfTakeManagePage');
    // home mode: every point can be edited, none deleted
    await expect(list.getByRole('button', { name: '编辑' })).toHaveCount(2);
    await expect(list.getByRole('button', { name: '删除' })).toHaveCount(0);
    // back to the home page: the reminder does not come again
    await list.getByLabel('返回').click();
    await expect(list).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
  });

  test('a sign-in that expired while the reminder is open signs out and takes the reminder away', async ({ page }) => {
    await setPickupNames(BUTLERS.approved, SIX);
    // The 401 is held back for 1500 ms so that the names arrive first and the reminder is open
    // when the sign-in ends.
    await injectFault({ path: '/zorv/app/groupbuy/homeStatistics', code: 401, message: '登录已过期', delayMs: 1500 });
    // `openHome` is not used here, as it would go on to wait for the home page, which this test is
    // about to lose.
    await startSignedIn(page, BUTLERS.approved);
    await expect(reminder(page)).toBeVisible();
    await expect(page.getByText('验证码登录')).toBeVisible();
    await expect(reminder(page)).toHaveCount(0);
    // The login page replaces the whole stack, so no page of the signed-in butler is left beneath
    // it.
    expect(await stack(page)).toEqual(['/codelogin_page']);
  });

  test('a failed names request shows no reminder', async ({ page }) => {
    await setPickupNames(BUTLERS.approved, SIX);
    await injectFault({ path: '/zorv/butler/querySelfPickupPointNameList', drop: true });
    await openHome(page);
    // The statistics still arrive, so the failed names request does not hold them up. Waiting for
    // them also gives the page time before the reminder's absence is checked.
    await expect(counters(page)).toHaveText(['12审批', '7待发货']);
    await expect(reminder(page)).toHaveCount(0);
  });
});

test('a pull-down reloads the counters', async ({ page }) => {
  await openHome(page);
  // The first load must be over before the log is cleared, or its request could be taken for that
  // of the pull-down.
  await expect(counters(page)).toHaveText(['12审批', '7待发货']);
  await clearRequests();
  // the pull-down's code comes in the idle time after the first screen
  await expect(homeTab(page).locator('.adm-pull-to-refresh')).toBeAttached();
  const cards = homeTab(page).locator('.home-page-cards');
  const box = (await cards.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 20 px below the top edge of the cards, so that the touch lands on them.
  const y = box.y + 20;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Ten moves of 20 px each, downwards, as `dy` is added to the start. The finger is lifted 200 px
  // below it.
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 200);
  // The reload follows the release at its own pace, so the log is polled and not read once.
  await expect.poll(async () => (await requestsTo('/zorv/app/groupbuy/homeStatistics')).length).toBe(1);
});

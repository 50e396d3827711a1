/*
 * Takes a new butler to the join form, opens its community picker and checks searching, paging,
 * the limit of five and which exits change the form. reachPickerOfShanghai does the way in; search
 * and choose then work on the result cards, and searchRequests reads back what the fake server
 * received. The picker works on its own copy of the choice: 确认 writes it to the form, while either
 * way back drops it. The last test sends raw touch events, because it needs a finger held down
 * while the header is read.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseFirstCity, newButlerReachesForm } from './join_helpers';
import { FAKE } from './ports';
import { passTapPause, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

const NEW_BUTLER = '13912345602';
const SEARCH = '/zorv/butler/getCommunityByOpenCity';

/** Shanghai's communities whose name, short name or address holds "新", in the platform's order (11: two pages). */
const WITH_XIN = [
  '阳光花园',
  '金桥新村',
  '世纪花园',
  '曹杨新村',
  '新华路别墅',
  '康桥半岛',
  '松江泰晤士小镇',
  '嘉定新城金地',
  '宝山共富新村',
  '临港海洋花园',
  '奉贤南桥新苑',
];

function picker(page: Page): Locator {
  return page.locator('section[data-route="/PassengerSourceAddCommunityView"]');
}

/** The result card of a community, by its name at the start of the card's title. */
function card(page: Page, name: string): Locator {
  // The name must be followed by an opening bracket or the end of the text, so 阳光花园 finds
  // "阳光花园(...)" but not a longer name that begins the same. The name enters the pattern unescaped,
  // so it may hold no regex characters.
  return picker(page).locator('.psac-result', { has: page.getByText(new RegExp(`^${name}(\\(|$)`)) });
}

/**
 * Gives the request bodies in the order of the server's log; the tests take the last one as the
 * newest.
 */
async function searchRequests(): Promise<Array<Record<string, unknown>>> {
  const log = await (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(SEARCH)}`)).json();
  return log.map((entry: { body: Record<string, unknown> }) => entry.body);
}

async function openPicker(page: Page): Promise<void> {
  await page.locator('.join-community-row .join-community-title').click();
  await expect(picker(page).getByText('选择小区', { exact: true })).toBeVisible();
}

/**
 * Waits for some result, not for one of this keyword, so it suits a freshly opened picker with no
 * earlier results on show.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await picker(page).getByLabel('搜索小区').fill(keyword);
  await expect(picker(page).locator('.psac-result').first()).toBeVisible();
}

/**
 * A tap toggles a card, so the names must not be chosen yet. Waiting for each card before the next
 * tap fixes the order of choice, which the bar and the form's chips repeat.
 */
async function choose(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await card(page, name).click();
    await expect(card(page, name).locator('.hrs-card')).toHaveAttribute('data-chosen', 'true');
  }
}

async function reachPickerOfShanghai(page: Page): Promise<void> {
  await newButlerReachesForm(page, NEW_BUTLER);
  await chooseFirstCity(page);
  await expect(page.locator('.join-chip')).toHaveCount(0);
  await openPicker(page);
}

test('search pages through the city, stops at five, removes in the chosen list; "确认" puts the choice on the form', async ({
  page,
}) => {
  // Has to come before the app loads, so that the page's timers and dates run on Playwright's
  // clock.
  await page.clock.install();
  await reachPickerOfShanghai(page);
  const view = picker(page);
  // nothing is asked before typing
  await expect(view.getByRole('button', { name: '确认0/5' })).toBeVisible();
  expect(await searchRequests()).toEqual([]);

  await search(page, '新');
  const rows = view.locator('.psac-result');
  await expect(rows).toHaveCount(10);
  for (const text of await rows.allInnerTexts()) {
    expect(text).toContain('新');
    expect(text).toContain('上海市');
  }
  // Comparing the whole log also shows that filling the box sent one request, not several.
  expect(await searchRequests()).toEqual([{ page: 1, limit: 10, keyWord: '新', cityCode: 310100 }]);

  // scrolling to the end loads the second page, the last
  await view.locator('.zorv-refresh-footer').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(11);
  await expect(view.locator('.zorv-refresh-footer')).toHaveText('—— 我是有底线的 ——');
  // Checks position by position that the second page was added after the first, in the same order.
  for (const [i, name] of WITH_XIN.entries()) await expect(rows.nth(i).locator('.hrs-card')).toContainText(name);
  expect((await searchRequests()).at(-1)).toEqual({ page: 2, limit: 10, keyWord: '新', cityCode: 310100 });

  // Not in list order: 曹杨新村 stands after 世纪花园 in the results but is tapped before it, so the bar
  // text below can match only if it follows the order of the taps.
  const five = ['阳光花园', '曹杨新村', '世纪花园', '康桥半岛', '嘉定新城金地'];
  await choose(page, five);
  await expect(view.getByRole('button', { name: '确认5/5' })).toBeVisible();
  await expect(view.locator('.psac-bar-text')).toHaveText(`已选5个：${five.join('、')}`);

  // a sixth is refused
  await card(page, '奉贤南桥新苑').click();
  await expect(page.getByText('已达上限', { exact: true })).toBeVisible();
  await expect(card(page, '奉贤南桥新苑').locator('.hrs-card')).toHaveAttribute('data-chosen', 'false');
  await expect(view.getByRole('button', { name: '确认5/5' })).toBeVisible();

  // the chosen list: a tap takes 世纪花园 away and the list stays open
  await view.locator('.psac-bar').click();
  const chosenList = page.getByRole('list', { name: '已选小区' });
  await expect(chosenList.getByRole('listitem')).toHaveText(five);
  await chosenList.getByRole('button', { name: '世纪花园' }).click();
  const four = five.filter((name) => name !== '世纪花园');
  await expect(chosenList.getByRole('listitem')).toHaveText(four);
  await expect(view.getByRole('button', { name: '确认4/5' })).toBeVisible();
  await expect(view.locator('.psac-bar-text')).toHaveText(`已选4个：${four.join('、')}`);
  await expect(card(page, '世纪花园').locator('.hrs-card')).toHaveAttribute('data-chosen', 'false');

  // with the list closed, the sixth now goes in
  await passTapPause(page);
  await view.locator('.psac-bar').click();
  await expect(chosenList).toHaveCount(0);
  await choose(page, ['奉贤南桥新苑']);
  // The removed name gives its place back and the new one joins at the end: 5 - 1 + 1 = 5.
  const chosen = [...four, '奉贤南桥新苑'];
  await expect(view.getByRole('button', { name: '确认5/5' })).toBeVisible();

  await view.getByRole('button', { name: '确认5/5' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.locator('.join-chip')).toHaveText(chosen);
});

// Makes one test for each way out. "as const" keeps the rows as pairs; without it both elements
// would have the type string or function, and leave(page) would not compile.
for (const [way, leave] of [
  ['the back arrow', (page: Page) => picker(page).getByLabel('返回', { exact: true }).click()],
  ['the system back', (page: Page) => page.goBack()],
] as const) {
  test(`leaving the picker by ${way} after changes keeps the form's communities`, async ({ page }) => {
    await reachPickerOfShanghai(page);
    await search(page, '花园');
    await choose(page, ['阳光花园', '世纪花园']);
    await picker(page).getByRole('button', { name: '确认2/5' }).click();
    await expect(page.locator('.join-chip')).toHaveText(['阳光花园', '世纪花园']);

    // the picker opens with the form's choice
    await openPicker(page);
    const view = picker(page);
    await expect(view.getByRole('button', { name: '确认2/5' })).toBeVisible();
    await expect(view.locator('.psac-bar-text')).toHaveText('已选2个：阳光花园、世纪花园');
    await search(page, '花园');
    await expect(card(page, '阳光花园').locator('.hrs-card')).toHaveAttribute('data-chosen', 'true');
    await expect(card(page, '万科城市花园').locator('.hrs-card')).toHaveAttribute('data-chosen', 'false');
    // This tap removes a community and the next line adds two, so 2 - 1 + 2 gives the 3/5 below.
    // The abandoned choice thus differs from the form's by a removal as well as by additions.
    await card(page, '阳光花园').click();
    await choose(page, ['万科城市花园', '临港海洋花园']);
    await expect(view.getByRole('button', { name: '确认3/5' })).toBeVisible();

    await leave(page);
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
    await expect(page.locator('.join-chip')).toHaveText(['阳光花园', '世纪花园']);
  });
}

/** A finger pulls the results down from (x, y) by `distance`, as a touch screen sends it, and lets go once the
 * header says that letting go refreshes. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // dy counts from the starting point. A touchEnd lists no points, as the protocol asks, so its dy
  // has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  // A pull whose first moves the list did not take as a pull (the header stays at "下拉刷新") is made again.
  await expect(async () => {
    await touch('touchStart', 0);
    // Twenty small moves make the pull gradual: a distance of 320 goes down 16 px at a time.
    for (let step = 1; step <= 20; step++) await touch('touchMove', (distance * step) / 20);
    try {
      await expect(picker(page).getByText('释放立即刷新')).toBeVisible({ timeout: 1_000 });
    } catch (missed) {
      // The finger is lifted before the next try, which begins with a touchStart of its own; the
      // error is thrown on so that toPass knows to try again.
      await touch('touchEnd', distance);
      throw missed;
    }
  }).toPass({ timeout: 15_000 });
  await touch('touchEnd', distance);
  await cdp.detach();
}

test('a pull down on the results loads the first page again', async ({ page }) => {
  await reachPickerOfShanghai(page);
  await search(page, '新');
  await expect.poll(async () => (await searchRequests()).length).toBe(1);
  const list = picker(page).locator('.zorv-refresh');
  const box = (await list.boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 10, 320);
  await expect.poll(async () => (await searchRequests()).length).toBe(2);
  expect((await searchRequests()).at(-1)).toEqual({ page: 1, limit: 10, keyWord: '新', cityCode: 310100 });
  // Ten rows, not twenty: the reloaded page replaces the old results.
  await expect(picker(page).locator('.psac-result')).toHaveCount(10);
});

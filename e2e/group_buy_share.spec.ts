/*
 * Tests the share sheet opened from the detail page and its two targets, the WeChat card and the
 * circle post. For the card, the tests read the recorded native call and the picture downloads,
 * which reveal how the quality is lowered until the thumbnail fits. For the circle, they follow a
 * check of the butler that ends in a post, a refusal, an error message or a sign-out. Faults are
 * injected after the sheet is open, so that they hit only the share itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { detail, openDetailFromPreview, openPreview, pictureRequests, shareCalls } from './group_buy_detail_helpers';
import { clearRequests, requestsTo } from './group_buy_helpers';
import { FAKE } from './ports';
import { BUTLERS, injectFault, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

/**
 * The keys every card begins with, in order. A thumbnail adds hdImageData between these and the
 * closing content and title, so its absence shows in the key list.
 */
const KEYS = ['platform', 'messageType', 'userName', 'path', 'webpageUrl', 'defaultImage', 'env'];

/**
 * Opens preview, detail and sheet in turn and returns the sheet once its poster is visible. The
 * instance code is derived from the id, 7001 giving GI7001; without a code the detail offers no
 * share button.
 */
async function openShareSheet(page: Page, id: string, phone: string = BUTLERS.approved) {
  await openPreview(page, id, `GI${id}`, phone);
  await openDetailFromPreview(page);
  await detail(page).getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByTestId('share-poster')).toBeVisible();
  return sheet;
}

/**
 * The qualities the share asked for the picture, in order (100 when the address asks for none). The page's own
 * showings of the picture (the carousel behind the sheet goes on loading its slides) ask for no processing.
 */
async function pictureQualities(picture: string): Promise<number[]> {
  const asked = (await pictureRequests(picture))
    .map((r) => r.query['x-oss-process'])
    .filter((p): p is string => p !== undefined);
  // All processed downloads must ask for the same resizing, so only the quality may differ between
  // steps. An address ending in "quality,q_90" yields 90, one without a quality part yields 100.
  expect(asked.every((p) => p.startsWith('image/resize,l_500,limit_0'))).toBe(true);
  return asked.map((p) => Number(/quality,q_(\d+)$/.exec(p)?.[1] ?? 100));
}

/**
 * Measures the bytes of the picture, not the text: base64 is about a third longer than what it
 * encodes.
 */
const decodedLength = (base64: string) => Buffer.from(base64, 'base64').length;

test('the poster of a published activity: "好物推荐~", its tags, price and introduction', async ({ page }) => {
  const sheet = await openShareSheet(page, '7001');
  const poster = sheet.getByTestId('share-poster');
  await expect(poster.locator('.group-share-greeting')).toHaveText('好物推荐~');
  // The detail page also tags this group-buy "网点自提"; the poster leaves the delivery kind out.
  await expect(poster.locator('.group-share-tag')).toHaveText(['拼团', '5人成团']);
  await expect(poster.locator('.group-share-title')).toHaveText('阳澄湖大闸蟹 社区拼团 满5人成团');
  await expect(poster.locator('.group-share-price')).toHaveText('￥9.90');
  await expect(poster.getByRole('timer')).toBeVisible();
  await expect(sheet).toContainText('下单越多，佣金越高，赶快分享吧～');
  await expect(sheet.locator('.group-share-target')).toHaveText(['微信好友', '圈子']);
  // a tap beside the poster closes the sheet
  await page.mouse.click(10, 40);
  await expect(sheet).toHaveCount(0);
});

test('"微信好友" sends the mini-program card with a thumbnail stepped down to 80 (120 KB exactly)', async ({
  page,
}) => {
  const sheet = await openShareSheet(page, '7001');
  // Opening the sheet has already loaded pictures, so the log is emptied to leave the downloads of
  // the share.
  await clearRequests();
  await sheet.getByRole('button', { name: '微信好友' }).click();
  // Once the card is recorded its thumbnail is settled, so the qualities below can be read without
  // polling.
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  const [message] = await shareCalls(page);
  expect(Object.keys(message)).toEqual([...KEYS, 'hdImageData', 'content', 'title']);
  // The path carries the id of the published instance, 8812, and not the group-buy's own 7001.
  expect(message.path).toBe('/pages-sub/marketGroup/marketGroupDetail?id=8812');
  expect(message.platform).toBe('微信好友');
  expect(message.messageType).toBe(2);
  expect(message.title).toBe('阳澄湖大闸蟹 社区拼团 满5人成团');
  // 120 × 1024 = 122,880 bytes. A picture of exactly the limit is accepted, so no quality of 70 is
  // tried.
  expect(decodedLength(String(message.hdImageData))).toBe(122_880);
  expect(await pictureQualities('twoSteps-7001-1.png')).toEqual([100, 90, 80]);
  // the overlay goes, the sheet stays
  await expect(page.getByText('加载中')).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test('three quality steps for a larger cover; the thumbnail fits', async ({ page }) => {
  const sheet = await openShareSheet(page, '7004');
  await clearRequests();
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  const [message] = await shareCalls(page);
  expect(message.path).toBe('/pages-sub/marketGroup/marketGroupDetail?id=8815');
  expect(decodedLength(String(message.hdImageData))).toBeLessThanOrEqual(122_880);
  // The first download asks for no quality; three more follow, each 10 lower, until one fits.
  expect(await pictureQualities('threeSteps-7004-1.png')).toEqual([100, 90, 80, 70]);
});

test('a cover that ignores the quality: ten steps down to 10, then the card goes without a thumbnail', async ({
  page,
}) => {
  const sheet = await openShareSheet(page, '7002');
  await clearRequests();
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  const [message] = await shareCalls(page);
  expect(Object.keys(message)).toEqual([...KEYS, 'content', 'title']);
  expect(message.path).toBe('/pages-sub/marketGroup/marketGroupDetail?id=8813');
  // After 10 there is no further try. The share gives up on the picture and not on the card, which
  // goes out without the hdImageData key.
  expect(await pictureQualities('ignoresQuality-7002-1.png')).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10]);
  await expect(page.getByText('加载中')).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test('a double tap on "微信好友" sends one card', async ({ page }) => {
  const sheet = await openShareSheet(page, '7005');
  await sheet.getByRole('button', { name: '微信好友' }).dblclick();
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  await expect(page.getByText('加载中')).toHaveCount(0);
  // The poll above ends at the first card. Counting again after the overlay has gone catches a
  // second one sent late.
  expect(await shareCalls(page)).toHaveLength(1);
});

test('"圈子" for a butler the circle knows: the post, the sheet closed and "圈子已发布"', async ({ page }) => {
  const sheet = await openShareSheet(page, '7001');
  await clearRequests();
  await sheet.getByRole('button', { name: '圈子' }).click();
  const done = page.getByRole('dialog', { name: '圈子已发布' });
  await expect(done).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(done).toContainText('请在小程序登录管家入驻手机号查看发布至圈子的团购');
  await expect(done).toContainText('阳澄湖大闸蟹 社区拼团 满5人成团￥9.90');
  // The circle gets the instance id as text in the query, the same 8812 that the card's path uses.
  expect((await requestsTo('/zorv/communityBlog/saveBulterCommunityBlog')).map((r) => r.query)).toEqual([
    { groupbuyInstanceId: '8812' },
  ]);
  // Asks the fake for the posts it stored, which shows that the request took effect and for which
  // butler.
  const posts = await (await fetch(`${FAKE}/__control/circle-posts`)).json();
  expect(posts).toEqual([{ butlerId: '10001', groupbuyInstanceId: '8812' }]);
  await done.getByRole('button', { name: '关闭' }).click();
  await expect(done).toHaveCount(0);
  await expect(detail(page).getByTestId('detail-top')).toBeVisible();
});

test('"圈子" for a butler the circle does not know: "暂时不能发布", nothing posted', async ({ page }) => {
  // This account differs from the default one in that the circle check turns it down.
  const sheet = await openShareSheet(page, '7001', BUTLERS.merchantStep2);
  await sheet.getByRole('button', { name: '圈子' }).click();
  const refusal = page.getByRole('dialog', { name: '暂时不能发布' });
  await expect(refusal).toContainText('请使用入驻手机号在Tavrin小程序注册后，可发布活动至圈子');
  await expect(sheet).toHaveCount(0);
  // The check comes before the post, so a refusal leaves no post request behind.
  expect(await requestsTo('/zorv/communityBlog/saveBulterCommunityBlog')).toEqual([]);
  await refusal.getByRole('button', { name: '确定' }).click();
  await expect(refusal).toHaveCount(0);
});

test('a failed circle check shows its message and keeps the sheet', async ({ page }) => {
  const sheet = await openShareSheet(page, '7001');
  await injectFault({ path: '/zorv/app/user/checkBulter', code: 500, message: '圈子服务维护中' });
  await sheet.getByRole('button', { name: '圈子' }).click();
  await expect(page.getByText('圈子服务维护中')).toBeVisible();
  // Unlike a refusal, which closes the sheet, a failed check leaves it open and the butler can tap
  // again.
  await expect(sheet).toBeVisible();
});

test('a cover that does not answer: the download ends after its 10 s and the card goes without a thumbnail', async ({
  page,
}) => {
  // Must precede the page load, so that the download's time limit runs on the clock the test
  // controls.
  await page.clock.install();
  const sheet = await openShareSheet(page, '7005');
  // The 60 s delay passes in the fake, outside the page's clock. Advancing the page by 10 s
  // therefore reaches the time limit long before an answer comes.
  await injectFault({ path: '/zorv-file/groupbuy/*', delayMs: 60_000 });
  await sheet.getByRole('button', { name: '微信好友' }).click();
  // Seeing the overlay first ensures that the share has begun before the clock is moved.
  await expect(page.getByText('加载中')).toBeVisible();
  await page.clock.runFor(10_000);
  // One advance of 10 s is enough: a timeout ends the attempts instead of leading to a lower
  // quality.
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  const [message] = await shareCalls(page);
  expect(Object.keys(message)).toEqual([...KEYS, 'content', 'title']);
  await expect(page.getByText('加载中')).toHaveCount(0);
});

test('a 401 on the circle check with the sheet open signs out to the code login, closing the sheet', async ({
  page,
}) => {
  const sheet = await openShareSheet(page, '7001');
  await injectFault({ path: '/zorv/app/user/checkBulter', code: 401, message: '登录已过期，请重新登录' });
  await sheet.getByRole('button', { name: '圈子' }).click();
  await expect(page.locator('section[data-route="/codelogin_page"]')).toBeVisible();
  // Sheet and overlay lie above the pages, so either one left behind would cover the login.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('加载中')).toHaveCount(0);
});

/*
 * Covers the consent page of a first start: what may run before 同意, how refusals are counted, and
 * how the linked documents open and close. The tests load the root page with no stored consent and
 * judge the outcome by the screen, by the is_agree_privacy entry in localStorage and by nativeLog,
 * the record of calls to the native side. The refusal tests install Playwright's clock before
 * loading and call passTapPause before each tap on 不同意.
 */
import { expect, test } from '@playwright/test';
import { dialogOpen, nativeLog, passTapPause, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

/**
 * Service and method of each call, in the order they must appear. The first test compares the log
 * with this list and also picks calls by position, so moving a row means changing those positions
 * too.
 */
const OUTSIDE_STARTS = [
  ['ZorvFaceVerify', 'init'],
  ['monitoring', 'init'],
  ['monitoring', 'manualPageCollection'],
  ['ZorvMethodChannel', 'umshareInit'],
  ['ZorvMethodChannel', 'umApmInit'],
];

test('first start: the consent page, and the outside services start only 500 ms after "同意"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
  const before = await nativeLog(page);
  // An exact match: before the consent this one call is allowed and no other.
  expect(before.map((c) => [c.service, c.method])).toEqual([['ZorvMethodChannel', 'umApmPreInit']]);

  // Read just before the tap, so the start times below are measured from the moment of consent.
  const agreedAt = await page.evaluate(() => Date.now());
  await page.getByRole('button', { name: '同意', exact: true }).click();
  // the guard sends a signed-out user on to the code login
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('talvenu.prefs.is_agree_privacy'))).toBe('true');

  // Polled because the calls arrive only after the delay; the full comparison also fails on a
  // doubled or extra call.
  await expect
    .poll(async () => (await nativeLog(page)).map((c) => [c.service, c.method]))
    .toEqual([['ZorvMethodChannel', 'umApmPreInit'], ...OUTSIDE_STARTS]);
  // Dropping the call made before the consent lines the rest up with OUTSIDE_STARTS: started[1] is
  // monitoring's init and started[3] is umshareInit.
  const started = (await nativeLog(page)).slice(1);
  for (const call of started) expect(call.at - agreedAt).toBeGreaterThanOrEqual(500);
  expect(started[1].args).toEqual({ appKey: '000000000000000000000000', channel: 'Umeng' });
  // the sharing app secret stays on the native side: the channel call carries none
  expect(started[3].args).toEqual({ appID: 'wx0000000000000000' });
});

test('the four document links open the web page with their titles, and back returns', async ({ page }) => {
  await page.goto('/');
  // The number tells apart two links with the same text on the page. "as const" keeps it a number
  // in its own column, as nth() needs.
  const links = [
    ['《用户协议》', 0, '用户协议', 'Talvenu用户服务协议'],
    ['《隐私声明》', 0, '隐私声明', 'Talvenu隐私声明'],
    ['《用户协议》', 1, '用户协议', 'Talvenu用户服务协议'],
    ['《隐私声明》', 1, '隐私声明', 'Talvenu隐私声明'],
  ] as const;
  for (const [text, nth, title, heading] of links) {
    await page.getByRole('button', { name: text }).nth(nth).click();
    const webPage = page.locator('section[data-route="/WebViewPage"]');
    await expect(webPage.locator('.zorv-app-bar-title')).toHaveText(title);
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText(heading);
    await webPage.locator('.zorv-back-button').click();
    // The page must be gone before the next round, or the unscoped iframe locator could meet two
    // frames.
    await expect(webPage).toHaveCount(0);
    await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
  }
});

test('two refusals keep the consent page, the third ends the app', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  for (let i = 0; i < 2; i++) {
    await passTapPause(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await dialogOpen(page);
    await expect(
      page.getByText('您需要同意Talvenu隐私声明，才能使用APP，否则非常遗憾我们无法为您提供服务。'),
    ).toBeVisible();
    await page.getByRole('button', { name: '仍不同意' }).click();
    // Waits until the dialog has closed, so that the next round does not tap 不同意 underneath it.
    await expect(page.getByRole('button', { name: '仍不同意' })).toHaveCount(0);
    await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
  }
  // a tap outside closes the dialog without counting
  await passTapPause(page);
  await page.getByRole('button', { name: '不同意' }).click();
  await dialogOpen(page);
  // A bare click at the corner of the screen lands on whatever lies there, here the area around
  // the dialog. Had it counted as the third refusal, the app would have ended now and the steps
  // below would find no dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('button', { name: '仍不同意' })).toHaveCount(0);

  await passTapPause(page);
  await page.getByRole('button', { name: '不同意' }).click();
  await dialogOpen(page);
  await page.getByRole('button', { name: '仍不同意' }).click();
  await expect(page.getByText('应用已退出')).toBeVisible();
  expect((await nativeLog(page)).some((c) => c.service === 'app' && c.method === 'exit')).toBe(true);
  // Refusing writes nothing, not even "false", so the entry is still null.
  expect(await page.evaluate(() => localStorage.getItem('talvenu.prefs.is_agree_privacy'))).toBeNull();
});

test('"同意并继续" after two refusals stores the consent and goes on', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  for (let i = 0; i < 2; i++) {
    await passTapPause(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await dialogOpen(page);
    await page.getByRole('button', { name: '仍不同意' }).click();
  }
  await passTapPause(page);
  await page.getByRole('button', { name: '不同意' }).click();
  await dialogOpen(page);
  // The third dialog is the one where a refusal would end the app; agreeing there must still work.
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('talvenu.prefs.is_agree_privacy'))).toBe('true');
});

test('a link inside a document opens in the same web view; back closes the whole page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '《用户协议》' }).first().click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('Talvenu用户服务协议');
  // a tap inside the frame is not checked against the shield over a sliding page: wait for the slide
  await expect(page.locator('.fac-nav-shield')).toHaveCount(0);
  await frame.getByRole('link', { name: '隐私声明' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Talvenu隐私声明');
  // The frame has shown two documents by now, yet one tap on the arrow has to close the whole page
  // and not step back to the first document.
  await page.locator('section[data-route="/WebViewPage"] .zorv-back-button').click();
  await expect(page.locator('section[data-route="/WebViewPage"]')).toHaveCount(0);
  await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
  // the page under it still works
  await page.getByRole('button', { name: '《隐私声明》' }).first().click();
  await expect(page.locator('section[data-route="/WebViewPage"] .zorv-app-bar-title')).toHaveText('隐私声明');
  await page.goBack();
  await expect(page.locator('section[data-route="/WebViewPage"]')).toHaveCount(0);
  await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
});

test("the browser's back after a link inside a document leaves the whole web page", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '《隐私声明》' }).first().click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('Talvenu隐私声明');
  // a tap inside the frame is not checked against the shield over a sliding page: wait for the slide
  await expect(page.locator('.fac-nav-shield')).toHaveCount(0);
  await frame.getByRole('link', { name: '用户服务协议' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Talvenu用户服务协议');
  // A link followed inside an iframe adds an entry to the browser's history, so a plain back would
  // only return the frame to its first document. The app has to turn this one step into leaving
  // the web page.
  await page.goBack();
  await expect(page.locator('section[data-route="/WebViewPage"]')).toHaveCount(0);
  await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
  // the history is in step again: the next page opens and the browser's back closes it
  await page.getByRole('button', { name: '《用户协议》' }).first().click();
  await expect(page.locator('section[data-route="/WebViewPage"] .zorv-app-bar-title')).toHaveText('用户协议');
  // An entry left over from the frame would use up this back and keep the page open.
  await page.goBack();
  await expect(page.locator('section[data-route="/WebViewPage"]')).toHaveCount(0);
  await expect(page.getByText('欢迎使用TalvenuAPP')).toBeVisible();
});

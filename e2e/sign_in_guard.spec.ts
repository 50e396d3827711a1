/*
 * Checks where the app lands at its start and after a 401, judging by the route stack and by what
 * is left in localStorage. Each test plants the consent, and where needed a user record and token,
 * before the first load, then opens the root page. A readable record with unsuitable states keeps
 * its token while the code login is shown; an unreadable record or a 401 removes both record and
 * token.
 */
import { expect, test } from '@playwright/test';
import {
  BUTLERS,
  CONSENT_KEY,
  injectFault,
  nativeLog,
  resetFake,
  signedInStorage,
  storeBeforeStart,
  TAB_BAR,
  TOKEN_KEY,
  USER_KEY,
} from './shell_helpers';

test.beforeEach(resetFake);

/**
 * Route names of the page sections in document order. It reads once without waiting, so callers
 * first wait for something visible or wrap it in a poll.
 */
const stack = (page: import('@playwright/test').Page) =>
  page.locator('section[data-route]').evaluateAll((sections) => sections.map((s) => s.getAttribute('data-route')));

// the stored approved butler with its states changed: only aucard 2 with auditStatus 4 opens the tab frame
const STATES: Array<[number, number, boolean]> = [
  [2, 4, true],
  [2, 0, false],
  [2, 1, false],
  [2, 2, false],
  [2, 3, false],
  [0, 4, false],
  [1, 4, false],
];

// Registers one test per row while the file loads, so the row's numbers and outcome become part of
// the title.
for (const [aucard, auditStatus, opens] of STATES) {
  test(`a stored butler with aucard ${aucard} and auditStatus ${auditStatus} ${opens ? 'opens the tab frame' : 'lands on the code login, still signed in'}`, async ({
    page,
  }) => {
    const storage = await signedInStorage(BUTLERS.approved);
    // The spread comes first so that the two states overwrite the record's own values; the other
    // fields and the token stay as the login returned them.
    storage[USER_KEY] = JSON.stringify({ ...JSON.parse(storage[USER_KEY]), aucard, auditStatus });
    await storeBeforeStart(page, storage);
    await page.goto('/');
    if (opens) {
      await expect(page.locator(TAB_BAR)).toBeVisible();
      expect(await stack(page)).toEqual(['/tabspage']);
    } else {
      await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
      expect(await stack(page)).toEqual(['/codelogin_page']);
      expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBe(storage[TOKEN_KEY]);
    }
  });
}

test('consent stored and nobody signed in: the outside services start, the code login is the only page', async ({
  page,
}) => {
  await storeBeforeStart(page, { [CONSENT_KEY]: 'true' });
  await page.goto('/');
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  expect(await stack(page)).toEqual(['/codelogin_page']);
  // the start page starts them before it leaves
  expect((await nativeLog(page)).map((c) => `${c.service}.${c.method}`)).toEqual([
    'ZorvMethodChannel.umApmPreInit',
    'ZorvFaceVerify.init',
    'monitoring.init',
    'monitoring.manualPageCollection',
    'ZorvMethodChannel.umshareInit',
    'ZorvMethodChannel.umApmInit',
  ]);
});

test('a stored user record that is not JSON: the app starts signed out and forgets it', async ({ page }) => {
  await storeBeforeStart(page, { [CONSENT_KEY]: 'true', [USER_KEY]: '{not json', [TOKEN_KEY]: 'orphan' });
  await page.goto('/');
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  // Polled because the record may be removed after the login page is already visible.
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), USER_KEY)).toBeNull();
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
});

test('envelope code 401 of any request signs the butler out and opens the code login', async ({ page }) => {
  const storage = await signedInStorage(BUTLERS.underReview);
  await storeBeforeStart(page, storage);
  await page.goto('/');
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '账号密码登录' }).click();
  const passwordPage = page.locator('section[data-route="/password_page"]');
  await passwordPage.locator('input[name="phone"]').fill('13800000002');
  await passwordPage.locator('input[name="password"]').fill('Talvenu123');
  await passwordPage.getByRole('button', { name: '同意协议' }).click();
  // Planted after signedInStorage has run, since that helper logs in through the same path and
  // would have met the 401 itself.
  await injectFault({ path: '/zorv/butler/login', code: 401, message: '登录已过期，请重新登录' });
  await passwordPage.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  // The password page was opened from the code login, so a single route left shows that it was
  // closed too.
  await expect.poll(() => stack(page)).toEqual(['/codelogin_page']);
  expect(await page.evaluate((k) => localStorage.getItem(k), USER_KEY)).toBeNull();
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
});

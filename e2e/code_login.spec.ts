/*
 * Drives sign-in by SMS code and by password against a fake server that is reset before each test.
 * The tests start signed out, fill the forms through the small locators below and look at three
 * places: the messages on screen, the routed sections in the page, and what localStorage holds
 * under TOKEN_KEY and USER_KEY. Pages stay mounted under one another, so once the password page is
 * open its fields are looked up inside its own section.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  BUTLERS,
  injectFault,
  pageSettled,
  resetFake,
  smsCode,
  startSignedOut,
  TAB_BAR,
  TOKEN_KEY,
  USER_KEY,
} from './shell_helpers';

test.beforeEach(resetFake);

const phoneField = (page: Page) => page.locator('input[name="phone"]');
const codeField = (page: Page) => page.locator('input[name="code"]');
const loginButton = (page: Page) => page.getByRole('button', { name: '一键登录/注册' });

/**
 * Types key by key and clears nothing first, so a second call adds to what the field holds:
 * '1391234567' and then '8' make the eleven digits of a full number.
 */
async function typePhone(page: Page, digits: string) {
  await phoneField(page).click();
  await phoneField(page).pressSequentially(digits);
}

test('a new phone number: code sent with its count-down, a wrong code refused, the right one → set password → real name', async ({
  page,
}) => {
  await startSignedOut(page);
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  await typePhone(page, '139123456789');
  // a twelfth digit does not fit
  await expect(phoneField(page)).toHaveValue('139 1234 5678');

  await page.getByRole('button', { name: '发送验证码' }).click();
  // The label pairs a full-width opening bracket with an ASCII closing one, and the pattern has to
  // keep that mix. The seconds are left open because the count is already running when the check
  // looks.
  await expect(page.getByRole('button', { name: /^重新获取（\d+s\)$/ })).toBeVisible({ timeout: 3000 });
  // Looked up by the bare eleven digits, not by the spaced text the field shows, and only after
  // the count-down has appeared.
  const code = await smsCode('13912345678');
  await expect(page.locator('.zorv-login-submit')).toHaveAttribute('data-enabled', 'false');

  // Adding one gives a code that surely differs, the remainder keeps it within six digits and the
  // padding restores leading zeros: 004211 becomes 004212, and 999999 becomes 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await codeField(page).fill(wrong);
  await page.getByRole('button', { name: '同意协议' }).click();
  await expect(page.locator('.zorv-login-submit')).toHaveAttribute('data-enabled', 'true');
  await loginButton(page).click();
  await expect(page.getByText('Exception: 验证码错误')).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();

  // The code sent earlier still works after a wrong try and the agreement stays ticked, so only
  // the code is replaced.
  await codeField(page).fill(code);
  await loginButton(page).click();
  await expect(page.getByText('设置密码', { exact: true })).toBeVisible();
  // signed in and stored before the password is set; the token is not in the preferences
  const stored = await page.evaluate((k) => localStorage.getItem(k), USER_KEY);
  expect(stored).not.toContain('token');
  expect(JSON.parse(stored!)).toMatchObject({ aucard: 0, auditStatus: 0, isSetPassword: 0 });
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toMatch(/^fake-/);

  await page.locator('input[name="password"]').fill('abc123');
  await page.locator('input[name="againPassword"]').fill('abc124');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('两次输入密码不同')).toBeVisible();
  await page.locator('input[name="againPassword"]').fill('abc123');
  await page.getByRole('button', { name: '下一步' }).click();
  // a butler without real name goes to the real-name check
  await expect(page.locator('section[data-route="/roleauthwrite_view"]')).toBeVisible();
});

test('the login form refuses in its order and sends nothing', async ({ page }) => {
  await startSignedOut(page);
  await typePhone(page, '1391234567');
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  await loginButton(page).click();
  await expect(page.getByText('请输入手机号', { exact: true })).toBeVisible();
  await typePhone(page, '8');
  await loginButton(page).click();
  await expect(page.getByText('请输入验证码', { exact: true }).last()).toBeVisible();
  // No SMS was requested here; six made-up digits are enough to get past the empty-code check and
  // reach the one for the agreement.
  await codeField(page).fill('123456');
  await loginButton(page).click();
  await expect(page.getByText('请阅读并同意《用户协议》以及《隐私声明》')).toBeVisible();
});

test('an approved butler by password reaches the tab frame; tabs switch; a reload comes straight back', async ({
  page,
}) => {
  await startSignedOut(page);
  await typePhone(page, BUTLERS.approved);
  await page.getByRole('button', { name: '账号密码登录' }).click();
  const passwordPage = page.locator('section[data-route="/password_page"]');
  await expect(passwordPage.getByText('密码登录', { exact: true })).toBeVisible();
  await expect(passwordPage.locator('input[name="phone"]')).toHaveValue('138 0000 0001');

  const password = passwordPage.locator('input[name="password"]');
  await password.fill('wrong-pass');
  await passwordPage.getByRole('button', { name: '同意协议' }).click();
  await passwordPage.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('Exception: 账号或密码错误')).toBeVisible();

  await expect(password).toHaveAttribute('type', 'password');
  await passwordPage.getByRole('button', { name: '显示密码' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await password.fill('Talvenu123');
  await passwordPage.getByRole('button', { name: '立即登录' }).click();

  const bar = page.locator(TAB_BAR);
  await expect(bar).toBeVisible();
  await expect(page.locator('[data-tab="首页"]')).toBeVisible();
  // 首页 comes last: it is the tab shown at the start, so tapping it proves the way back, and it
  // leaves a known tab open for the swipe below.
  for (const label of ['团购', '消息', '个人中心', '首页']) {
    await bar.getByRole('button', { name: label }).click();
    await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator(`[data-tab="${label}"]`)).toBeVisible();
  }
  // a swipe does not change the tab
  const pages = page.locator('.zorv-tabs-pages');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 200);
  await page.mouse.down();
  // The steps send moves along the way, as a real drag does. In a box 390 px wide that starts at
  // 0, the pointer goes from 370 to 20.
  await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(page.locator('section[data-route="/tabspage"]')).toHaveCount(1);
});

test('a login reply without the butler profile stores nothing and stays on the login page', async ({ page }) => {
  await startSignedOut(page);
  // The reply reports success and carries a token, and the password used below is the right one,
  // so the missing profile is what has to stop this login.
  await injectFault({
    path: '/zorv/butler/login',
    body: JSON.stringify({ code: 200, message: 'ok', data: { token: 'orphan-token', aucard: 2, auditStatus: 4 } }),
    contentType: 'application/json',
  });
  await typePhone(page, BUTLERS.approved);
  await page.getByRole('button', { name: '账号密码登录' }).click();
  const passwordPage = page.locator('section[data-route="/password_page"]');
  await passwordPage.locator('input[name="password"]').fill('Talvenu123');
  await passwordPage.getByRole('button', { name: '同意协议' }).click();
  await passwordPage.getByRole('button', { name: '立即登录' }).click();
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  // The checks after this are for things that must not happen, so a late write or page change gets
  // time to show first.
  await pageSettled(page);
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
  expect(await page.evaluate((k) => localStorage.getItem(k), USER_KEY)).toBeNull();
  await expect(passwordPage).toBeVisible();
  await expect(page.locator(TAB_BAR)).toHaveCount(0);
});

test('"验证码登录" on the password page opens a new code login with the phone typed there; back returns', async ({
  page,
}) => {
  await startSignedOut(page);
  await typePhone(page, '13800000001');
  await page.getByRole('button', { name: '账号密码登录' }).click();
  const passwordPage = page.locator('section[data-route="/password_page"]');
  const passwordPhone = passwordPage.locator('input[name="phone"]');
  await expect(passwordPhone).toHaveValue('138 0000 0001');
  await passwordPhone.fill('');
  await passwordPhone.pressSequentially('13900000002');
  await passwordPage.getByRole('button', { name: '验证码登录' }).click();
  const codePages = page.locator('section[data-route="/codelogin_page"]');
  // The new code login is stacked on top of the password page instead of returning to the old one.
  // In document order first() is the old page and last() the new one, and each keeps its own
  // number.
  await expect(codePages).toHaveCount(2);
  await expect(codePages.last().locator('input[name="phone"]')).toHaveValue('139 0000 0002');
  await expect(codePages.first().locator('input[name="phone"]')).toHaveValue('138 0000 0001');
  await page.goBack();
  await expect(codePages).toHaveCount(1);
  await expect(passwordPhone).toHaveValue('139 0000 0002');
});

test('the agreement links of the login open the documents under their own titles and leave the mark alone', async ({
  page,
}) => {
  await startSignedOut(page);
  const webPage = page.locator('section[data-route="/WebViewPage"]');
  // Each row holds the link, the app bar title and the heading inside the document. Title and
  // heading are checked apart because they differ: 隐私政策 opens a document headed 隐私声明.
  for (const [link, title, heading] of [
    ['《用户服务协议》', '用户服务协议', 'Talvenu用户服务协议'],
    ['《隐私政策》', '隐私政策', 'Talvenu隐私声明'],
  ]) {
    await page.getByRole('button', { name: link }).click();
    await expect(webPage.locator('.zorv-app-bar-title')).toHaveText(title);
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText(heading);
    await webPage.locator('.zorv-back-button').click();
    await expect(webPage).toHaveCount(0);
  }
  // Opening a document from the agreement text must not count as agreeing to it.
  await expect(page.getByRole('button', { name: '同意协议' })).toHaveAttribute('aria-pressed', 'false');
});

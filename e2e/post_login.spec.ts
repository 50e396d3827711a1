/*
 * Checks where a sign-in leads, depending on the state of the butler's application. The tests sign
 * in by password or SMS code and then compare the whole list of open pages, so a login page left
 * underneath fails them as much as a wrong target does.
 */
import { expect, type Page, test } from '@playwright/test';
import { BUTLERS, dialogOpen, resetFake, SEEDED_PASSWORD, smsCode, startSignedOut, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

/**
 * Reads the routes once, in document order. Callers wrap it in `expect.poll` while a navigation
 * may still be running.
 */
const stack = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((sections) => sections.map((s) => s.getAttribute('data-route')));

async function passwordLogin(page: Page, phone: string) {
  await startSignedOut(page);
  await page.getByRole('button', { name: '账号密码登录' }).click();
  const passwordPage = page.locator('section[data-route="/password_page"]');
  await passwordPage.locator('input[name="phone"]').pressSequentially(phone);
  await passwordPage.locator('input[name="password"]').fill(SEEDED_PASSWORD);
  await passwordPage.getByRole('button', { name: '同意协议' }).click();
  await passwordPage.getByRole('button', { name: '立即登录' }).click();
}

for (const [state, phone, route] of [
  ['under review', BUTLERS.underReview, '/JoinReviewView'],
  ['rejected', BUTLERS.rejected, '/JoinRejectedView'],
  ['approved', BUTLERS.approved, '/tabspage'],
] as const) {
  test(`a butler whose application is ${state} lands on ${route} alone`, async ({ page }) => {
    await passwordLogin(page, phone);
    await expect.poll(() => stack(page)).toEqual([route]);
  });
}

test('a withdrawn application asks first: "取消" stays, "确定" starts a new application', async ({ page }) => {
  await passwordLogin(page, BUTLERS.withdrawn);
  await dialogOpen(page);
  await expect(page.getByText('您的入驻申请已撤销，请重新提交！')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);
  // Read without polling, as the dialog has already gone: both login pages must still be there, in
  // their order.
  expect(await stack(page)).toEqual(['/codelogin_page', '/password_page']);

  // The form kept its phone, password and agreement, so one tap on the login button is enough to
  // bring the question back.
  await page.locator('section[data-route="/password_page"]').getByRole('button', { name: '立即登录' }).click();
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => stack(page)).toEqual(['/JoinView']);
});

test('an approved butler without a password signs in by SMS, sets one, and reaches the tab frame', async ({ page }) => {
  await startSignedOut(page);
  await page.locator('input[name="phone"]').pressSequentially(BUTLERS.noPassword);
  await page.getByRole('button', { name: '发送验证码' }).click();
  // The changed label shows that the sending step has run; the code is fetched from the helper
  // only after that.
  await expect(page.getByRole('button', { name: /^重新获取/ })).toBeVisible({ timeout: 3000 });
  await page.locator('input[name="code"]').fill(await smsCode(BUTLERS.noPassword));
  await page.getByRole('button', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '一键登录/注册' }).click();
  // The login page has been replaced, not covered: setting the password is the only page.
  await expect.poll(() => stack(page)).toEqual(['/SetPasswordView']);
  await page.locator('input[name="password"]').fill('new123');
  await page.locator('input[name="againPassword"]').fill('new123');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.locator(TAB_BAR)).toBeVisible();
});

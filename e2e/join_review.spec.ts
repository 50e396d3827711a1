/*
 * Covers what a butler can do while an application is under review or after it was rejected. Each
 * test signs in by code and relies on the post-login routing to land on the page that fits the
 * seeded state. Withdrawing is checked with its cancel, success and refusal branches, and
 * resubmitting is checked down to the record the fake platform stores.
 */
import { expect, test } from '@playwright/test';
import { signInByCode, startAtCodeLogin } from './join_helpers';
import { FAKE } from './ports';
import { BUTLERS, dialogOpen, resetFake } from './shell_helpers';

// The tests share seeded butlers and change their state; after the first one, for example,
// `BUTLERS.underReview` is withdrawn, and the second needs that butler under review again.
test.beforeEach(resetFake);

test('withdrawing from the review page signs the butler out onto the code login', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.underReview);
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();
  await expect(page.getByText('您的入驻申请正在审核中，预计1-3个工作日')).toBeVisible();

  // "取消" closes the dialog and sends nothing
  await page.getByRole('button', { name: '撤销申请' }).click();
  await dialogOpen(page);
  await page.getByRole('button', { name: '取消' }).click();
  // The first dialog must be gone before the button is tapped again, or the next `dialogOpen`
  // could settle on the one still closing.
  await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);

  await page.getByRole('button', { name: '撤销申请' }).click();
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  await expect(page.getByText('审核中', { exact: true })).toHaveCount(0);
  // `getItem` returns null only for an absent key, so this requires the stored user to be removed,
  // not merely blanked.
  expect(await page.evaluate(() => localStorage.getItem('talvenu.prefs.key_user_info'))).toBeNull();

  // the platform now holds the application as withdrawn
  const requests = await (await fetch(`${FAKE}/__control/requests?path=/zorv/butler/cancelSettled`)).json();
  // Exactly one request for two openings of the dialog: the cancelled one added nothing to the
  // log.
  expect(requests).toHaveLength(1);
  // Signing in again makes the app ask for the state afresh, so the message reflects the
  // platform's record and not something left on the page.
  await signInByCode(page, BUTLERS.underReview);
  await expect(page.getByText('您的入驻申请已撤销，请重新提交！')).toBeVisible();
});

test('a refused withdrawal shows its message and keeps the dialog open', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.underReview);
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();
  // Only the withdrawal endpoint is refused, and only once. Sign-in and the review page are
  // already done by then.
  await fetch(`${FAKE}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/zorv/butler/cancelSettled', code: 500, message: '系统繁忙', times: 1 }),
  });
  await page.getByRole('button', { name: '撤销申请' }).click();
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  // The confirm button belongs to the dialog, so its presence after the error means the butler can
  // try again at once.
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();
});

test('a rejected butler sees when and why, and "重新提交" opens the form filled from the earlier application', async ({
  page,
}) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.rejected);
  await expect(page.getByText('审核未通过')).toBeVisible();
  await expect(page.getByText('驳回时间：2026-12-01 16:05:00')).toBeVisible();
  await expect(page.getByText('驳回原因：服务小区与身份证地址不符，请核实后重新提交。')).toBeVisible();

  await page.getByRole('button', { name: '重新提交' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
  await expect(page.getByLabel('姓名', { exact: true })).toHaveValue('刘芳');
  await expect(page.getByLabel('手机号码')).toHaveValue(BUTLERS.rejected);
  await expect(page.locator('.join-gender')).toHaveText('女士');
  await expect(page.getByText('上海市', { exact: true })).toBeVisible();
  // An array makes `toHaveText` check number and order as well, so exactly these two communities
  // must be shown.
  await expect(page.locator('.join-chip')).toHaveText(['锦绣华庭', '绿洲家园']);
  await expect(page.getByText('2026-12-01', { exact: true })).toBeVisible();
  await expect(page.getByText('2027-11-30', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: /请描述您的个人介绍/ })).toHaveValue('社区志愿者，熟悉周边商户。');
  // owner: the service and the property contract show their stored photos, no rental grid
  await expect(page.locator('[data-tile="photo"]')).toHaveCount(2);
  await expect(page.getByText('上传租房合同')).toHaveCount(0);

  // a chip's tap removes its community and opens nothing
  await page.getByRole('button', { name: '删除锦绣华庭', exact: true }).click();
  await expect(page.locator('.join-chip')).toHaveText(['绿洲家园']);
  await expect(page.getByText('选择小区')).toHaveCount(0);

  // stored photos are sent as they are: nothing is uploaded again
  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();
  const log = async (path: string) => (await (await fetch(`${FAKE}/__control/requests?path=${path}`)).json()).length;
  // An upload needs a storage token first, so zero token requests means that no photo was sent
  // again.
  expect(await log('/zorv/common/sts/generateStsToken')).toBe(0);
  const sent = await (await fetch(`${FAKE}/__control/join/application?phone=${BUTLERS.rejected}`)).json();
  // The addresses equal the earlier ones, which shows they were passed through untouched. Arrays
  // inside `toMatchObject` must agree in length, so the removed community cannot linger beside
  // 1005.
  expect(sent).toMatchObject({
    avatar: `${FAKE}/zorv-file/community/other/avatar-10004.svg`,
    contract: `${FAKE}/zorv-file/community/other/contract-10004.svg`,
    intentServiceEstate: [{ cityCode: 310100, realEstateId: 1005, realEstateName: '绿洲家园' }],
    realName: '刘芳',
  });
});

/*
 * Follows one withdrawal through its invoice states, from "invoice due" to "being paid", and
 * checks the page against the fake's logs. Most tests open the newest withdrawal, send a photo
 * through the sheet, and then compare the state text with the bucket puts and the invoice reports.
 * Storing the picture and reporting its address are two separate steps, and the failure tests
 * break one at a time to show what the page keeps.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  bucketPuts,
  clearRequests,
  incomePage,
  LEDGER_PATH,
  ledger,
  openIncome,
  requestsTo,
  route,
  tradePage,
  UPLOAD_INVOICE_PATH,
} from './income_helpers';
import { PHOTO_A } from './join_helpers';
import { BUTLERS, injectFault, resetFake } from './shell_helpers';

// The upload tests move the newest withdrawal out of its seeded state, so `openNewestWithdrawal`
// depends on this reset to find the invoice still due.
test.beforeEach(resetFake);

/** Opens the newest withdrawal (seeded in the state "0", invoice due). */
async function openNewestWithdrawal(page: Page) {
  await openIncome(page, BUTLERS.merchantOpen);
  await incomePage(page).getByRole('tab', { name: '提现记录' }).click();
  await ledger(page, '提现记录').getByTestId('ledger-row').first().click();
  const detail = tradePage(page);
  // A string given to `toHaveText` must match the whole text, so the state name and its hint
  // appear run together. This also holds the test until the detail has rendered, which gives later
  // "count is 0" checks their meaning.
  await expect(detail.getByTestId('trade-state')).toHaveText('待传票提现已发起请上传发票');
  return detail;
}

/** "上传发票" or "重新上传", then "相册" with a photo. */
async function uploadPhoto(page: Page, button: string) {
  await tradePage(page).getByRole('button', { name: button }).click();
  const sheet = page.getByRole('dialog', { name: '上传图片' });
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  // The listener has to exist before "相册" is tapped, or the chooser event could pass unseen and
  // the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(PHOTO_A);
}

const toast = (page: Page) => page.locator('.adm-toast-main-text');

test('the detail of each state shows its header, rows and actions', async ({ page }) => {
  const detail = await openNewestWithdrawal(page);
  // An absence check passes at once on an empty page; it is sound here because the helper has
  // already waited for the state text.
  await expect(detail.getByText('发票图片')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '上传发票' })).toBeVisible();
  const info = detail.getByRole('region', { name: '提现信息' });
  // The pattern is anchored at both ends, so an extra or missing row fails it. Only the tail of
  // the withdrawal number is left open, by `\d+`.
  await expect(info).toHaveText(
    /^提现信息提现单号TX2026121310006\d+提现单创建日期2026-12-13 14:44:00提现金额20\.00元我的钱包余额1288\.50元提现商户上海敏行社区服务有限公司商户账户6222021001098765432$/,
  );
  await expect(detail.getByRole('region', { name: '开票信息' })).toHaveText(
    '开票信息受票方上海泛林物业服务有限公司纳税人识别号91310115MA1K4ZM06X开票金额20.00元开票公司上海敏行社区服务有限公司',
  );
  await detail.getByRole('button', { name: '返回' }).first().click();

  // the fourth row: "1" (invoice sent); the third: "2" (being paid)
  const rows = ledger(page, '提现记录').getByTestId('ledger-row');
  // `nth` counts from zero, so 3 is the fourth row. `rows` is resolved anew on each use, which
  // lets it serve again after the detail has been closed.
  await rows.nth(3).click();
  await expect(detail.getByTestId('trade-state')).toHaveText('待收款发票已上传请耐心等待平台付款');
  await expect(detail.getByText('发票图片')).toBeVisible();
  await expect(detail.getByRole('button', { name: '重新上传' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '上传发票' })).toHaveCount(0);
  // the picture opens full-screen
  await detail.getByRole('button', { name: '查看图片1' }).click();
  // "1/1" shows that the viewer was given a single picture and stands on it.
  await expect(route(page, '/ZorvPhotoDetailView').getByText('1/1')).toBeVisible();
  await route(page, '/ZorvPhotoDetailView').getByRole('button', { name: '返回' }).first().click();
  await detail.getByRole('button', { name: '返回' }).first().click();

  await rows.nth(2).click();
  await expect(detail.getByTestId('trade-state')).toHaveText('处理中当前提现正在付款处理中，请耐心等待到账');
  await expect(detail.getByText('发票图片')).toBeVisible();
  await expect(detail.getByRole('button', { name: '重新上传' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '上传发票' })).toHaveCount(0);
});

test('an invoice goes into the bucket and is reported: the detail moves on and both ledgers reload', async ({
  page,
}) => {
  await openNewestWithdrawal(page);
  // Opening the income page has already requested the first page of both ledgers. Without clearing
  // here, those entries would satisfy the reload check below even if the upload triggered no
  // reload.
  await clearRequests();
  await uploadPhoto(page, '上传发票');
  const detail = tradePage(page);
  await expect(detail.getByTestId('trade-state')).toHaveText('待收款发票已上传请耐心等待平台付款');
  await expect(detail.getByRole('button', { name: '重新上传' })).toBeVisible();
  await expect(detail.locator('[data-tile="photo"] img')).toHaveAttribute('src', /\/zorv-(file|test)\//);

  const puts = await bucketPuts();
  expect(puts).toHaveLength(1);
  const reported = await requestsTo(UPLOAD_INVOICE_PATH);
  expect(reported).toHaveLength(1);
  // The report must carry the address of the object just stored, so the put's path has to appear
  // inside the reported URL.
  expect(reported[0].query.invoiceUrl).toContain(puts[0].path);
  const reloads = (await requestsTo(LEDGER_PATH)).map((r) => r.body);
  // `arrayContaining` ignores order and tolerates further requests; it needs one first-page
  // request for each ledger type.
  expect(reloads).toEqual(
    expect.arrayContaining([
      { type: 1, page: 1, limit: 10 },
      { type: 2, page: 1, limit: 10 },
    ]),
  );
  await detail.getByRole('button', { name: '返回' }).first().click();
  // The list is reached by going back, not by opening the page again, so the new state must have
  // come from the reload.
  await expect(ledger(page, '提现记录').getByTestId('ledger-row').first()).toContainText('待收款');
});

test('a storage failure shows "上传失败" and keeps the state', async ({ page }) => {
  await openNewestWithdrawal(page);
  // Both bucket prefixes get the fault because the stored address may lie under either, as the
  // `src` pattern in the previous test allows.
  await injectFault({ path: '/zorv-file/*', status: 403 });
  await injectFault({ path: '/zorv-test/*', status: 403 });
  await uploadPhoto(page, '上传发票');
  await expect(toast(page)).toHaveText('上传失败');
  await expect(tradePage(page).getByTestId('trade-state')).toHaveText('待传票提现已发起请上传发票');
  // Read after the toast, when the attempt has ended: a picture that was not stored must not be
  // reported.
  expect(await requestsTo(UPLOAD_INVOICE_PATH)).toHaveLength(0);
});

test('a failed report shows its text; the next tap reports the stored invoice again without a new upload', async ({
  page,
}) => {
  await openNewestWithdrawal(page);
  // `times: 1` spends the fault on the first report, so the second tap reaches the normal answer.
  await injectFault({ path: UPLOAD_INVOICE_PATH, code: 500, message: '发票服务繁忙', times: 1 });
  await uploadPhoto(page, '上传发票');
  await expect(toast(page)).toHaveText('发票服务繁忙');
  const detail = tradePage(page);
  await expect(detail.getByTestId('trade-state')).toHaveText('待传票提现已发起请上传发票');
  // Waits for the old toast to go before the second attempt begins.
  await expect(toast(page)).toHaveCount(0);

  // no photo sheet this time: the stored address is reported again
  await detail.getByRole('button', { name: '上传发票' }).click();
  await expect(detail.getByTestId('trade-state')).toHaveText('待收款发票已上传请耐心等待平台付款');
  await expect(page.getByRole('dialog', { name: '上传图片' })).toHaveCount(0);
  // One put against two reports proves that the second tap reused the stored object.
  expect(await bucketPuts()).toHaveLength(1);
  const reported = await requestsTo(UPLOAD_INVOICE_PATH);
  expect(reported).toHaveLength(2);
  expect(reported[1].query.invoiceUrl).toBe(reported[0].query.invoiceUrl);
});

test('cancelling the photo sheet sends nothing and leaves no overlay', async ({ page }) => {
  const detail = await openNewestWithdrawal(page);
  await detail.getByRole('button', { name: '上传发票' }).click();
  const sheet = page.getByRole('dialog', { name: '上传图片' });
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  // This matches the toast's container instead of its text, so a toast without a message would be
  // caught too.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await expect(detail.getByTestId('trade-state')).toHaveText('待传票提现已发起请上传发票');
  expect(await bucketPuts()).toHaveLength(0);
  expect(await requestsTo(UPLOAD_INVOICE_PATH)).toHaveLength(0);
});

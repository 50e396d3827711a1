/*
 * Checks the butler's income page, its two ledgers, the merchant notice and the withdrawal form,
 * against the fake platform. A test usually sets the fake first (wallet, merchant progress or a
 * fault), opens the page with openIncome and then compares the screen with the logged requests.
 * The ledgers are told apart by type, 1 for income and 2 for withdrawals, and both load when the
 * page opens, which the request counts take into account. Tests that depend on dates fix the
 * clock, because the pickers open at today.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  APPLY_PATH,
  answerMerchantProgress,
  clearRequests,
  incomePage,
  ledger,
  ledgerBodies,
  MERCHANT_PATH,
  openIncome,
  requestsTo,
  route,
  setWallet,
  withdrawPage,
} from './income_helpers';
import { BUTLERS, injectFault, resetFake, startSignedIn, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

/**
 * More than one popup can be in the document at a time; the last one is the one opened latest.
 */
const dialog = (page: Page) => page.locator('.adm-center-popup-wrap').last();

/** Opens a date picker from the date row and confirms the date it shows. */
async function pickShownDate(page: Page, which: '开始时间' | '结束时间' | RegExp, tab: string) {
  // The row holds the start date at index 0 and the end date at index 1; a value other than "开始时间"
  // picks the end date.
  await ledger(page, tab)
    .locator('.my-income-date')
    .nth(which === '开始时间' ? 0 : 1)
    .click();
  const confirm = page.locator('.adm-picker-header-button', { hasText: '确定' });
  await expect(confirm).toBeVisible();
  await confirm.click();
  // The picker has to be gone before the caller goes on, or the next call could find the confirm
  // button of the one still closing.
  await expect(confirm).toHaveCount(0);
}

test('the page shows the balance and both ledgers; a placeholder date is left out of the body', async ({ page }) => {
  // Months count from 0, so this is 12 December 2026. The date stands still while timers keep
  // running, so the picker's starting date is known.
  await page.clock.setFixedTime(new Date(2026, 11, 12, 10, 0, 0));
  await openIncome(page, BUTLERS.merchantOpen);
  const income = incomePage(page);
  await expect(income.getByTestId('income-amount')).toHaveText('1288.50');
  await expect(income.getByText('请先开通商户', { exact: false })).toHaveCount(0);
  await expect(income.getByRole('button', { name: '我要提现' })).toBeVisible();
  // both ledgers asked for their first page at once, with no date keys
  expect(await ledgerBodies(1)).toEqual([{ type: 1, page: 1, limit: 10 }]);
  expect(await ledgerBodies(2)).toEqual([{ type: 2, page: 1, limit: 10 }]);

  const rows = ledger(page, '收益明细').getByTestId('ledger-row');
  await expect(rows).toHaveCount(10);
  // the newest commission: 25 of 8.8 (index 24 of the seed's amounts) as +8.80
  await expect(rows.first()).toContainText('团购分佣');
  await expect(rows.first()).toContainText(/\+\d+\.\d{2}/);

  // an income row opens its group order
  await rows.first().click();
  await expect(route(page, '/GroupOrderDetailPage').getByText('实付金额', { exact: true })).toBeVisible();
  await route(page, '/GroupOrderDetailPage').getByLabel('返回', { exact: true }).click();
  // The order detail must be gone before the income page's tabs are tapped.
  await expect(route(page, '/GroupOrderDetailPage')).toHaveCount(0);

  await income.getByRole('tab', { name: '提现记录' }).click();
  const withdrawals = ledger(page, '提现记录').getByTestId('ledger-row');
  await expect(withdrawals).toHaveCount(10);
  // The row's texts join without spaces: "20.002026-12-13" is the amount 20.00 followed by the
  // date. The pattern is anchored at both ends, so extra text in the row would fail.
  await expect(withdrawals.first()).toHaveText(/^提现金额待传票20\.002026-12-13 14:44:00TX2026121310006\d+$/);

  // a start date alone sends "startDate" without "endDate"
  await pickShownDate(page, '开始时间', '提现记录');
  await expect(ledger(page, '提现记录').locator('.my-income-date').first()).toHaveText('2026-12-12');
  // The records of 12 and 13 December remain.
  await expect(withdrawals).toHaveCount(2);
  // The log still holds the load without dates, so the newest request is the one compared.
  expect((await ledgerBodies(2)).at(-1)).toEqual({ type: 2, page: 1, limit: 10, startDate: '2026-12-12' });

  // the end picker opens at today but cannot go before the chosen start
  await page.clock.setFixedTime(new Date(2026, 11, 1, 10, 0, 0));
  // Today is now 1 December and the chosen start is the 12th, so the picker shows the 12th, and
  // confirming it gives a range of one day.
  await pickShownDate(page, '结束时间', '提现记录');
  await expect(ledger(page, '提现记录').locator('.my-income-date').nth(1)).toHaveText('2026-12-12');
  expect((await ledgerBodies(2)).at(-1)).toEqual({
    type: 2,
    page: 1,
    limit: 10,
    startDate: '2026-12-12',
    endDate: '2026-12-12',
  });
  // With the end date set, the record of 13 December drops out and the one of the 12th stays.
  await expect(withdrawals).toHaveCount(1);
  await expect(withdrawals.first()).toContainText('2026-12-12 14:40:00');
  // the other tab kept its own range and rows
  expect(await ledgerBodies(1)).toHaveLength(1);
});

test('a failed ledger shows its message and "点我重试", which loads it again', async ({ page }) => {
  // Opening the page loads both ledgers, so two faults cover one failure for each, and the retry
  // gets a normal answer.
  await injectFault({
    path: '/zorv/common/CashOut/searchButlerWaterByPage',
    code: 500,
    message: '账单服务繁忙',
    times: 2,
  });
  await openIncome(page, BUTLERS.merchantOpen);
  const view = ledger(page, '收益明细');
  await expect(view.getByText('账单服务繁忙')).toBeVisible();
  // The date row stays in place when the load fails, so the range can still be changed.
  await expect(view.locator('.my-income-dates')).toBeVisible();
  await view.getByText('点我重试').click();
  await expect(view.getByTestId('ledger-row')).toHaveCount(10);
});

test('while the merchant is not open the notice and "开通商户" show; closing the merchant page checks again', async ({
  page,
}) => {
  await openIncome(page, BUTLERS.approved);
  const income = incomePage(page);
  await expect(income.getByText('您有356.80元收益待提现，请先开通商户。')).toBeVisible();
  // Opening the page has checked the merchant once; the count taken after the merchant page closes
  // builds on this.
  expect(await requestsTo(MERCHANT_PATH)).toHaveLength(1);

  await income.getByRole('button', { name: '开通商户' }).click();
  const merchant = route(page, '/BusinessInfoPage');
  await expect(merchant.getByText('商户信息', { exact: true })).toBeVisible();
  // The new answer has to be in place before the way back, because closing the merchant page sends
  // the check that reads it.
  await answerMerchantProgress('4');
  await merchant.getByRole('button', { name: '返回' }).first().click();
  await expect(merchant).toHaveCount(0);
  // Progress "4" counts as open: the withdrawal button takes the place of "开通商户".
  await expect(income.getByRole('button', { name: '我要提现' })).toBeVisible();
  await expect(income.getByText('请先开通商户', { exact: false })).toHaveCount(0);
  // the income page's two checks, and the merchant page's own
  await expect.poll(async () => (await requestsTo(MERCHANT_PATH)).length).toBe(3);
});

test('a progress of "3" keeps the notice after the merchant page closes', async ({ page }) => {
  await openIncome(page, BUTLERS.merchantStep3);
  const income = incomePage(page);
  await expect(income.getByText('您有58.20元收益待提现，请先开通商户。')).toBeVisible();
  await income.getByRole('button', { name: '开通商户' }).click();
  const merchant = route(page, '/BusinessInfoPage');
  await merchant.getByRole('button', { name: '返回' }).first().click();
  // The notice is on screen already, so it proves nothing until the check sent on closing has been
  // logged. The three requests are the opening, the merchant page's own and that one.
  await expect.poll(async () => (await requestsTo(MERCHANT_PATH)).length).toBe(3);
  await expect(income.getByRole('button', { name: '开通商户' })).toBeVisible();
  await expect(income.getByText('您有58.20元收益待提现，请先开通商户。')).toBeVisible();
});

test('"我要提现" with a balance of 9.99 shows the dialog; 10 opens the withdrawal even with nothing withdrawable', async ({
  page,
}) => {
  // The second argument is the balance shown on the income page, the third the amount that can be
  // withdrawn.
  await setWallet(BUTLERS.merchantOpen, '9.99', '9.99');
  await openIncome(page, BUTLERS.merchantOpen);
  const income = incomePage(page);
  await expect(income.getByTestId('income-amount')).toHaveText('9.99');
  // 9.99 is one cent below the minimum of 10.00, so the tap brings up the dialog and not the form.
  await income.getByRole('button', { name: '我要提现' }).click();
  await expect(
    dialog(page).getByText('当前无可用的提现金额。请至少保证收益达到 10.00，才能开始正常提现。'),
  ).toBeVisible();
  await expect(dialog(page).getByText('提示')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);
  await expect(withdrawPage(page)).toHaveCount(0);

  // The balance just reaches the minimum while nothing can be withdrawn. This shows that the
  // button looks at the balance alone.
  await setWallet(BUTLERS.merchantOpen, '10', '0');
  // a pull of the ledger is not needed: a new opening reads the balance again
  await income.getByRole('button', { name: '返回' }).first().click();
  // Going back leads to the "个人中心" tab, from which the income page is opened afresh.
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '账户管理' }).click();
  await expect(income.getByTestId('income-amount')).toHaveText('10.00');
  await income.getByRole('button', { name: '我要提现' }).click();
  await expect(withdrawPage(page).getByText('可提现金额')).toBeVisible();
  await expect(withdrawPage(page).getByTestId('income-amount')).toHaveText('0.00');
});

test('the withdrawal refuses 9.99 and 100.01, sends "全部" as it stands, reloads the ledger and goes back', async ({
  page,
}) => {
  // The two amounts differ, so the form's upper limit can be seen to follow the 100 that can be
  // withdrawn and not the balance of 1288.50.
  await setWallet(BUTLERS.merchantOpen, '1288.5', '100');
  await openIncome(page, BUTLERS.merchantOpen);
  await incomePage(page).getByRole('button', { name: '我要提现' }).click();
  const form = withdrawPage(page);
  await expect(form.getByTestId('income-amount')).toHaveText('100.00');
  const field = form.getByPlaceholder('请输入提现金额');
  const submit = form.getByRole('button', { name: '提交' });
  // With an empty field the submit button is marked as disabled.
  await expect(form.locator('[aria-disabled="true"]', { hasText: '提交' })).toBeVisible();

  const toast = page.locator('.adm-toast-main-text');
  // Both values miss the allowed range of 10 to 100 by one cent.
  for (const [typed, message] of [
    ['9.99', '低于最小可提现金额10元'],
    ['100.01', '高于最大可提现金额'],
  ]) {
    await field.fill('');
    await field.fill(typed);
    await submit.click();
    await expect(toast).toHaveText(message);
    // The toast has to disappear before the next round, so that the message read there belongs to
    // the new amount.
    await expect(toast).toHaveCount(0);
  }
  // Both amounts are refused in the form itself; the platform has received no application.
  expect(await requestsTo(APPLY_PATH)).toHaveLength(0);

  // a trailing point goes when the field loses the focus
  await field.fill('');
  // The keys are typed one by one, so the field goes through "1", "12" and "12." as it would for a
  // butler. The click on the label then takes the focus away.
  await field.pressSequentially('12.');
  await form.getByText('请输入提现金额', { exact: true }).click();
  await expect(field).toHaveValue('12');

  await form.getByRole('button', { name: '全部' }).click();
  // The field takes "100.0" although the amount above reads "100.00", and the same text is sent as
  // the amount below.
  await expect(field).toHaveValue('100.0');
  await clearRequests();
  // The answer is held back for 400 ms, so the second tap falls while the first application is
  // still under way.
  await injectFault({ path: APPLY_PATH, delayMs: 400, times: 1 });
  await submit.click();
  // force skips Playwright's checks on whether the button can be clicked, and the catch covers a
  // button that is already gone. Whether the tap sent anything is decided by the request list
  // below.
  await submit.click({ force: true }).catch(() => {});
  await expect(form).toHaveCount(0);
  const applied = await requestsTo(APPLY_PATH);
  // A single entry means that the second tap sent no second application.
  expect(applied.map((r) => r.query)).toEqual([{ amount: '100.0' }]);

  // the withdrawal ledger alone starts again from page 1, and its first record carries the new balance
  await expect.poll(async () => (await ledgerBodies(2)).length).toBe(1);
  // The log was emptied before the submit, so a reload of the income ledger would show up here.
  expect(await ledgerBodies(1)).toHaveLength(0);
  const first = ledger(page, '提现记录').getByTestId('ledger-row').first();
  await incomePage(page).getByRole('tab', { name: '提现记录' }).click();
  await expect(first).toContainText('提现金额待传票100.00');
  // 1288.50 less the 100.00 withdrawn.
  await expect(incomePage(page).getByTestId('income-amount')).toHaveText('1188.50');
});

test('scrolling to the end of a ledger loads its next pages until the total', async ({ page }) => {
  await openIncome(page, BUTLERS.merchantOpen);
  const view = ledger(page, '收益明细');
  const rows = view.getByTestId('ledger-row');
  await expect(rows).toHaveCount(10);
  const scroller = view.locator('.zorv-refresh');
  // With 10 rows a page, the total of 25 is reached on page 3, which brings the last 5.
  for (const count of [20, 25]) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(count);
  }
  // All 25 rows are loaded, so this scroll brings up the closing line; the page list below shows
  // that no page 4 was asked for.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(view.getByText('—— 我是有底线的 ——')).toBeVisible();
  expect((await ledgerBodies(1)).map((b) => b.page)).toEqual([1, 2, 3]);
});

test('a 401 of the merchant check signs the butler out from the income page', async ({ page }) => {
  // The fault is set before the sign-in, so the check sent when the income page opens already
  // meets it.
  await injectFault({ path: MERCHANT_PATH, code: 401, message: '登录已过期，请重新登录' });
  await startSignedIn(page, BUTLERS.merchantOpen);
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '账户管理' }).click();
  // The login page is awaited first; before it shows, a missing income page could just mean that
  // it had not opened yet.
  await expect(page.locator('section[data-route="/codelogin_page"]')).toBeVisible();
  await expect(incomePage(page)).toHaveCount(0);
});

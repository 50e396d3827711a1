/*
 * Drives the merchant onboarding of a signed-in butler in a browser against the fake platform: the
 * merchant page, the three settlement steps, the two edit pages and the publishing that depends on
 * them. The butler chosen at sign-in fixes the starting progress, and that progress decides what
 * "去开通" opens. Tests act on the topmost page, wait for a visible result and then compare the
 * platform's request log with exact bodies or queries. The log is read once without retrying, so
 * the visible result has to be awaited first. Progress and log live in the platform, outside the
 * browser, hence the reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { bodiesTo, openTaskList, PUBLISH, startAtCentre, taskRow } from './group_buy_helpers';
import {
  bottomButton,
  chooseInSheet,
  chooseSheet,
  clearRequests,
  confirmPicker,
  formRow,
  merchantPage,
  openMerchantPage,
  pickTag,
  requestsOf,
  route,
  typeInto,
} from './merchant_helpers';
import { FAKE } from './ports';
import { BUTLERS, injectFault, passTapPause, resetFake, TOKEN_KEY } from './shell_helpers';

/**
 * The bank list test injects its dropped connection without a times count, so it calls this before
 * it opens the sheet again and expects rows.
 */
const clearFaults = () => fetch(`${FAKE}/__control/fault`, { method: 'DELETE' });

// Tests move a butler's progress forward, change accounts and compare whole request lists, so a
// test would fail on entries or progress left by the one before it.
test.beforeEach(resetFake);

/** The merchant progress that the fake platform answers the signed-in butler now. */
async function progressOf(page: Page): Promise<string> {
  // The request below is sent from the Node process, which shares no storage with the browser, so
  // the token has to be read out of the page. The page must therefore be on the app's origin and
  // signed in.
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  // This is the same path the merchant page loads its progress from. A test that also looks at the
  // requests of that path should do so before calling this, or its list gains an entry.
  const reply = await fetch(`${FAKE}/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant`, {
    headers: { Token: token ?? '', version: '1.0.0' },
  });
  // Yields the bare progress string, such as "4". A reply without data gives undefined, which no
  // expected progress equals, so the calling test fails.
  return (await reply.json()).data;
}

/** The states of the step indicator's three items. */
const stepStates = (scope: Locator) =>
  scope.locator('.business-step-item').evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.state));

/**
 * These four are matched against the whole data-route attribute. After a rename the visibility
 * checks fail, but a check for a count of 0 would go on passing, so change them together with the
 * app's routes.
 */
const FIRST = '/BusinessSettleFirstPage';
const ACCOUNT = '/BusinessSettleAccountPage';
const CASHIER = '/BusinessCashierAccountPage';
const INVOICE = '/BusinessInvoicePage';
/** A home-delivery task of the fake platform. */
const HOME_TASK = 'TG2026001201';

test.describe('the merchant information page', () => {
  test('progress "": the banner, the heading and the row, and "去开通" opens nothing', async ({ page }) => {
    const merchant = await openMerchantPage(page, BUTLERS.merchantNone);
    await expect(merchant.getByText('商户管理', { exact: true })).toBeVisible();
    await expect(merchant.getByText('即刻开通绑定 畅享结算畅通')).toBeVisible();
    await expect(merchant.getByText('选择结算方式')).toBeVisible();
    await expect(merchant.getByText('开通结算账号，自己结算')).toBeVisible();
    // The receiving account card belongs to an open merchant; at this progress the banner and the
    // row with "去开通" take its place.
    await expect(merchant.getByText('实体收款账号')).toHaveCount(0);
    // nothing registered: no merchant detail is asked
    expect(await requestsOf('/zorv/app/merchant/detail')).toEqual([]);
    await merchant.getByText('去开通').click();
    await expect(route(page, FIRST)).toHaveCount(0);
    // Pages are stacked as sections in the document, so the last one is the page on top. Finding
    // the merchant page there shows that the tap pushed nothing over it.
    await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', '/BusinessInfoPage');
  });

  test('progress "1": the banner across the page, and "去开通" opens step 1', async ({ page }) => {
    const merchant = await openMerchantPage(page, BUTLERS.approved);
    await expect(merchant.getByText('商户管理', { exact: true })).toBeVisible();
    await expect(merchant.getByRole('region')).toHaveCount(0);
    // A bounding box is measured once, without Playwright's usual waiting, so the poll repeats it
    // until the page has come to rest. Only x and width are compared; y and height may be
    // anything.
    await expect.poll(() => merchant.locator('.business-info-top').boundingBox()).toMatchObject({ x: 0, width: 375 });
    await merchant.getByText('去开通').click();
    await expect(route(page, FIRST).locator('.zorv-app-bar-title')).toHaveText('开通结算账户');
  });

  test('progress "4": the two cards with every value, and no banner', async ({ page }) => {
    const merchant = await openMerchantPage(page, BUTLERS.merchantOpen);
    const cashier = merchant.getByRole('region', { name: '实体收款账号' });
    const invoice = merchant.getByRole('region', { name: '开票信息' });
    // A list given to toHaveText must match in number and order, so an extra or missing row fails
    // too. Each text is the label directly followed by the value, as the row has no separator:
    // "收款账户" and then the digits.
    await expect(cashier.locator('.business-info-row')).toHaveText([
      '收款公司杭州邻里优选商贸有限公司',
      '收款账户6222021202041234567',
      '收款银行中国工商银行西湖支行',
    ]);
    await expect(invoice.locator('.business-info-row')).toHaveText([
      '开票抬头杭州邻里优选商贸有限公司',
      '统一社会信用代码91330106MA2H7X3K1P',
      '开户行帐号6222021202041234567',
      '电话0571-88886666',
      '地址杭州市西湖区文三路 90 号',
      '开户行名称中国工商银行西湖支行',
    ]);
    await expect(merchant.getByText('商户管理', { exact: true })).toHaveCount(0);
    await expect(merchant.getByText('去开通')).toHaveCount(0);
    // The list has a single entry, so this also fails if the page loads the detail twice. The id
    // is the signed-in butler's own organization.
    expect((await requestsOf('/zorv/app/merchant/detail')).map((r) => r.query)).toEqual([{ organizationId: '30006' }]);
  });

  test('progress "4" with empty merchant values: the headings alone', async ({ page }) => {
    // Has to be in place before the page opens, because opening it loads the detail. The reply is
    // a successful one whose merchantInvoiceVo has no members, so the cards are drawn with nothing
    // to show.
    await injectFault({
      path: '/zorv/app/merchant/detail',
      body: JSON.stringify({ code: 200, message: '', timestamp: '', data: { merchantInvoiceVo: {} } }),
      contentType: 'application/json',
    });
    const merchant = await openMerchantPage(page, BUTLERS.merchantOpen);
    // Both cards keep their heading and "编辑" without any value; the zero row count below shows
    // that empty values leave out the entire row and not just its text.
    await expect(merchant.getByRole('region', { name: '实体收款账号' }).getByText('编辑')).toBeVisible();
    await expect(merchant.getByRole('region', { name: '开票信息' }).getByText('编辑')).toBeVisible();
    await expect(merchant.locator('.business-info-row')).toHaveCount(0);
  });
});

/** Opens the start of the settlement from "去开通". */
async function startSettlement(page: Page) {
  // This butler is at progress "1", the one from which "去开通" leads to step 1. Butlers further
  // along land on step 2 or step 3 instead.
  const merchant = await openMerchantPage(page, BUTLERS.approved);
  await merchant.getByText('去开通').click();
  const first = route(page, FIRST);
  await expect(first.getByText('公司名称')).toBeVisible();
  return first;
}

test.describe('the three settlement steps', () => {
  test('from nothing to an open merchant, with each request’s exact body', async ({ page }) => {
    const first = await startSettlement(page);
    // stepStates reads the attributes once, so it is polled. The three entries follow the order of
    // the steps: the current one moves right by one place with each step, and those left of it
    // read "done".
    await expect.poll(() => stepStates(first)).toEqual(['current', 'todo', 'todo']);
    await typeInto(first, '公司名称', '杭州西溪社区商贸有限公司');
    await typeInto(first, '统一社会信用代码', '9133');
    // Typed and then emptied on purpose: the registration body below holds companyName alone, so a
    // cleared code is left out and not sent as an empty string. "下一步" works without it.
    await typeInto(first, '统一社会信用代码', '');
    await bottomButton(first, '下一步').click();

    const account = route(page, ACCOUNT);
    await expect(account.getByText('开通账号', { exact: true })).toBeVisible();
    expect(
      (await requestsOf('/zorv/mini/secondHandAndRentalDivideDetail/registerBulterCompany')).map((r) => r.body),
    ).toEqual([{ companyName: '杭州西溪社区商贸有限公司' }]);
    await expect.poll(() => stepStates(account)).toEqual(['done', 'current', 'todo']);
    await expect(formRow(account, '公司名称')).toContainText('杭州西溪社区商贸有限公司');
    // The code was never sent in step 1, so step 2 starts with an empty input here, whereas the
    // company name came across. This is the first of the values that keep "下一步" disabled.
    await expect(formRow(account, '统一社会信用代码').locator('input')).toHaveValue('');
    const next = bottomButton(account, '下一步');
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await typeInto(account, '统一社会信用代码', '91330106MA2J0XYZ8Q');
    await formRow(account, '营业执照类型').click();
    await pickTag(page, '营业执照类型', '长期有效');
    await formRow(account, '营业执照日期范围').click();
    await confirmPicker(page);
    await expect(formRow(account, '营业执照日期范围')).toContainText('2020-01-01');
    // With the long-term tag the licence's end date turns into a read-only row. That is why only a
    // start date is picked for the licence and why the body below has licenseValidityType 1 with
    // an empty licenseEndDate.
    await expect(account.locator('.zv-add-item-readonly').filter({ hasText: '长期有效' })).toHaveCount(1);
    await formRow(account, '注册地址').click();
    await confirmPicker(page);
    // confirmPicker moves no wheel, so the address is the one the picker opens on. Its three
    // levels become regProvId 110000, regAreaId 110100 and regDistrictId 110101 in the body.
    await expect(formRow(account, '注册地址')).toContainText('北京市/市辖区/东城区');
    await account.getByPlaceholder('请输入详细地址').fill('文三路 90 号');
    await typeInto(account, '法人姓名', '王建国');
    await formRow(account, '法人证件类型').click();
    await pickTag(page, '法人证件类型', '身份证');
    await typeInto(account, '法人证件号码', '330106198001011234');
    await formRow(account, '法人证件有效期类型').click();
    await pickTag(page, '法人证件有效期类型', '非长期有效');
    await formRow(account, '法人证件日期范围').click();
    await confirmPicker(page);
    await typeInto(account, '联系人姓名', '王建国');
    await typeInto(account, '联系人手机号', '13800000001');
    // the certificate's end date is still due
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // The hint finds exactly one row because the licence's end date is read-only by now. Had the
    // other licence tag been chosen, two rows would carry this hint and the click would be refused
    // as ambiguous.
    await account.locator('.zv-add-item-select').filter({ hasText: '请选择结束日期' }).click();
    await confirmPicker(page);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();

    const cashier = route(page, CASHIER);
    await expect(cashier.locator('.zorv-app-bar-title')).toHaveText('开通结算账户');
    // The whole body is compared, so an additional key fails as well. The two validity types show
    // both cases: 1 with an empty end date for the long-term licence, 0 with both dates for the
    // certificate. The company name is absent, having been registered in step 1.
    expect((await requestsOf('/zorv/app/merchant/addMerchant')).map((r) => r.body)).toEqual([
      {
        licenseCode: '91330106MA2J0XYZ8Q',
        licenseValidityType: 1,
        licenseBeginDate: '2020-01-01',
        licenseEndDate: '',
        regProvId: '110000',
        regAreaId: '110100',
        regDistrictId: '110101',
        regDetail: '文三路 90 号',
        legalName: '王建国',
        legalCertType: '00',
        legalCertNo: '330106198001011234',
        legalCertBeginDate: '2020-01-01',
        legalCertEndDate: '2020-01-01',
        contactName: '王建国',
        contactMobile: '13800000001',
        organizationId: '31000',
        legalCertValidityType: 0,
        isButler: 1,
      },
    ]);
    await expect.poll(() => stepStates(cashier)).toEqual(['done', 'done', 'current']);
    await expect(formRow(cashier, '收款公司')).toContainText('杭州西溪社区商贸有限公司');
    // The input keeps digits only. From "6214 83ab57-1234-5678" the space, the letters and the
    // hyphens are dropped, leaving 6214, 83, 57, 1234 and 5678, joined as 6214835712345678. The
    // same string appears in the card and in the addAccount body.
    await typeInto(cashier, '收款账户', '6214 83ab57-1234-5678');
    // The replace takes out the literal's one space, so the expected value is the 16 digits
    // 6214835712345678.
    await expect(formRow(cashier, '收款账户').locator('input')).toHaveValue('621483571234567 8'.replace(' ', ''));
    await formRow(cashier, '收款银行').click();
    await chooseInSheet(page, '选择银行', '招商银行');
    // Before a branch is chosen its row can be found by the hint. The bank has to come first:
    // chooseInSheet returns once the bank sheet is gone, and only then does this row open the
    // branches.
    await cashier.locator('.zv-add-item-select').filter({ hasText: '请选择具体支行' }).click();
    await chooseInSheet(page, '选择支行', '招商银行滨江支行');
    await formRow(cashier, '开户地址').click();
    await confirmPicker(page);
    // The bank's address has two levels, unlike the three of the registered address, so the body
    // below carries provId and areaId but no district.
    await expect(formRow(cashier, '开户地址')).toContainText('北京市/市辖区');
    await bottomButton(cashier, '提交').click();

    // back on the merchant page, reloaded, past both steps
    const merchant = merchantPage(page);
    await expect(merchant.getByRole('region', { name: '实体收款账号' })).toContainText('6214835712345678');
    // Two sections remain, the tabs and the merchant page. None of the settlement steps is left in
    // the stack, so going back from here cannot lead into a finished step.
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', '/BusinessInfoPage');
    expect((await requestsOf('/zorv/common/CashOut/addAccount')).map((r) => r.body)).toEqual([
      {
        cardNo: '6214835712345678',
        bankCode: '03080000',
        branchCode: '030800000004',
        provId: '110000',
        areaId: '110100',
        organizationId: '31000',
        isButler: 1,
      },
    ]);
    // the progress is "4" now: what the publish flow and the income page test for
    expect(await progressOf(page)).toBe('4');
  });

  test('a double tap on step 1’s "下一步" registers once', async ({ page }) => {
    // The clock replaces the page's timers, so it has to be installed before startSettlement loads
    // the app. passTapPause can then get past the pause between taps.
    await page.clock.install();
    const first = await startSettlement(page);
    await typeInto(first, '公司名称', '杭州西溪社区商贸有限公司');
    // Holds the first registration open for 1500 ms, so that the second tap arrives while the
    // request is still under way. With an instant reply step 2 could already cover the button.
    await injectFault({ path: '/zorv/mini/secondHandAndRentalDivideDetail/registerBulterCompany', delayMs: 1500 });
    const next = bottomButton(first, '下一步');
    await next.click();
    // past the button's own 200 ms pause: the second tap counts
    await passTapPause(page);
    await next.click();
    await expect(route(page, ACCOUNT).getByText('开通账号', { exact: true })).toBeVisible();
    expect(await requestsOf('/zorv/mini/secondHandAndRentalDivideDetail/registerBulterCompany')).toHaveLength(1);
  });

  // Each pair becomes a test of its own. The const assertion keeps the entries as pairs; without
  // it both members would have the type "string or function" and back could not be called.
  for (const [how, back] of [
    ['the title bar', (page: Page) => route(page, ACCOUNT).getByRole('button', { name: '返回' }).first().click()],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`back from step 2 by ${how} returns to the merchant page past step 1`, async ({ page }) => {
      const first = await startSettlement(page);
      await typeInto(first, '公司名称', '杭州西溪社区商贸有限公司');
      await bottomButton(first, '下一步').click();
      const account = route(page, ACCOUNT);
      await expect(account.getByText('开通账号', { exact: true })).toBeVisible();
      await back(page);
      // Neither step is left after a single back, so step 2 took the place of step 1 instead of
      // lying on top of it. Otherwise the first back would show step 1 again, for a company
      // already registered.
      await expect(route(page, FIRST)).toHaveCount(0);
      await expect(route(page, ACCOUNT)).toHaveCount(0);
      await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', '/BusinessInfoPage');
      // the page below reloaded after the registration: "去开通" now opens step 2
      await merchantPage(page).getByText('去开通').click();
      await expect(formRow(route(page, ACCOUNT), '公司名称')).toContainText('杭州西溪社区商贸有限公司');
    });
  }

  test('the licence validity tags: long-term removes the end date, the other tag brings it back, a second tap un-chooses', async ({
    page,
  }) => {
    await page.clock.install();
    const merchant = await openMerchantPage(page, BUTLERS.merchantStep2);
    await merchant.getByText('去开通').click();
    const account = route(page, ACCOUNT);
    const type = formRow(account, '营业执照类型');
    await type.click();
    await pickTag(page, '营业执照类型', '长期有效');
    await expect(type).toContainText('长期有效');
    await expect(account.locator('.zv-add-item-readonly').filter({ hasText: '长期有效' })).toHaveCount(1);
    await passTapPause(page);
    await type.click();
    // Opened again, the picker marks the tag chosen before. This matters for the last part of the
    // test, where tapping the marked tag takes the choice away.
    await expect(
      page.getByRole('dialog', { name: '营业执照类型' }).getByRole('button', { name: '长期有效', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    await pickTag(page, '营业执照类型', '非长期有效');
    // Two rows now ask for an end date: the licence's, back from read-only, and the legal person's
    // certificate, which this test never touches.
    await expect(account.locator('.zv-add-item-select').filter({ hasText: '请选择结束日期' })).toHaveCount(2);
    await passTapPause(page);
    await type.click();
    // The same tag as before, tapped a second time, so the row falls back to its hint "请选择"
    // instead of keeping the tag.
    await pickTag(page, '营业执照类型', '非长期有效');
    await expect(type).toContainText('请选择');
  });
});

test.describe('the receiving bank account', () => {
  async function openStep3(page: Page) {
    const merchant = await openMerchantPage(page, BUTLERS.merchantStep3);
    await merchant.getByText('去开通').click();
    const cashier = route(page, CASHIER);
    // The company name comes from the platform, so seeing it means that step 3 has its data and
    // the form can be used.
    await expect(formRow(cashier, '收款公司')).toContainText('宁波海曙便民商贸有限公司');
    return cashier;
  }

  test('the bank then the branch: "请先选择收款银行", the 200-bank cut, and a bank change clearing the branch', async ({
    page,
  }) => {
    const cashier = await openStep3(page);
    // Found by position, second after the bank, because its text changes from the hint to a branch
    // name and back. A locator filtered by the hint would stop matching once a branch is chosen.
    const branchRow = cashier.locator('.zv-add-item-select').nth(1);
    await branchRow.click();
    await expect(page.getByText('请先选择收款银行')).toBeVisible();
    await expect(chooseSheet(page, '选择支行')).toHaveCount(0);

    await formRow(cashier, '收款银行').click();
    const banks = chooseSheet(page, '选择银行');
    await expect(banks.locator('.zorv-choose-cell')).toHaveCount(200);
    // The last row shown and the absence of another bank's name fix where the cut falls, not just
    // that there are 200 rows.
    await expect(banks.locator('.zorv-choose-cell').last()).toHaveText('西安农村信用合作联社');
    await expect(banks.getByText('昆明农村信用合作联社')).toHaveCount(0);
    await banks.getByRole('button', { name: '中国银行', exact: true }).click();
    await expect(formRow(cashier, '收款银行')).toContainText('中国银行');

    await branchRow.click();
    await chooseInSheet(page, '选择支行', '中国银行萧山支行');
    await expect(branchRow).toContainText('中国银行萧山支行');
    // One entry for the whole test so far: the earlier tap without a bank asked for nothing, and
    // the chosen bank's code goes into the query. The empty keyword stands for no search.
    expect((await requestsOf('/zorv/app/merchant/huifuBranch')).map((r) => r.query)).toEqual([
      { keyword: '', bankCode: '01040000' },
    ]);

    await typeInto(cashier, '收款账户', '6216610200016587010');
    await formRow(cashier, '开户地址').click();
    await confirmPicker(page);
    const submit = bottomButton(cashier, '提交');
    // Account, bank, branch and address are all filled in here. This is the state that the bank
    // change below has to undo by clearing just one of them.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    // a search, then another bank: the branch is cleared and "提交" waits for one
    await formRow(cashier, '收款银行').click();
    await chooseSheet(page, '选择银行').getByPlaceholder('请输入关键字搜索').fill('招商');
    await expect(chooseSheet(page, '选择银行').locator('.zorv-choose-cell')).toHaveText(['招商银行']);
    await chooseInSheet(page, '选择银行', '招商银行');
    await expect(branchRow).toContainText('请选择具体支行');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed bank list ends its spinner with the network text; closing and opening again loads it', async ({
    page,
  }) => {
    await page.clock.install();
    const cashier = await openStep3(page);
    // Injected after step 3 is ready and before the tap, because it is the opening of the sheet
    // that asks for the banks.
    await injectFault({ path: '/zorv/app/merchant/huifuBank', drop: true });
    await formRow(cashier, '收款银行').click();
    const banks = chooseSheet(page, '选择银行');
    await expect(banks.getByRole('alert')).toHaveText('网络连接错误, 请稍后再试');
    await expect(banks.getByRole('progressbar')).toHaveCount(0);
    await banks.getByText('取消').click();
    await expect(banks).toHaveCount(0);
    await clearFaults();
    // The same row is tapped a second time, so the pause between taps has to be over or the tap
    // would not count.
    await passTapPause(page);
    await formRow(cashier, '收款银行').click();
    await expect(chooseSheet(page, '选择银行').locator('.zorv-choose-cell')).toHaveCount(200);
  });

  test('editing: prefilled from the stored account, "提交" enabled at once, the edit body without "isButler"', async ({
    page,
  }) => {
    const merchant = await openMerchantPage(page, BUTLERS.merchantOpen);
    await merchant.getByRole('region', { name: '实体收款账号' }).getByText('编辑').click();
    const cashier = route(page, CASHIER);
    await expect(cashier.getByText('编辑收款账户', { exact: true })).toBeVisible();
    // Editing uses the same route as step 3. The missing step indicator and the other heading tell
    // the two apart.
    await expect(cashier.locator('.business-step')).toHaveCount(0);
    await expect(formRow(cashier, '收款账户').locator('input')).toHaveValue('6222021202041234567');
    await expect(formRow(cashier, '收款银行')).toContainText('中国工商银行');
    await expect(cashier.locator('.zv-add-item-select').nth(1)).toContainText('中国工商银行西湖支行');
    await expect(formRow(cashier, '开户地址')).toContainText('浙江省/杭州市');
    const submit = bottomButton(cashier, '提交');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    // the stored bank's branches come without choosing the bank again
    await cashier.locator('.zv-add-item-select').nth(1).click();
    await chooseInSheet(page, '选择支行', '中国工商银行滨江支行');
    await typeInto(cashier, '收款账户', '6222021202049999999');
    // Opening the merchant page already asked for the progress. Clearing the log just before "提交"
    // makes the final check speak only of what the edit causes.
    await clearRequests();
    await submit.click();
    await expect(merchant.getByRole('region', { name: '实体收款账号' })).toContainText('6222021202049999999');
    await expect(merchant.getByRole('region', { name: '实体收款账号' })).toContainText('中国工商银行滨江支行');
    // Account and branch are the changed values; bank and address are sent again as stored. The
    // addAccount body of step 3 has isButler as well, and its presence here would fail the
    // comparison.
    expect((await requestsOf('/zorv/app/merchant/editAccount')).map((r) => r.body)).toEqual([
      {
        cardNo: '6222021202049999999',
        bankCode: '01020000',
        branchCode: '010200000004',
        provId: '330000',
        areaId: '330100',
        organizationId: '30006',
      },
    ]);
    // an edit reloads the merchant detail only
    expect(await requestsOf('/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant')).toEqual([]);
  });
});

test('a 401 of the stored account while the bank sheet is open signs the butler out and closes the sheet', async ({
  page,
}) => {
  const merchant = await openMerchantPage(page, BUTLERS.merchantOpen);
  // Injected once the merchant page is open. The delay of 1500 ms leaves time to open the bank
  // sheet before the 401 arrives, which is the overlap this test is about.
  await injectFault({
    path: '/zorv/app/merchant/cardDetail',
    code: 401,
    message: '登录已过期，请重新登录',
    delayMs: 1500,
  });
  await merchant.getByRole('region', { name: '实体收款账号' }).getByText('编辑').click();
  const cashier = route(page, CASHIER);
  await formRow(cashier, '收款银行').click();
  await expect(chooseSheet(page, '选择银行').locator('.zorv-choose-cell').first()).toBeVisible();
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
  await expect(chooseSheet(page, '选择银行')).toHaveCount(0);
  // The login page is the one section left, so the sign-out dropped the whole stack and not just
  // the page on top.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test.describe('the invoice information', () => {
  async function openInvoice(page: Page) {
    const merchant = await openMerchantPage(page, BUTLERS.merchantOpen);
    // The wait is set up before the tap; started afterwards, it could miss a quick reply and run
    // into its timeout.
    const loaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/invoiceDetail'));
    await merchant.getByRole('region', { name: '开票信息' }).getByText('编辑').click();
    await loaded;
    const invoice = route(page, INVOICE);
    await expect(invoice.getByText('编辑开票信息', { exact: true })).toBeVisible();
    // The reply's arrival does not mean that the form shows it yet. Waiting for a filled input
    // ensures that the tests change the stored values, not a form still empty.
    await expect(formRow(invoice, '电话').locator('input')).toHaveValue('0571-88886666');
    return { merchant, invoice };
  }

  test('the keys that come and go: cleared fields are not sent, a chosen bank needs its branch', async ({ page }) => {
    const { merchant, invoice } = await openInvoice(page);
    await expect(formRow(invoice, '公司名称')).toContainText('杭州邻里优选商贸有限公司');
    await expect(formRow(invoice, '开户银行')).toContainText('中国工商银行');
    await expect(formRow(invoice, '开户城市')).toContainText('浙江省/杭州市');
    const submit = bottomButton(invoice, '提交');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await typeInto(invoice, '统一社会信用代码', '');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await typeInto(invoice, '统一社会信用代码', '91330106MA2H7X3K1P');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await formRow(invoice, '开户银行').click();
    // Choosing another bank drops the stored branch, so "提交" is disabled until a branch of the new
    // bank is picked.
    await chooseInSheet(page, '选择银行', '交通银行');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await invoice.locator('.zv-add-item-select').nth(1).click();
    await chooseInSheet(page, '选择支行', '交通银行天河支行');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    // Unlike the credit code above, phone and account number may be empty. Both keys are then
    // missing from the body below, and their rows from the card.
    await typeInto(invoice, '电话', '');
    await typeInto(invoice, '开户行账号', '');
    await formRow(invoice, '开户城市').click();
    await confirmPicker(page);
    // The picker opens at the stored city, so confirming without moving a wheel keeps it. In an
    // empty form the same helper yields the first place of the list.
    await expect(formRow(invoice, '开户城市')).toContainText('浙江省/杭州市');
    await submit.click();
    await expect(route(page, INVOICE)).toHaveCount(0);
    // The place is sent as provinceCode and cityCode here, while the receiving account uses provId
    // and areaId for the same kind of ids.
    expect((await requestsOf('/zorv/app/merchant/editInvoice')).map((r) => r.body)).toEqual([
      {
        licenseCode: '91330106MA2H7X3K1P',
        bankCode: '03010000',
        branchCode: '030100000011',
        provinceCode: '330000',
        cityCode: '330100',
        address: '杭州市西湖区文三路 90 号',
        organizationId: '30006',
      },
    ]);
    const card = merchant.getByRole('region', { name: '开票信息' });
    await expect(card).toContainText('交通银行天河支行');
    await expect(card.getByText('电话')).toHaveCount(0);
    // The card writes this label with "帐" and the form with "账", so the text of one does not find
    // the other.
    await expect(card.getByText('开户行帐号')).toHaveCount(0);
  });
});

test('a butler at progress "3" is sent from publishing to the merchant page, adds the receiving account and then publishes', async ({
  page,
}) => {
  await startAtCentre(page, BUTLERS.merchantStep3);
  await openTaskList(page);
  // Tapped twice: the first tap is stopped by the dialog about the merchant number, the second one
  // publishes after the account is added.
  const publish = () => taskRow(page, HOME_TASK).getByRole('button', { name: '一键发布' }).click();
  await publish();
  const dialog = page.getByRole('dialog').filter({ hasText: '您还没有商户号' });
  await dialog.getByRole('button', { name: '添加商户号' }).click();
  const merchant = merchantPage(page);
  await merchant.getByText('去开通').click();

  const cashier = route(page, CASHIER);
  await typeInto(cashier, '收款账户', '6214835712345678');
  await formRow(cashier, '收款银行').click();
  await chooseInSheet(page, '选择银行', '招商银行');
  await cashier.locator('.zv-add-item-select').nth(1).click();
  await chooseInSheet(page, '选择支行', '招商银行滨江支行');
  await formRow(cashier, '开户地址').click();
  await confirmPicker(page);
  await bottomButton(cashier, '提交').click();
  // The card appears once the account is stored and the merchant page has reloaded. Going back
  // before that could let the second tap meet the old progress.
  await expect(merchant.getByRole('region', { name: '实体收款账号' })).toContainText('6214835712345678');

  await merchant.getByRole('button', { name: '返回' }).first().click();
  await expect(merchant).toHaveCount(0);
  await publish();
  await expect(page.getByRole('dialog', { name: '分享' }).locator('.group-share-greeting')).toHaveText('发布成功~');
  // A single body after two taps: the first one sent no publish request at all.
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70001, pickupId: '' }]);
});

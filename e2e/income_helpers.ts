/*
 * Gives income tests their hands on two sides: the browser page and the fake platform behind it.
 * The HTTP helpers read or clear the fake's request log and set the answers it will give, while
 * the locator helpers each narrow a search to one routed section. `openIncome` joins the two by
 * signing in, opening the account page and returning once both ledgers have answered. A test can
 * then act on the page and compare what it shows with what the log received.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { startSignedIn, TAB_BAR } from './shell_helpers';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export const LEDGER_PATH = '/zorv/common/CashOut/searchButlerWaterByPage';
export const MERCHANT_PATH = '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant';
export const APPLY_PATH = '/zorv/common/CashOut/applyCashOut';
export const UPLOAD_INVOICE_PATH = '/zorv/common/CashOut/uploadInvoice';

/** The requests the fake platform received on `path`. */
export async function requestsTo(path: string): Promise<Logged[]> {
  return (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** Bucket puts (every stored object). */
export async function bucketPuts(): Promise<Logged[]> {
  // The log is asked for PUTs of any path, so platform calls are removed here. The trailing slash
  // in the prefix matters: `/zorv-file/x` does not start with `/zorv/` and stays in the result.
  const all: Logged[] = await (await fetch(`${FAKE}/__control/requests?method=PUT`)).json();
  return all.filter((r) => !r.path.startsWith('/zorv/'));
}

export async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

/** Sets a butler's wallet on the fake platform. */
export async function setWallet(phone: string, totalAmount: string, withdrawableAmount: string): Promise<void> {
  const reply = await fetch(`${FAKE}/__control/income/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, totalAmount, withdrawableAmount }),
  });
  expect(reply.ok).toBe(true);
}

/** The next merchant checks answer this progress. */
export async function answerMerchantProgress(progress: string): Promise<void> {
  const reply = await fetch(`${FAKE}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: MERCHANT_PATH,
      body: JSON.stringify({ code: 200, message: '操作成功', timestamp: '', data: progress }),
      contentType: 'application/json',
    }),
  });
  expect(reply.ok).toBe(true);
}

/**
 * Locators are lazy, so one may be built before its section exists and reused after the page
 * changes.
 */
export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`);
export const incomePage = (page: Page): Locator => route(page, '/MyIncomePage');
export const withdrawPage = (page: Page): Locator => route(page, '/MyIncomeWithdrawPage');
export const tradePage = (page: Page): Locator => route(page, '/MyIncomeTradeDetailPage');
export const ledger = (page: Page, label: string): Locator => incomePage(page).getByTestId(`ledger-${label}`);

/** Signs in, opens the personal centre and its "账户管理", and waits for both ledgers' first pages. */
export async function openIncome(page: Page, phone: string): Promise<void> {
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  // The waiters are registered before the click because `waitForResponse` does not see responses
  // that have already arrived. One waits for type 1 and one for type 2, so a fast first ledger
  // cannot stand in for the second.
  const loaded = Promise.all(
    [1, 2].map((type) =>
      page.waitForResponse(
        (r) => new URL(r.url()).pathname === LEDGER_PATH && r.request().postDataJSON()?.type === type,
      ),
    ),
  );
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '账户管理' }).click();
  await expect(incomePage(page).getByText('我的收益', { exact: true })).toBeVisible();
  await loaded;
}

/** The ledger's bodies of one tab, in the order sent. */
export async function ledgerBodies(type: number): Promise<Record<string, unknown>[]> {
  // The comparison is strict: a body whose type is the string "1" would not count for
  // `ledgerBodies(1)`.
  return (await requestsTo(LEDGER_PATH))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.type === type);
}

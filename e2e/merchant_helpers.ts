import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { startSignedIn, TAB_BAR } from './shell_helpers';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export const MERCHANT_ROUTE = '/BusinessInfoPage';
export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`);
export const merchantPage = (page: Page): Locator => route(page, MERCHANT_ROUTE);

/** The requests of `path` that the fake platform received, oldest first. */
export async function requestsOf(path: string, method?: string): Promise<Logged[]> {
  const search = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return (await fetch(`${FAKE}/__control/requests?${search}`)).json();
}

export async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

/** Signs in as `phone` and opens "商户信息" from the personal centre; waits for the progress to arrive. */
export async function openMerchantPage(page: Page, phone: string): Promise<Locator> {
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  const progress = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/bulterBindMerchant'));
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '商户信息' }).click();
  await progress;
  const merchant = merchantPage(page);
  await expect(merchant.getByText('商户信息', { exact: true })).toBeVisible();
  return merchant;
}

/** A form row of the settlement pages by its title. */
export const formRow = (scope: Locator, title: string): Locator =>
  scope.locator('.zv-add-item').filter({ hasText: title });

/** Types into the input row titled `title` (or, without title, the row with that hint). */
export async function typeInto(scope: Locator, title: string, text: string): Promise<void> {
  const row = formRow(scope, title);
  await row.locator('input').fill(text);
}

/** The bottom sheet of the bank or branch choice. */
export const chooseSheet = (page: Page, title: string): Locator => page.getByRole('dialog', { name: title });

/** Chooses the row named `name` in the open selection sheet titled `title`. */
export async function chooseInSheet(page: Page, title: string, name: string): Promise<void> {
  const sheet = chooseSheet(page, title);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Confirms the open wheel picker (date or places) at the position it shows. */
export async function confirmPicker(page: Page): Promise<void> {
  const confirm = page.locator('.adm-picker-header-button', { hasText: '确定' }).last();
  await expect(confirm).toBeVisible();
  await confirm.click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

/** Taps a tag of the open tag picker titled `title`. */
export async function pickTag(page: Page, title: string, tag: string): Promise<void> {
  const picker = page.getByRole('dialog', { name: title });
  await picker.getByRole('button', { name: tag, exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** The bottom button of a settlement page, and whether it takes taps. */
export const bottomButton = (scope: Locator, text: string): Locator =>
  scope.locator('.zorv-bottom-single-btn .zorv-inkwell-btn').filter({ hasText: text });

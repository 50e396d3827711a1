import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { startSignedIn, TAB_BAR } from './shell_helpers';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The requests the fake platform received on a path (all API requests without one). */
export async function requestsTo(path?: string): Promise<LoggedRequest[]> {
  const all: LoggedRequest[] = await (
    await fetch(`${FAKE}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)
  ).json();
  return all.filter((r) => r.path.startsWith('/zorv/'));
}

export async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

export const TASK_PAGE = '/zorv/app/groupbuy/taskPage';
export const MY_DATA = '/zorv/app/groupbuy/myData';
export const ORDER_COUNTS = '/zorv/app/groupbuy/countButlerOrders';
export const PUBLISH = '/zorv/app/groupbuy/publish';
export const MERCHANT = '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant';
export const POINTS = '/zorv/app/groupbuy/pickupLocation/choose';

/** The bodies sent to a path, in order. */
export async function bodiesTo(path: string): Promise<unknown[]> {
  return (await requestsTo(path)).map((r) => r.body);
}

export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`);
export const centre = (page: Page): Locator => page.locator('[data-tab="团购"]');
export const home = (page: Page): Locator => page.locator('[data-tab="首页"]');
export const listPage = (page: Page): Locator => route(page, '/MyGroupShopPage');

/** The visible tab of the list page ("全部" or "普通团购"). */
export function listTab(page: Page, index: 0 | 1): Locator {
  return listPage(page).locator('.zorv-tab-strip-page').nth(index);
}

/** Signs in and waits for the centre's three first loads. */
export async function startAtCentre(page: Page, phone: string): Promise<void> {
  const counted = page.waitForResponse((r) => new URL(r.url()).pathname === ORDER_COUNTS);
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await counted;
  await page.locator(TAB_BAR).getByRole('button', { name: '团购' }).click();
  await expect(centre(page).getByText('团购中心')).toBeVisible();
}

/** From the home tab's card "团购", the list of group-buy tasks, both tabs loaded. */
export async function openTaskList(page: Page): Promise<void> {
  await page.locator(TAB_BAR).getByRole('button', { name: '首页' }).click();
  await home(page).getByRole('button', { name: '团单任务' }).click();
  await expect(listPage(page).getByText('团单任务')).toBeVisible();
  await expect(listTab(page, 0).locator('.group-task-row').first()).toBeVisible();
}

/** A task row of the list's tab by the task's number. */
export function taskRow(page: Page, code: string, tab: 0 | 1 = 0): Locator {
  return listTab(page, tab).locator('.group-task-row').filter({ hasText: code });
}

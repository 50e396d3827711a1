import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { BUTLERS, startSignedIn, TAB_BAR } from './shell_helpers';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The requests the fake platform received on `path`, oldest first. */
export async function requestsTo(path: string): Promise<Logged[]> {
  return (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(path)}`)).json();
}

export async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

/** The bodies the fake platform received on `path`. */
export async function bodiesTo(path: string): Promise<unknown[]> {
  return (await requestsTo(path)).map((r) => r.body);
}

/** Sets the names of the self-pickup points that the butler still has to complete. */
export async function setPickupNames(phone: string, names: unknown[]): Promise<void> {
  const reply = await fetch(`${FAKE}/__control/workbench/pickupNames`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, names }),
  });
  expect(reply.ok).toBe(true);
}

export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`);
export const homeTab = (page: Page): Locator => page.locator('[data-tab="首页"]');
export const messageTab = (page: Page): Locator => page.locator('[data-tab="消息"]');

/** Starts signed in (the approved butler unless given) and waits for the home page's counters. */
export async function openHome(page: Page, phone: string = BUTLERS.approved): Promise<void> {
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(homeTab(page).getByRole('region', { name: '待办任务' })).toBeVisible();
}

/** Taps an item of the home page by its caption. */
export async function tapHomeItem(page: Page, title: string): Promise<void> {
  await homeTab(page).getByRole('button', { name: title, exact: true }).click();
}

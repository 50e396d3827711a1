import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './group_buy_helpers';
import { startSignedIn, TAB_BAR } from './shell_helpers';

export const LIST = '/zorv/app/groupbuy/pickupLocation/list';
export const ECHO = '/zorv/app/groupbuy/pickupLocation/echo';
export const SAVE = '/zorv/app/groupbuy/pickupLocation/saveOrUpdate';
export const DELETE = '/zorv/app/groupbuy/pickupLocation/delete';
export const COMMUNITIES = '/zorv/common/area/allDrop';

export const pointList = (page: Page): Locator => route(page, '/SelfTakeManagePage');
export const editor = (page: Page): Locator => route(page, '/SelfTakeAddPage');

/** The card of an entry in the point list, by its community's name. */
export function card(page: Page, community: string): Locator {
  return pointList(page).locator('.self-take-item').filter({ hasText: community });
}

/** Signs in, opens the personal centre and taps its "自提点管理"; completes when the list's load has an answer. */
export async function tapPointsInCentre(page: Page, phone: string): Promise<void> {
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
  await page.locator('[data-tab="个人中心"]').getByText('自提点管理').click();
  await loaded;
}

/** The list from the personal centre, with its cards shown. */
export async function openPointsFromCentre(page: Page, phone: string): Promise<void> {
  await tapPointsInCentre(page, phone);
  await expect(pointList(page).getByTestId('self-take-card').first()).toBeVisible();
}

/** The text field of an editor row, by the row's title. */
export function field(page: Page, title: string): Locator {
  return editor(page).locator('.zorv-vertical-form-row').filter({ hasText: title }).locator('input');
}

export const saveButton = (page: Page): Locator =>
  editor(page)
    .locator('.zorv-inkwell-btn')
    .filter({ hasText: /^保存$/ });

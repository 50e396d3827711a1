import { expect, type Locator, type Page } from '@playwright/test';
import { type LoggedRequest, route } from './group_buy_helpers';
import { FAKE } from './ports';
import { BUTLERS, nativeLog, startSignedIn, TAB_BAR } from './shell_helpers';

export const PREVIEW_ROUTE = '/community/groupbuy/preview';
export const DETAIL_ROUTE = '/MyGroupDetailPage';

export const preview = (page: Page): Locator => route(page, PREVIEW_ROUTE);
export const detail = (page: Page): Locator => route(page, DETAIL_ROUTE);

/** The downloads of a group-buy picture of the bucket, by its file name. */
export async function pictureRequests(name: string): Promise<LoggedRequest[]> {
  const path = `/zorv-file/groupbuy/${name}`;
  return (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** Opens a link of the app's scheme as if the system handed it to the app. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => (window as unknown as { __openAppUrl: (u: string) => void }).__openAppUrl(url), link);
}

/** Signs in and opens the preview of a group-buy by its link (with the instance code when given). */
export async function openPreview(
  page: Page,
  groupbuyId: string,
  instanceCode?: string,
  phone: string = BUTLERS.approved,
) {
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  const query = new URLSearchParams({ groupbuyId, ...(instanceCode === undefined ? {} : { instanceCode }) });
  await openAppLink(page, `zorv://community/groupbuy/preview?${query}`);
  await expect(preview(page).getByTestId('preview-goods')).toBeVisible();
}

/** From the preview's goods card to the activity detail, once its detail has loaded. */
export async function openDetailFromPreview(page: Page) {
  await preview(page).getByTestId('preview-goods').getByRole('button').first().click();
  await expect(detail(page).getByTestId('detail-top')).toBeVisible();
}

/** The "umshare" calls recorded by the web stand-in of the native channel. */
export async function shareCalls(page: Page): Promise<Array<Record<string, string | number>>> {
  return (await nativeLog(page))
    .filter((c) => c.service === 'ZorvMethodChannel' && c.method === 'umshare')
    .map((c) => c.args as Record<string, string | number>);
}

import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { BUTLERS, startSignedIn, TAB_BAR } from './shell_helpers';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The requests the fake platform received on a path. */
export async function requestsOf(path: string): Promise<Logged[]> {
  return (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(path)}`)).json();
}

export async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

export const SEARCH = '/zorv/app/order/searchOrderPage';
export const DETAIL = '/zorv/app/order/getOrderDetail';
export const TRACKING = '/zorv/common/order/queryDeliveryTracking';
export const AFTER_SALE = '/zorv/aftersalesButler/detail';
export const RETURN_TRACKING = '/zorv/aftersalesButler/deliveryDetail';
export const ORDER_COUNTS = '/zorv/app/groupbuy/countButlerOrders';

/** Seeded orders of the fake platform. */
export const ORDERS = {
  payDue: 'DD202412200001',
  payLater: 'DD202412200002',
  oneParcel: 'DD202412200006',
  threeParcels: 'DD202412200007',
  /** after-sale case in state 6: five negotiation steps and a return parcel */
  returned: 'DD202412200016',
  /** after-sale case in state 3: two steps, no return parcel */
  cancelled: 'DD202412200013',
} as const;

export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`);
export const orderList = (page: Page): Locator => route(page, '/GroupOrderPage');
export const orderDetail = (page: Page): Locator => route(page, '/community/order/detail');
export const orderDetailPushed = (page: Page): Locator => route(page, '/GroupOrderDetailPage');
export const deliverPage = (page: Page): Locator => route(page, '/GroupOrderDeliverPage');

/** The list of one tab of the order list. */
export const orderTab = (page: Page, label: string): Locator => orderList(page).locator(`[data-status="${label}"]`);

/** Signs the approved butler in and opens the order list from the group-buy centre's shortcut. */
export async function openOrderList(page: Page, shortcut: '待支付' | '待发货' | '待收货'): Promise<void> {
  await startSignedIn(page, BUTLERS.approved);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await page.locator(TAB_BAR).getByRole('button', { name: '团购' }).click();
  await page.locator('[data-tab="团购"]').getByText(shortcut, { exact: true }).click();
  await expect(orderList(page).getByRole('tab', { name: shortcut })).toHaveAttribute('aria-selected', 'true');
}

/** How many orders a tab holds (the list draws only the cards near its visible part). */
export const loadedRows = (page: Page, label: string): Locator => orderTab(page, label).locator('.zorv-windowed-list');

/** Scrolls the tab's list until the order's card is drawn. */
export async function revealCard(page: Page, label: string, orderNo: string): Promise<void> {
  await expect(loadedRows(page, label)).not.toHaveAttribute('data-rows', '0');
  const scroller = orderTab(page, label).locator('.zorv-refresh');
  for (let i = 0; i < 40 && (await card(page, label, orderNo).count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  await card(page, label, orderNo).scrollIntoViewIfNeeded();
}

/** The card of an order in a tab. */
export const card = (page: Page, label: string, orderNo: string): Locator =>
  orderTab(page, label).locator(`[data-order="${orderNo}"]`);

/** From the open order list: the tab, then the order's card, then its detail once loaded. */
export async function openDetailFromList(page: Page, tab: string, orderNo: string): Promise<Locator> {
  await orderList(page).getByRole('tab', { name: tab, exact: true }).click();
  await revealCard(page, tab, orderNo);
  await card(page, tab, orderNo).getByText('订单编号：').click();
  const detail = orderDetailPushed(page);
  await expect(detail.locator('[data-row="订单编号"]')).toContainText(orderNo);
  return detail;
}

/** The after-sale sheet. */
export const afterSaleSheet = (page: Page): Locator => page.getByRole('dialog', { name: '售后详情' });

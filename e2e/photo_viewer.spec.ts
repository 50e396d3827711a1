import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { incomePage, ledger, openIncome, route, tradePage } from './income_helpers';
import { BUTLERS, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

const viewer = (page: Page) => route(page, '/ZorvPhotoDetailView');
const saveSheet = (page: Page) => page.getByRole('dialog', { name: '保存图片' });

/** The invoice picture of a withdrawal whose invoice is sent, full-screen. */
async function openInvoicePicture(page: Page) {
  await openIncome(page, BUTLERS.merchantOpen);
  await incomePage(page).getByRole('tab', { name: '提现记录' }).click();
  await ledger(page, '提现记录').getByTestId('ledger-row').nth(3).click();
  await tradePage(page).getByRole('button', { name: '查看图片1' }).click();
  await expect(viewer(page).getByText('1/1')).toBeVisible();
  // the push has settled: nothing covers the viewer
  await expect(page.locator('.fac-nav-shield')).toHaveCount(0);
}

/** A finger on the middle of the picture, as the phone's touch screen sends it (touch and pointer events). */
async function fingerDown(page: Page, cdp: CDPSession) {
  const box = await viewer(page).locator('.adm-image-viewer-control').first().boundingBox();
  if (!box) throw new Error('the picture is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
}

const fingerUp = (cdp: CDPSession) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/** Two frames: what a release starts (the viewer's tap, a back) has run. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe('the photo viewer under a finger', () => {
  test('a tap closes the viewer', async ({ page }) => {
    await openInvoicePicture(page);
    const cdp = await page.context().newCDPSession(page);
    await fingerDown(page, cdp);
    await fingerUp(cdp);
    await expect(viewer(page)).toHaveCount(0);
    await expect(tradePage(page)).toBeVisible();
  });

  test('a long press opens the save sheet, and its release leaves the sheet and the viewer open', async ({ page }) => {
    await openInvoicePicture(page);
    const cdp = await page.context().newCDPSession(page);
    await fingerDown(page, cdp);
    // held well under a second: the viewer's own gesture still counts the release as a tap
    await expect(saveSheet(page)).toBeVisible();
    await fingerUp(cdp);
    await twoFrames(page);
    await expect(saveSheet(page)).toBeVisible();
    await expect(viewer(page).getByText('1/1')).toBeVisible();

    // "取消", tapped with a finger, closes the sheet only; the next tap closes the viewer
    await saveSheet(page).getByRole('button', { name: '取消' }).tap();
    await expect(saveSheet(page)).toHaveCount(0);
    await expect(viewer(page).getByText('1/1')).toBeVisible();
    await fingerDown(page, cdp);
    await fingerUp(cdp);
    await expect(viewer(page)).toHaveCount(0);
  });
});

/*
 * Measures the laid-out photo tiles of the join form in a real browser. One test covers photos
 * that come back with a rejected application, the other a photo just picked; both sign in by code,
 * reach the form and pass the expected number of tiles to the same measuring function.
 */
import { expect, test } from '@playwright/test';
import { addContractPhoto, newButlerSignsIn, PHOTO_A, photoGrid, signInByCode, startAtCodeLogin } from './join_helpers';
import { BUTLERS, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

/** Each photo's picture fills its cell exactly; the delete mark sits 5 below the top and 1 from the right. */
async function expectPhotosFillTheirCells(page: import('@playwright/test').Page, count: number): Promise<void> {
  const cells = page.locator('[data-tile="photo"]');
  // Waits for the tiles first, because the loop takes its measurements once and does not retry.
  await expect(cells).toHaveCount(count);
  for (let i = 0; i < count; i++) {
    const cell = cells.nth(i);
    // Boxes are relative to the viewport, so scrolling comes before the three measurements, which
    // then share one scroll position.
    await cell.scrollIntoViewIfNeeded();
    const box = await cell.boundingBox();
    const picture = await cell.locator('.zv-images-cell-tap > *').first().boundingBox();
    const mark = await cell.getByRole('button', { name: /^删除图片/ }).boundingBox();
    if (!box || !picture || !mark) throw new Error('a photo tile is not laid out');
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: for the mark's 5, 5.4
    // passes and 5.6 does not.
    expect(picture.x).toBeCloseTo(box.x, 0);
    expect(picture.width).toBeCloseTo(box.width, 0);
    expect(picture.height).toBeCloseTo(box.height, 0);
    expect(mark.y - box.y).toBeCloseTo(5, 0);
    expect(box.x + box.width - (mark.x + mark.width)).toBeCloseTo(1, 0);
  }
}

test('stored photos of a re-submitted application fill their grid cells', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.rejected);
  await page.getByRole('button', { name: '重新提交' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
  await expectPhotosFillTheirCells(page, 2);
});

test('a picked photo fills its grid cell', async ({ page }) => {
  await startAtCodeLogin(page);
  await newButlerSignsIn(page, '13912345671');
  await page.getByPlaceholder('请输入姓名').fill('赵磊');
  await page.getByPlaceholder('请输入身份证号').fill('310101199001011234');
  await page.getByRole('button', { name: '人脸认证' }).click();
  await page.getByRole('button', { name: '认证通过' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
  await addContractPhoto(page, '上传服务合同', PHOTO_A);
  // With one photo in it, this grid no longer offers to add another.
  await expect(photoGrid(page, '上传服务合同').getByRole('button', { name: '添加图片' })).toHaveCount(0);
  await expectPhotosFillTheirCells(page, 1);
});

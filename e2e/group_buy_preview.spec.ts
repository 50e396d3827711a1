import { expect, test } from '@playwright/test';
import { detail, openDetailFromPreview, openPreview, preview } from './group_buy_detail_helpers';
import { resetFake } from './shell_helpers';

test.beforeEach(resetFake);

test('look', async ({ page }) => {
  await openPreview(page, '7001', 'GI7001');
  await page.screenshot({ path: '/tmp/i13-preview.png', fullPage: true });
  await openDetailFromPreview(page);
  await page.screenshot({ path: '/tmp/i13-detail.png' });
  await expect(detail(page)).toBeVisible();
});

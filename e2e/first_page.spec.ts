/*
 * Loads the root page and expects the text Talvenu.
 */
import { expect, test } from '@playwright/test';

test('the built app shows its first page in a phone-sized browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Talvenu')).toBeVisible();
});

/*
 * Drives the settings page and the account-cancellation page in a real browser, with a fake server
 * answering the app. The tests reach a page by tapping through the app, then check three places:
 * the page itself, the browser's own storage (`localStorage` and the private file system), and the
 * fake's log, read over `/__control`. Locators are tied to a route's section or to the sheet, so
 * equal texts elsewhere do not match. The log grows as a test goes on, so a count read from it
 * covers all that happened since it was last emptied.
 */
import { expect, type Page, test } from '@playwright/test';
import { FAKE } from './ports';
import {
  BUTLERS,
  dialogOpen,
  injectFault,
  passTapPause,
  resetFake,
  startOnTabsSettled,
  startSignedIn,
  TAB_BAR,
  TOKEN_KEY,
  USER_KEY,
} from './shell_helpers';

/**
 * Several pages can be in the document at once, one section per route. Searching inside a section
 * keeps a text such as "隐私声明" from matching on the page underneath as well.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const settings = (page: Page) => route(page, '/ZorvSettingView');
const writeOffPage = (page: Page) => route(page, '/ZorvWriteOffView');
/**
 * Looked up on the whole page, not inside the write-off section, so a count of 0 means that no
 * sheet is left anywhere.
 */
const sheet = (page: Page) => page.locator('.zorv-write-off-sheet');
const sheetInput = (page: Page) => sheet(page).getByRole('textbox', { name: '请输入' });

/**
 * The request is made by the test process, not by the page, so asking for the count does not
 * depend on the app's state.
 */
async function cancellationRequests(): Promise<number> {
  const log = await (await fetch(`${FAKE}/__control/requests?path=/zorv/butler/accountCancellation`)).json();
  return log.length;
}

/**
 * Returns once the version row is visible, which may be before the page has stopped sliding. A
 * caller that measures positions has to wait for that itself.
 */
async function openSettings(page: Page) {
  await startOnTabsSettled(page, BUTLERS.approved);
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '个人设置' }).click();
  await expect(settings(page).getByText('当前版本')).toBeVisible();
}

/** Files in the browser's stand-in of the temporary directory: 1 MiB at its top, 0.5 MiB in a sub-folder. */
async function fillTempDirectory(page: Page) {
  await page.evaluate(async () => {
    // `create: true` makes this work whether or not the app has already made the folder.
    const tmp = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    const write = async (dir: FileSystemDirectoryHandle, name: string, size: number) => {
      const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await w.write(new Uint8Array(size));
      // The written bytes reach the file only when the stream is closed; without this the file
      // would keep a size of 0.
      await w.close();
    };
    await write(tmp, 'crop.jpg', 1048576);
    // 1048576 + 524288 = 1572864 bytes, which is 1.5 × 1048576, hence "1.50MB" on the row. A sum
    // that skipped sub-folders would give 1.00.
    await write(await tmp.getDirectoryHandle('pictures', { create: true }), 'a.png', 524288);
  });
}

/** The temporary directory's tree: "name/" for a folder, "name:size" for a file. */
async function tempTree(page: Page): Promise<string[]> {
  // Walks depth first and carries the path along as a prefix. Right after `fillTempDirectory` on
  // an empty folder the result is "crop.jpg:1048576", "pictures/", "pictures/a.png:524288".
  return page.evaluate(async () => {
    const out: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') {
          out.push(`${prefix}${name}/`);
          await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        } else out.push(`${prefix}${name}:${(await (handle as FileSystemFileHandle).getFile()).size}`);
      }
    };
    await walk(await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true }), '');
    // The order in which a directory lists its entries is not guaranteed; sorting makes the result
    // comparable with `toEqual`.
    return out.sort();
  });
}

/**
 * The row's text ends with the size, so only the label is matched. The same locator then finds the
 * row before and after clearing.
 */
const cacheRow = (page: Page) => settings(page).getByRole('button', { name: /清除缓存/ });

test.beforeEach(resetFake);

test('the settings show the version and the size of the temporary files; clearing keeps the folders', async ({
  page,
}) => {
  await startSignedIn(page, BUTLERS.approved);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  // The files are in place before the settings page opens, which is why this test walks there step
  // by step instead of calling `openSettings`.
  await fillTempDirectory(page);
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '个人设置' }).click();

  await expect(settings(page).locator('.zorv-setting-row', { hasText: '当前版本' })).toHaveText('当前版本1.0.0');
  await expect(cacheRow(page)).toHaveText('清除缓存1.50MB');
  await cacheRow(page).click();
  await expect(page.getByText('清空缓存成功')).toBeVisible();
  await expect(cacheRow(page)).toHaveText('清除缓存0.00MB');
  // Both files are gone, the nested one too, while the folder that held it stays.
  expect(await tempTree(page)).toEqual(['pictures/']);
});

test('an empty temporary directory shows 0.00MB; the large title and the hairline follow the scroll', async ({
  page,
}) => {
  await openSettings(page);
  // Playwright gives a test its own browser context, so files written by the test above do not
  // show up here.
  await expect(cacheRow(page)).toHaveText('清除缓存0.00MB');
  const title = settings(page).getByTestId('setting-title');
  // In `matrix(a, b, c, d, e, f)` a and d are the scale and e and f the shift: twice the size, not
  // moved.
  await expect(title).toHaveCSS('transform', 'matrix(2, 0, 0, 2, 0, 0)');
  await settings(page)
    .getByTestId('setting-list')
    .evaluate((el) => {
      el.scrollTop = 25;
    });
  // halfway: 1.5 times its size, 30 points up; each hairline half at half its length
  await expect(title).toHaveCSS('transform', 'matrix(1.5, 0, 0, 1.5, 0, -30)');
  await expect(settings(page).getByTestId('hairline-left')).toHaveCSS('transform', 'matrix(0.5, 0, 0, 1, 0, 0)');
  await settings(page)
    .getByTestId('setting-list')
    .evaluate((el) => {
      // If 25 is halfway, the change is complete at 50. Going on at the same rate up to 200 would
      // give a scale of 2 - 200 / 50 = -2 and a shift of -240; the title must stop at 1 and -60.
      el.scrollTop = 200;
    });
  await expect(title).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -60)');
});

/** The darkest red channel (0 to 255) of a screenshot, read on a blank page of its own. */
async function darkest(page: Page, png: Buffer): Promise<number> {
  // Decoding on a separate page leaves the document under test as it was. The `finally` closes
  // that page even when the decoding throws.
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d');
        // 255 is the brightest value, so a missing canvas context makes the caller's "less than
        // 240" fail instead of pass.
        if (!g) return 255;
        g.drawImage(img, 0, 0);
        const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
        let min = 255;
        // A pixel takes four bytes (red, green, blue, alpha), so steps of 4 read the red one
        // alone.
        for (let i = 0; i < data.length; i += 4) min = Math.min(min, data[i]);
        return min;
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
  } finally {
    await scratch.close();
  }
}

test('every row of the settings shows its divider', async ({ page }) => {
  await openSettings(page);
  // the page has slid in
  await expect.poll(async () => (await settings(page).boundingBox())?.x).toBe(0);
  for (const title of ['当前版本', '清除缓存', '隐私声明', '用户协议', '注销账号']) {
    const divider = settings(page).locator('.zorv-setting-row', { hasText: title }).getByRole('separator');
    const box = (await divider.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // a band across the divider, away from the row's texts; white (255) or grey (246) where it is not drawn
    const png = await page.screenshot({ clip: { x: 120, y: Math.floor(box.y) - 1, width: 100, height: 3 } });
    // 240 lies below both backgrounds, so only something drawn darker passes. The title is the
    // message, so a failure names its row.
    expect(await darkest(page, png), title).toBeLessThan(240);
  }
});

test('the agreement rows open their documents', async ({ page }) => {
  await openSettings(page);
  await settings(page).getByRole('button', { name: '隐私声明' }).click();
  // The text may occur more than once on the document's page, and a strict locator would then
  // throw; `first()` settles on one.
  await expect(route(page, '/WebViewPage').getByText('隐私声明').first()).toBeVisible();
});

test('log-out leaves the code login as the only page and forgets the stored user and token', async ({ page }) => {
  await openSettings(page);
  // Shows that there is a token to lose; without it the null check at the end would prove nothing.
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).not.toBeNull();
  // Drops the requests of signing in and opening the pages, so the final check sees only what
  // log-out sends.
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
  await settings(page).getByRole('button', { name: '退出登录' }).click();
  await expect(route(page, '/codelogin_page').getByText('验证码登录', { exact: true })).toBeVisible();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  expect(await page.evaluate((k) => localStorage.getItem(k), USER_KEY)).toBeNull();
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
  const log: Array<{ path: string }> = await (await fetch(`${FAKE}/__control/requests`)).json();
  expect(log.filter((r) => r.path.startsWith('/zorv/'))).toEqual([]);
});

test('account cancellation: the sheet refuses an empty text, the dialog confirms, the app stays signed in', async ({
  page,
}) => {
  // Installed before the app is opened, so the page's timers belong to Playwright's clock from the
  // start.
  await page.clock.install();
  await openSettings(page);
  await settings(page).getByRole('button', { name: '注销账号' }).click();
  await expect(writeOffPage(page).getByText('账号处于安全状态')).toBeVisible();
  await expect(writeOffPage(page).getByText('财务已清算')).toBeVisible();

  // "取消" at the top closes the sheet; a new sheet starts empty
  await writeOffPage(page).getByRole('button', { name: '申请注销' }).click();
  await expect(sheet(page).getByText('确定注销账号')).toBeVisible();
  await sheetInput(page).fill('写了一半');
  await sheet(page).getByRole('button', { name: '取消' }).click();
  // Waits until the old sheet has left the document; otherwise the next one would give the locator
  // two matches.
  await expect(sheet(page)).toHaveCount(0);
  // the button drops a tap within 200 ms of its last one
  await passTapPause(page);
  await writeOffPage(page).getByRole('button', { name: '申请注销' }).click();
  await expect(sheetInput(page)).toHaveValue('');
  await expect(sheet(page).locator('.zorv-write-off-sheet-sentence')).toHaveText(
    '我确认注销后将无法找回账号下的所有数据',
  );

  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入内容')).toBeVisible();
  // The empty text is stopped at the sheet: the message shows and the confirm dialog does not
  // open.
  await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);

  // 200 characters at most
  await sheetInput(page).fill('');
  // Typed one character at a time, so the 201st meets a field that already holds 200 and is
  // dropped.
  await sheetInput(page).pressSequentially('注'.repeat(201));
  await expect(sheetInput(page)).toHaveValue('注'.repeat(200));
  // any text passes, one character too
  await sheetInput(page).fill('好');

  // the dialog's "取消" closes only the dialog
  await passTapPause(page);
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await dialogOpen(page);
  const dialog = page.locator('.adm-center-popup-wrap');
  await expect(dialog.getByText('提示')).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();

  // a tap outside the dialog closes it and sends nothing
  await passTapPause(page);
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await dialogOpen(page);
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  // Covers the whole test so far: the refused empty text, the dialog's "取消" and the tap outside.
  expect(await cancellationRequests()).toBe(0);

  await passTapPause(page);
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await dialogOpen(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('注销申请已提交')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(writeOffPage(page)).toBeVisible();
  expect(await cancellationRequests()).toBe(1);
  const logged = await (await fetch(`${FAKE}/__control/requests?path=/zorv/butler/accountCancellation`)).json();
  expect(logged[0].rawBody).toBe('');
  expect(await (await fetch(`${FAKE}/__control/cancellations`)).json()).toEqual({ butlerIds: ['10001'] });
  // Submitting the request does not sign the user out; the token is still stored.
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).not.toBeNull();
});

test('a refused cancellation shows the server text and keeps the sheet with its text', async ({ page }) => {
  await openSettings(page);
  await settings(page).getByRole('button', { name: '注销账号' }).click();
  await writeOffPage(page).getByRole('button', { name: '申请注销' }).click();
  await sheetInput(page).fill('我确认注销后将无法找回账号下的所有数据');
  // `times: 1` limits the fault to one call, set up just before the tap that makes it.
  await injectFault({ path: '/zorv/butler/accountCancellation', code: 500, message: '账号存在未结算订单', times: 1 });
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await dialogOpen(page);
  await page.locator('.adm-center-popup-wrap').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('Exception: 账号存在未结算订单')).toBeVisible();
  // Reading the value also proves that the sheet is still there, since a closed one would have no
  // input.
  await expect(sheetInput(page)).toHaveValue('我确认注销后将无法找回账号下的所有数据');
});

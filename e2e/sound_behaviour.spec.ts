/*
 * Drives the app through moments where timing or a failure could leave it in a wrong state: a 401
 * under an open dialog or sheet, double taps, lost network, failed loads and uploads, covered
 * pages and a wide screen. Each test starts from a reset fake platform and walks to its screen
 * with the join or shell helpers. Where a fault is needed, it is planted before the request that
 * has to meet it. Results are read from the page and, where sending matters, from the fake
 * platform's request log or stored application.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  addContractPhoto,
  newButlerReachesForm,
  PHOTO_A,
  PHOTO_B,
  popupOpen,
  requestCount,
  signInByCode,
  startAtCodeLogin,
  storedApplication,
} from './join_helpers';
import { FAKE } from './ports';
import { BUTLERS, dialogOpen, injectFault, resetFake, startSignedIn, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

/** The withdrawn butler confirms "入驻申请" and arrives on the form with its earlier data. */
async function withdrawnButlerOnForm(page: Page): Promise<void> {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.withdrawn);
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
}

test.describe('replacing the whole stack', () => {
  test('a 401 answered to "撤销申请" → "确定" leaves no dialog over the code login', async ({ page }) => {
    await startAtCodeLogin(page);
    await signInByCode(page, BUTLERS.underReview);
    await expect(page.getByText('审核中', { exact: true })).toBeVisible();
    // Bound to the withdrawal's path, so the sign-in before it and any other request keep their
    // normal answers.
    await injectFault({ path: '/zorv/butler/cancelSettled', code: 401, message: '登录已过期', times: 1 });
    await page.getByRole('button', { name: '撤销申请' }).click();
    await dialogOpen(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
    // A toast may still be on screen at this point, so its mask is left out of the count; any
    // other mask, popup or dialog must be gone.
    await expect(page.locator('.adm-center-popup-wrap, .adm-popup, .adm-mask:not(.adm-toast-mask)')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0);
  });
});

test.describe('a 401 with a sheet open', () => {
  test('during the account cancellation signs out onto the code login with no sheet or dialog left', async ({
    page,
  }) => {
    await startSignedIn(page, BUTLERS.approved);
    await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
    await page.locator('[data-tab="个人中心"]').getByRole('button', { name: '个人设置' }).click();
    await page.getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('button', { name: '申请注销' }).click();
    const sheet = page.locator('.zorv-write-off-sheet');
    await sheet.getByRole('textbox', { name: '请输入' }).fill('我确认注销后将无法找回账号下的所有数据');
    // Planted once the sheet is filled in, so the 401 answers the cancellation itself, sent after
    // the sheet's own button and the confirm dialog.
    await injectFault({ path: '/zorv/butler/accountCancellation', code: 401, message: '登录已过期', times: 1 });
    await sheet.getByRole('button', { name: '确认' }).click();
    await dialogOpen(page);
    await page.locator('.adm-center-popup-wrap').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('.adm-center-popup-wrap, .adm-popup')).toHaveCount(0);
  });
});

// Each test here delays the answer by 400 or 600 ms, so that the second tap comes while the first
// request is still under way. The count from the request log then tells whether that tap sent
// anything.
test.describe('double taps', () => {
  test('"确定" of the withdraw dialog sends one withdrawal', async ({ page }) => {
    await startAtCodeLogin(page);
    await signInByCode(page, BUTLERS.underReview);
    await expect(page.getByText('审核中', { exact: true })).toBeVisible();
    await injectFault({ path: '/zorv/butler/cancelSettled', delayMs: 600, code: 500, message: '系统繁忙', times: 1 });
    await page.getByRole('button', { name: '撤销申请' }).click();
    await dialogOpen(page);
    await page.getByRole('button', { name: '确定' }).dblclick();
    await expect(page.getByText('系统繁忙')).toBeVisible();
    // Read after the error text has appeared, when the delayed answer has been handled. A second
    // withdrawal from the double click would make this 2.
    expect(await requestCount('/zorv/butler/cancelSettled')).toBe(1);
  });

  test('"发送验证码" sends one message', async ({ page }) => {
    await startAtCodeLogin(page);
    await page.getByPlaceholder('请输手机号').fill(BUTLERS.approved);
    await injectFault({ path: '/zorv/butler/getPhoneByCode', delayMs: 600, times: 1, code: 500, message: '稍后再试' });
    await page.getByRole('button', { name: '发送验证码' }).dblclick();
    await expect(page.getByText('稍后再试')).toBeVisible();
    expect(await requestCount('/zorv/butler/getPhoneByCode')).toBe(1);
  });

  test('"立即提交" uploads one set of photos and sends the application once', async ({ page }) => {
    await withdrawnButlerOnForm(page);
    await addContractPhoto(page, '上传服务合同', PHOTO_A);
    await addContractPhoto(page, '上传房产合同', PHOTO_B);
    // Without a code or message the fault just slows the answer down: the application still
    // succeeds, and the page moves on to 审核中.
    await injectFault({ path: '/zorv/butler/settled', delayMs: 400, times: 1 });
    const submit = page.getByRole('button', { name: '立即提交' });
    await submit.click();
    // The button may be blocked or already gone by now, in which case the click would wait and
    // then throw. The 2 s limit and the empty catch let the test go on either way, since the
    // counts below decide.
    await submit.click({ timeout: 2000 }).catch(() => {});
    await expect(page.getByText('审核中', { exact: true })).toBeVisible();
    expect(await requestCount('/zorv/butler/settled')).toBe(1);
    const puts = (await (await fetch(`${FAKE}/__control/requests?method=PUT`)).json()) as unknown[];
    // One PUT for each of the two photos. Uploading the set a second time would bring 4, even if
    // the application itself went out once.
    expect(puts).toHaveLength(2);
  });

  test('"人脸认证" runs one face check', async ({ page }) => {
    await startAtCodeLogin(page);
    // This number is not among BUTLERS. It is led through setting a password and then to the name
    // and identity number, which have to be filled in before the face check.
    await signInByCode(page, '13912349901');
    await page.getByPlaceholder('请输入新密码').fill('Talvenu456');
    await page.getByPlaceholder('再次确认新密码').fill('Talvenu456');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByPlaceholder('请输入姓名').fill('赵磊');
    await page.getByPlaceholder('请输入身份证号').fill('310101199001011234');
    await injectFault({
      path: '/zorv/common/finance/initFaceVerify',
      delayMs: 400,
      times: 1,
      code: 500,
      message: '稍后',
    });
    await page.getByRole('button', { name: '人脸认证' }).dblclick();
    await expect(page.getByText('Exception: 稍后')).toBeVisible();
    expect(await requestCount('/zorv/common/finance/initFaceVerify')).toBe(1);
  });
});

test.describe('offline', () => {
  test('"发送验证码" offline shows the network-error text; back online the next tap sends', async ({ page }) => {
    await startAtCodeLogin(page);
    await page.getByPlaceholder('请输手机号').fill(BUTLERS.approved);
    // Switched off after the page has loaded, so the tap's request is what fails and not the start
    // of the app.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '发送验证码' }).click();
    const toast = page.locator('.adm-toast-main');
    await expect(toast).toContainText('Error: -1网络连接异常');
    // The text must stay readable for a user: no raw error class, source file name or address may
    // leak into it.
    await expect(toast).not.toContainText(/TypeError|\.ts|http/);
    await page.context().setOffline(false);
    // Waits for the old toast to go before the next tap, so the two attempts stay apart.
    await expect(toast).toHaveCount(0);
    await page.getByRole('button', { name: '发送验证码' }).click();
    // The offline attempt never reached the fake platform, so the total is 1 and not 2.
    await expect.poll(() => requestCount('/zorv/butler/getPhoneByCode')).toBe(1);
  });
});

test.describe('code that loads when first needed', () => {
  test('a tab page whose code failed to load loads at its next showing once the network is back', async ({ page }) => {
    // The personal centre's code cannot come until the route is let through again.
    await page.route(/personal_center_view-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    // The block is already in place at the first load, so the code cannot arrive early, whether it
    // is fetched at the start or on the tap.
    await startSignedIn(page, BUTLERS.approved);
    const bar = page.locator(TAB_BAR);
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: '个人中心' }).click();
    const centre = page.locator('[data-tab="个人中心"]');
    await expect(centre.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
    await page.unroute(/personal_center_view-[\w-]+\.js$/);
    // Leaving for another tab and coming back gives the page a new showing, which is what triggers
    // the second try; the page is not reloaded.
    await bar.getByRole('button', { name: '首页' }).click();
    await bar.getByRole('button', { name: '个人中心' }).click();
    await expect(centre.getByText('王建国')).toBeVisible();
  });
});

test.describe('uploads', () => {
  test('an HTML page answered to a photo PUT is no stored photo: nothing is sent', async ({ page }) => {
    await withdrawnButlerOnForm(page);
    await addContractPhoto(page, '上传服务合同', PHOTO_A);
    await addContractPhoto(page, '上传房产合同', PHOTO_B);
    // The PUT is answered with a web page instead of a storage reply, as a Wi-Fi login portal
    // would do. With times at 1, one of the two photos meets it, and that is enough to stop the
    // whole submission.
    await injectFault({
      path: '/zorv-file/*',
      method: 'PUT',
      body: '<html><body>请先登录 Wi-Fi</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page.getByText('服务合同上传失败，请重新提交')).toBeVisible();
    expect(await requestCount('/zorv/butler/settled')).toBe(0);
    // A missing application or contract counts as an empty text and passes; what must not appear
    // is a file path from the interrupted upload.
    expect((await storedApplication(BUTLERS.withdrawn))?.contract ?? '').not.toMatch(/zorv-file/);
  });
});

test.describe('the open cities', () => {
  test('the wheel lists the cities past the tenth', async ({ page }) => {
    await newButlerReachesForm(page, '13912349902');
    await page.getByRole('button', { name: '请选择城市' }).click();
    const wheel = await popupOpen(page);
    // Attached rather than visible, because an entry far down the wheel is in the document but may
    // lie outside the part that shows.
    await expect(wheel.getByText('青岛市', { exact: true })).toBeAttached();
    await expect(wheel.locator('.adm-picker-view-column-item')).toHaveCount(13);
  });

  test('cities that failed to load are asked for again by a tap on the city row', async ({ page }) => {
    await injectFault({ path: '/zorv/butler/getOpenCityList', status: 500, times: 1 });
    await newButlerReachesForm(page, '13912349903');
    // Makes sure the first load has used up the single fault, so the request made by the tap below
    // gets the real list.
    await expect.poll(() => requestCount('/zorv/butler/getOpenCityList')).toBe(1);
    await expect(page.getByText('服务器内部错误')).toBeVisible();
    await page.getByRole('button', { name: '请选择城市' }).click();
    const wheel = await popupOpen(page);
    await expect(wheel.locator('.adm-picker-view-column-item')).toHaveCount(13);
    // Confirmed without turning the wheel, so the city it rests on is taken, here 上海市.
    await wheel.getByText('确认', { exact: true }).click();
    await expect(page.getByRole('button', { name: '上海市' })).toBeVisible();
  });
});

test.describe('covered pages', () => {
  test('Tab never moves the focus into a covered page', async ({ page }) => {
    await startAtCodeLogin(page);
    await page.getByRole('button', { name: '账号密码登录' }).click();
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
    // Checks after each press, not just at the end, so a focus that passes through a covered page
    // for one step is caught as well.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const inCovered = await page.evaluate(
        () =>
          document.activeElement?.closest('.fac-nav-entry-hidden, [inert]') !== null &&
          document.activeElement !== document.body,
      );
      expect(inCovered).toBe(false);
    }
  });
});

test.describe('a screen wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 813 } });

  test('the city picker and the date picker stay inside the phone-sized column', async ({ page }) => {
    await withdrawnButlerOnForm(page);
    const column = await page.locator('#root').boundingBox();
    // Without this limit the checks below would prove little: a column as wide as the 1280 px
    // screen would hold a popup of any width.
    expect(column?.width).toBeLessThan(500);
    // Compares the open popup's left and right edges with the column, allowing 1 px for rounding.
    // With a column from 400 to 880, for example, a popup from 399 to 881 passes and one from 0 to
    // 1280 fails on both sides.
    const inColumn = async () => {
      const box = await (await popupOpen(page)).boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual((column?.x ?? 0) - 1);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0) + 1);
    };
    // The row's name depends on the earlier data: the prompt when no city is set, otherwise the
    // city. The date row below is matched in the same two ways.
    await page.getByRole('button', { name: /请选择城市|上海市/ }).click();
    await inColumn();
    await page.getByText('取消', { exact: true }).click();
    // The city picker must be gone first, so that the box measured next belongs to the date
    // picker.
    await expect(page.locator('.adm-popup-body')).toHaveCount(0);
    await page
      .getByText(/请选择开始时间|\d{4}-\d{2}-\d{2}/)
      .first()
      .click();
    await inColumn();
  });
});

test.describe('the rejected butler’s earlier photos', () => {
  test('show as pictures of the bucket on "重新提交"', async ({ page }) => {
    await startAtCodeLogin(page);
    await signInByCode(page, BUTLERS.rejected);
    await page.getByRole('button', { name: '重新提交' }).click();
    await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
    await expect(page.locator('[data-tile="photo"]')).toHaveCount(2);
    const pictures = page.locator('[data-tile="photo"] img');
    // An image's naturalWidth stays 0 until the browser has loaded and decoded it, so this tells a
    // real picture from a broken link. It is polled because loading goes on after the tiles
    // appear.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
  });
});

test.describe('the cache size', () => {
  test('a photo picked and cropped grows it; "清除缓存" brings it back to 0.00MB', async ({ page }) => {
    await startSignedIn(page, BUTLERS.approved);
    const bar = page.locator(TAB_BAR);
    await bar.getByRole('button', { name: '个人中心' }).click();
    const centre = page.locator('[data-tab="个人中心"]');
    await centre.getByText('王建国').click();
    const profile = page.locator('section[data-route="/PersonalInfoView"]');
    await expect(profile.getByText('13800000001')).toBeVisible();
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-avatar').click();
    await (await chooser).setFiles(PHOTO_A);
    const cropper = page.getByRole('dialog', { name: '裁剪图片' });
    await expect(cropper.getByRole('button', { name: '完成' })).toBeEnabled();
    await cropper.getByRole('button', { name: '完成' }).click();
    // The cropper closes once the picture is finished. Going back before that could leave the
    // cache size without the new photo.
    await expect(cropper).toHaveCount(0);
    await profile.getByRole('button', { name: '返回' }).first().click();
    await centre.getByRole('button', { name: '个人设置' }).click();
    const cacheRow = page.locator('section[data-route="/ZorvSettingView"]').getByRole('button', { name: /清除缓存/ });
    await expect(cacheRow).toHaveText(/^清除缓存\d+\.\d{2}MB$/);
    // The pattern above would also accept 0.00MB, so this line proves that the photo was counted.
    // Without it, the zero after clearing would show nothing.
    await expect(cacheRow).not.toHaveText('清除缓存0.00MB');
    await cacheRow.click();
    await expect(page.getByText('清空缓存成功')).toBeVisible();
    await expect(cacheRow).toHaveText('清除缓存0.00MB');
  });
});

import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './ports';
import { CONSENT_KEY, popupSettled, smsCode, storeBeforeStart } from './shell_helpers';

/** Pictures of the app used as the butler's photos. */
export const PHOTO_A = fileURLToPath(new URL('../public/assets/images/loginimage/join_bg.png', import.meta.url));
export const PHOTO_B = fileURLToPath(new URL('../public/assets/images/loginimage/join_applay.png', import.meta.url));

/** The localStorage key that sets the browser face plug-in's answer to "verify". */
export const FACE_ANSWER_KEY = 'talvenu.faceVerify.answer';

/** Starts signed out (consent stored), with more localStorage entries when given. */
export async function startAtCodeLogin(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await storeBeforeStart(page, { [CONSENT_KEY]: 'true', ...extra });
  await page.goto('/');
  await expect(page.getByText('验证码登录', { exact: true })).toBeVisible();
}

/** Signs in on the code-login page with the SMS code the fake platform sent. */
export async function signInByCode(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输手机号').fill(phone);
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect
    .poll(() => fetch(`${FAKE}/__control/sms?phone=${phone}`).then((r) => r.json()))
    .toMatchObject({
      code: expect.stringMatching(/^\d{6}$/),
    });
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(phone));
  await page.getByRole('button', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '一键登录/注册' }).click();
}

/** A new butler signs in by code and sets a password: the post-login routing opens the real-name page. */
export async function newButlerSignsIn(page: Page, phone: string): Promise<void> {
  await signInByCode(page, phone);
  await page.getByPlaceholder('请输入新密码').fill('Talvenu456');
  await page.getByPlaceholder('再次确认新密码').fill('Talvenu456');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('入驻实名认证')).toBeVisible();
}

/** The fake platform's record of a butler's last application. */
export async function storedApplication(phone: string): Promise<Record<string, unknown> | null> {
  return (await fetch(`${FAKE}/__control/join/application?phone=${phone}`)).json();
}

export async function requestCount(path: string): Promise<number> {
  const log = await (await fetch(`${FAKE}/__control/requests?path=${encodeURIComponent(path)}`)).json();
  return log.length;
}

/** Picks a file through the browser's file chooser that `tap` opens. */
export async function chooseFile(page: Page, tap: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** Puts a photo into the grid under `title` through the choice sheet's "相册". */
export async function addContractPhoto(page: Page, title: string, file: string): Promise<void> {
  const grid = photoGrid(page, title);
  await grid.getByRole('button', { name: '添加图片' }).click();
  const sheet = page.getByRole('dialog', { name: '上传图片' });
  await expect(sheet).toBeVisible();
  await chooseFile(page, () => sheet.getByRole('button', { name: '相册' }).click(), file);
  await expect(grid.locator('[data-tile="photo"]')).toHaveCount(1);
}

/** Picks and crops the avatar. */
export async function addAvatar(page: Page, file: string): Promise<void> {
  await chooseFile(page, () => page.getByRole('button', { name: '上传头像' }).click(), file);
  const cropper = page.getByRole('dialog', { name: '裁剪图片' });
  await expect(cropper.getByRole('button', { name: '完成' })).toBeEnabled();
  await cropper.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('.join-avatar img')).toHaveAttribute('src', /^blob:/);
}

/** The photo grid that follows a row title of the form. */
export function photoGrid(page: Page, title: string): Locator {
  return page.locator('.join-row-title', { hasText: title }).locator('xpath=following-sibling::div[1]');
}

/** Waits for an antd-mobile popup (picker, date picker) to finish opening. */
export async function popupOpen(page: Page): Promise<Locator> {
  return popupSettled(page);
}

/** Types a name and identity number and passes the face check: the verdict shows "认证通过". */
export async function passFaceCheck(page: Page, name = '赵磊', idNumber = '310101199001011234'): Promise<void> {
  await page.getByPlaceholder('请输入姓名').fill(name);
  await page.getByPlaceholder('请输入身份证号').fill(idNumber);
  await page.getByRole('button', { name: '人脸认证' }).click();
  await expect(page.getByRole('button', { name: '认证通过' })).toBeVisible();
}

/** A new butler signs in, passes the face check and arrives on the application form. */
export async function newButlerReachesForm(page: Page, phone: string): Promise<void> {
  await startAtCodeLogin(page);
  await newButlerSignsIn(page, phone);
  await passFaceCheck(page);
  await page.getByRole('button', { name: '认证通过' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
}

/** Confirms the city wheel at its first open city, "上海市". */
export async function chooseFirstCity(page: Page): Promise<void> {
  await page.getByRole('button', { name: '请选择城市' }).click();
  const wheel = await popupOpen(page);
  await wheel.getByText('确认', { exact: true }).click();
  await expect(page.getByRole('button', { name: '上海市' })).toBeVisible();
}

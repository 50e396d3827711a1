/*
 * Tests the personal centre tab, the profile, the introduction editor and the change of avatar, in
 * a browser against the fake platform. openCentre, openProfile and openEditor build on each other
 * and have to run in that order, each tapping something on the page the previous one shows. The
 * tests compare what the pages display with what the platform logged. clearRequests sets the point
 * from which the log counts, so loads begun earlier must have ended by then, which is why the
 * openers wait.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { FAKE } from './ports';
import { BUTLERS, injectFault, pageSettled, resetFake, startOnTabsSettled, TAB_BAR, USER_KEY } from './shell_helpers';

/**
 * Resolved from this module's own address, so the picture is found whatever directory the tests
 * are started from. setFiles needs a file path, hence the conversion from a URL.
 */
const PHOTO = fileURLToPath(new URL('../public/assets/images/loginimage/join_bg.png', import.meta.url));

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Returns the log unfiltered. The avatar tests need it that way, since the upload is a PUT outside
 * the paths that apiRequests keeps.
 */
async function requests(): Promise<Logged[]> {
  return (await fetch(`${FAKE}/__control/requests`)).json();
}

async function clearRequests(): Promise<void> {
  await fetch(`${FAKE}/__control/requests`, { method: 'DELETE' });
}

/** Requests to the platform's REST API (not the pictures nor the bucket). */
async function apiRequests(): Promise<Logged[]> {
  return (await requests()).filter((r) => r.path.startsWith('/zorv/'));
}

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
/**
 * Pages opened over the tabs leave the centre in the document, and name and introduction appear on
 * both. Searching within one of these scopes keeps such texts from matching twice.
 */
const centre = (page: Page) => page.locator('[data-tab="个人中心"]');
const profile = (page: Page) => route(page, '/PersonalInfoView');

async function openCentre(page: Page) {
  await startOnTabsSettled(page, BUTLERS.approved);
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await expect(centre(page).getByText('王建国')).toBeVisible();
}

/** Opens the profile and waits for the load it starts, so a later look at the request log cannot catch it. */
async function openProfile(page: Page) {
  // Set up before the tap so that a quick reply is not missed, and awaited last: a visible phone
  // number alone does not prove that the request has ended.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/zorv/butler/info');
  await centre(page).getByText('王建国').click();
  await expect(profile(page).getByText('13800000001')).toBeVisible();
  await loaded;
}

async function openEditor(page: Page) {
  await profile(page).getByTestId('intro-card').click();
  await expect(route(page, '/PersonalInfoEditView').getByText('编辑简介')).toBeVisible();
}

const editor = (page: Page) => route(page, '/PersonalInfoEditView');

/** A tap on the profile's avatar, and a photo chosen in the gallery: the cropper that opens on it. */
async function pickAvatarPhoto(page: Page) {
  // The promise is left pending until after the tap. Awaiting it here would block for good,
  // because it is the tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByTestId('profile-avatar').click();
  await (await chooser).setFiles(PHOTO);
  return page.getByRole('dialog', { name: '裁剪图片' });
}

test.beforeEach(resetFake);

test('the centre shows the stored butler without a request; the profile loads and shows the whole record', async ({
  page,
}) => {
  await openCentre(page);
  await expect(centre(page).getByTestId('centre-intro')).toHaveText('服务社区八年，熟悉团购与物业事务。');
  // no avatar yet: the network image's default picture
  await expect(centre(page).getByTestId('centre-avatar').locator('[data-default-picture]')).toBeVisible();
  // Checks number and order as well: exactly five buttons, the first holding name and introduction
  // joined together. The avatar is not among them, which fits the tap on it below that opens
  // nothing.
  await expect(centre(page).getByRole('button')).toHaveText([
    '王建国服务社区八年，熟悉团购与物业事务。',
    '账户管理',
    '商户信息',
    '自提点管理',
    '个人设置',
  ]);

  await clearRequests();
  // choosing the tab again and a tap on the avatar send and open nothing
  await page.locator(TAB_BAR).getByRole('button', { name: '首页' }).click();
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await centre(page).getByTestId('centre-avatar').click();
  // Something that must not happen cannot be waited for by retrying, so the page is left to settle
  // before the stack and the log are examined.
  await pageSettled(page);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  expect(await apiRequests()).toEqual([]);

  await openProfile(page);
  await expect(profile(page).getByText('王建国')).toBeVisible();
  await expect(profile(page).getByTestId('profile-intro')).toHaveText('服务社区八年，熟悉团购与物业事务。');
  await expect(profile(page).locator('.personal-info-chip')).toHaveText(['阳光花园', '翠湖苑']);
  await expect(profile(page).getByTestId('cooperation-time')).toHaveText('2026-11-02~2027-11-01');
  // the empty avatar shows the camera picture
  await expect(profile(page).locator('[data-asset="assets/images/loginimage/join_camera.png"]')).toBeVisible();
  await expect
    .poll(async () => (await apiRequests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(['GET /zorv/butler/info']);

  // each opening loads the profile again
  await page.getByRole('button', { name: '返回' }).click();
  await openProfile(page);
  // The log was not cleared in between, so 2 is the first opening plus this one.
  await expect.poll(async () => (await apiRequests()).length).toBe(2);
});

type Box = { x: number; y: number; width: number; height: number };

/** The element's box, to a tenth of a point, with only the sides asked for. */
async function boxOf(target: Locator, sides: Array<keyof Box>): Promise<Partial<Box>> {
  // An element without a box gives NaN on every side, which equals no expected number. Zeros would
  // let a missing top picture pass its check of x 0 and y 0.
  const box = (await target.boundingBox()) ?? { x: Number.NaN, y: Number.NaN, width: Number.NaN, height: Number.NaN };
  // Rounding hides fractions from the layout: 39.96 becomes 399.6, then 400, then 40.
  return Object.fromEntries(sides.map((side) => [side, Math.round(box[side] * 10) / 10]));
}

test('the centre at the design width: the top picture, the header card and the menu rows in their places', async ({
  page,
}) => {
  await openCentre(page);
  const header = centre(page).locator('.personal-center-header');
  const headerBox = (await header.boundingBox()) ?? { y: 0, height: 0 };
  // The header's height follows its content, so the menu's top is computed from it with a gap of
  // 16. With y 40 and a height of 120.04, for example, the sum 176.04 is rounded to 176, just as
  // boxOf rounds.
  const menuTop = Math.round((headerBox.y + headerBox.height + 16) * 10) / 10;
  const rows = centre(page).locator('.personal-center-item');
  // Each case lists only the sides that are fixed; the header card has no height for the reason
  // above. The width 343 is 375 less 16 on both sides, the menu is 4 rows of 48, so 192 high, and
  // its third row starts 96 below its top.
  const cases: Array<[string, Locator, Partial<Box>]> = [
    [
      'top picture',
      centre(page).locator('[data-asset="assets/images/personalcenter/user_topbg.png"]'),
      { x: 0, y: 0, width: 375, height: 100 },
    ],
    // 16 from every edge, then a gap of 24 (no status bar here)
    ['header card', header, { x: 16, y: 40, width: 343 }],
    ['avatar', centre(page).getByTestId('centre-avatar'), { width: 60, height: 60 }],
    ['menu card', centre(page).locator('.personal-center-menu'), { x: 16, y: menuTop, width: 343, height: 4 * 48 }],
    ...[0, 1, 2, 3].map((i): [string, Locator, Partial<Box>] => [
      `menu row ${i + 1}`,
      rows.nth(i),
      { y: menuTop + i * 48, height: 48 },
    ]),
    ['menu icon', rows.first().locator('[data-asset]'), { width: 25, height: 25 }],
  ];
  for (const [what, target, expected] of cases) {
    // The keys of the expected box choose the sides to measure, so both objects have the same
    // members. The case's name is passed as the message, to tell which of them failed.
    expect(await boxOf(target, Object.keys(expected) as Array<keyof Box>), what).toEqual(expected);
  }
});

test('the menu opens the income, merchant, self-pickup and settings pages', async ({ page }) => {
  await openCentre(page);
  const cases: Array<[string, string, string]> = [
    ['账户管理', '/MyIncomePage', '我的收益'],
    ['商户信息', '/BusinessInfoPage', '商户信息'],
    ['自提点管理', '/SelfTakeManagePage', '自提点管理'],
    ['个人设置', '/ZorvSettingView', '当前版本'],
  ];
  for (const [entry, name, text] of cases) {
    await centre(page).getByRole('button', { name: entry }).click();
    await expect(route(page, name).getByText(text, { exact: true }).first()).toBeVisible();
    // Each round has to end on the centre again, or the opened page would cover the next menu
    // entry.
    await route(page, name).getByRole('button', { name: '返回' }).first().click();
    await expect(route(page, name)).toHaveCount(0);
  }
});

test('an introduction saved empty, then a new one: both pages show it on return without a request', async ({
  page,
}) => {
  await openCentre(page);
  await openProfile(page);
  await openEditor(page);
  const field = editor(page).getByRole('textbox', { name: '个人介绍' });
  await expect(field).toHaveValue('服务社区八年，熟悉团购与物业事务。');

  await field.fill('');
  // Cleared only now, with the editor open and the profile loaded, so that the save is the first
  // thing in the log.
  await clearRequests();
  await editor(page).getByRole('button', { name: '保存' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(profile(page).getByTestId('profile-intro')).toHaveText('介绍一下自己吧～');
  await page.getByRole('button', { name: '返回' }).click();
  // The two pages have different texts for an empty introduction, so each is checked with its own.
  await expect(centre(page).getByTestId('centre-intro')).toHaveText('快去填写个人介绍吧～');
  // the save sends the current avatar with the text, and nothing else is asked
  expect(await apiRequests()).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/zorv/butler/updateButlerInfo',
      body: { avatar: '', personalIntro: '' },
    }),
  ]);

  await openProfile(page);
  await openEditor(page);
  // the field stops at 50 characters
  await editor(page).getByRole('textbox', { name: '个人介绍' }).fill('');
  // The keys are sent one at a time, as a person would type, and the 51st character must have no
  // effect.
  await editor(page).getByRole('textbox', { name: '个人介绍' }).pressSequentially('介'.repeat(51));
  await expect(editor(page).getByRole('textbox', { name: '个人介绍' })).toHaveValue('介'.repeat(50));
  // These are nine characters, which the counter shows as 9/50.
  await editor(page).getByRole('textbox', { name: '个人介绍' }).fill('周末在阳光花园值班');
  await expect(editor(page).getByText('9/50')).toBeVisible();
  await clearRequests();
  await editor(page).getByRole('button', { name: '保存' }).click();
  await expect(profile(page).getByTestId('profile-intro')).toHaveText('周末在阳光花园值班');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(centre(page).getByTestId('centre-intro')).toHaveText('周末在阳光花园值班');
  expect((await apiRequests()).map((r) => r.path)).toEqual(['/zorv/butler/updateButlerInfo']);
  // Checks the copy the app keeps in local storage, from which the centre is drawn. Without an
  // entry the fallback gives an empty object, so the comparison fails in a readable way and not
  // with a type error.
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USER_KEY)) ?? '{}').butlerInfo).toMatchObject({
    personalIntro: '周末在阳光花园值班',
  });
});

test('a refused introduction save shows the server text and keeps the editor open', async ({ page }) => {
  await openCentre(page);
  await openProfile(page);
  await openEditor(page);
  // One refusal is enough for the single save of this test. The text of the message reaches the
  // screen with "Exception: " in front.
  await injectFault({ path: '/zorv/butler/updateButlerInfo', code: 500, message: '保存失败', times: 1 });
  await editor(page).getByRole('textbox', { name: '个人介绍' }).fill('不会保存');
  await editor(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('Exception: 保存失败')).toBeVisible();
  await expect(editor(page).getByRole('textbox', { name: '个人介绍' })).toHaveValue('不会保存');
  // The profile below the editor has a back button too; the last one belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(profile(page).getByTestId('profile-intro')).toHaveText('服务社区八年，熟悉团购与物业事务。');
});

test('a new avatar is picked, cropped, uploaded through the bucket, shown on both pages and kept after a reload', async ({
  page,
}) => {
  await openCentre(page);
  await openProfile(page);
  await clearRequests();
  const cropper = await pickAvatarPhoto(page);
  await expect(cropper).toBeVisible();
  await expect(cropper.getByRole('button', { name: '完成' })).toBeEnabled();
  await cropper.getByRole('button', { name: '完成' }).click();

  // Matching on the start of src passes over the built-in pictures and waits for one that comes
  // from the network.
  const avatarImg = profile(page).getByTestId('profile-avatar').locator('img[src^="http://"]');
  // The dots of the address are escaped, as each would otherwise match any character in the
  // pattern.
  await expect(avatarImg).toHaveAttribute('src', new RegExp(`^${FAKE.replaceAll('.', '\\.')}/.+\\.(png|jpe?g)$`));
  const url = (await avatarImg.getAttribute('src')) ?? '';
  // An image that is still loading or has failed reports a natural width of 0, so this proves that
  // the uploaded picture can really be fetched and decoded.
  await expect.poll(async () => (await avatarImg.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0).toBe(true);

  const log = await requests();
  const put = log.find((r) => r.method === 'PUT');
  // Ties the address on display to the object that was uploaded. If there was no PUT, the
  // expression is undefined and fails as well.
  expect(put && url.endsWith(put.path)).toBe(true);
  // the new address goes with the current introduction
  expect(log.filter((r) => r.path === '/zorv/butler/updateButlerInfo').map((r) => r.body)).toEqual([
    { avatar: url, personalIntro: '服务社区八年，熟悉团购与物业事务。' },
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(centre(page).getByTestId('centre-avatar').locator(`img[src="${url}"]`)).toBeVisible();

  // After the reload nothing is left in memory: the centre has to find the new avatar in storage,
  // and the profile gets it from its own load.
  await page.reload();
  await page.locator(TAB_BAR).getByRole('button', { name: '个人中心' }).click();
  await expect(centre(page).getByTestId('centre-avatar').locator(`img[src="${url}"]`)).toBeVisible();
  await openProfile(page);
  await expect(profile(page).getByTestId('profile-avatar').locator(`img[src="${url}"]`)).toBeVisible();
});

test('a cancelled crop changes nothing and sends nothing', async ({ page }) => {
  await openCentre(page);
  await openProfile(page);
  await clearRequests();
  const cropper = await pickAvatarPhoto(page);
  await cropper.getByRole('button', { name: '取消' }).click();
  await expect(cropper).toHaveCount(0);
  // Gives a request wrongly started by the cancel time to reach the log before the log is checked
  // for being empty.
  await pageSettled(page);
  // no credentials, no upload, no update
  expect((await requests()).filter((r) => r.path.startsWith('/zorv/') || r.method === 'PUT')).toEqual([]);
  await expect(profile(page).locator('[data-asset="assets/images/loginimage/join_camera.png"]')).toBeVisible();
});

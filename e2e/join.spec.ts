/*
 * Takes a butler from code login through the face check to a submitted application, and checks
 * each outcome in both the page and the fake platform. A new butler has to pass the real-name page
 * before the form, while a withdrawn one reaches the form through a dialog. On submission the
 * photos go to the bucket first and the application then carries their addresses, so the failure
 * tests count requests to show where the chain stopped. The last test measures the form's layout
 * instead of its data.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  addAvatar,
  addContractPhoto,
  chooseFirstCity,
  FACE_ANSWER_KEY,
  newButlerSignsIn,
  PHOTO_A,
  PHOTO_B,
  passFaceCheck,
  photoGrid,
  popupOpen,
  requestCount,
  signInByCode,
  startAtCodeLogin,
  storedApplication,
} from './join_helpers';
import { FAKE } from './ports';
import { BUTLERS, dialogOpen, injectFault, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

const NEW_BUTLER = '13912345601';
/**
 * Stored photo addresses must start with this prefix, which separates a real upload from a local
 * `blob:` preview.
 */
const BUCKET = `${FAKE}/zorv-file/community/other/`;

async function pickDate(page: Page, hint: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(hint) }).click();
  const popup = await popupOpen(page);
  // The wheel is confirmed without being turned, so the field takes the picker's initial date,
  // which the first test expects to be today.
  await popup.getByText('确定', { exact: true }).click();
  // The old popup must have left the page before the next picker opens, or a search for an open
  // popup could find the closing one.
  await expect(page.locator('.adm-popup-body')).toHaveCount(0);
}

test('a new butler passes the face check and applies: photos in the bucket, the application names them, "审核中"', async ({
  page,
}) => {
  await startAtCodeLogin(page);
  await newButlerSignsIn(page, NEW_BUTLER);
  await expect(page.getByRole('button', { name: '人脸认证' })).toBeVisible();
  await passFaceCheck(page);
  // the verdict: the typed name, the sex of the identity number, the nationality, the card pictures
  await expect(page.getByText('男', { exact: true })).toBeVisible();
  await expect(page.getByText('汉', { exact: true })).toBeVisible();
  await expect(page.getByText('身份证', { exact: true })).toBeVisible();
  const init = await (await fetch(`${FAKE}/__control/requests?path=/zorv/common/finance/initFaceVerify`)).json();
  expect(init[0].body).toMatchObject({ certName: '赵磊', certNo: '310101199001011234', mobile: NEW_BUTLER });
  // `metaInfo` travels as a JSON string inside the JSON body, so it needs a parse of its own.
  expect(JSON.parse(init[0].body.metaInfo)).toMatchObject({ deviceType: 'web' });
  await page.getByRole('button', { name: '认证通过' }).click();

  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
  await expect(page.getByLabel('手机号码')).toHaveValue(NEW_BUTLER);
  await expect(page.getByLabel('姓名', { exact: true })).toHaveValue('赵磊');
  await expect(page.locator('.join-gender')).toHaveText('先生');

  // the city wheel starts at the first open city
  await chooseFirstCity(page);

  // two communities from the kit's picker
  await page.getByText('请选择', { exact: true }).click();
  await expect(page.getByText('选择小区')).toBeVisible();
  await page.getByLabel('搜索小区').fill('花园');
  await page.getByRole('button', { name: /阳光花园/ }).click();
  await page.getByRole('button', { name: /世纪花园/ }).click();
  // The button's name carries the running count, so finding "确认2/5" also proves that both taps
  // were registered.
  await page.getByRole('button', { name: '确认2/5' }).click();
  await expect(page.locator('.join-chip')).toHaveText(['阳光花园', '世纪花园']);

  await pickDate(page, '请选择开始时间');
  await pickDate(page, '请选择结束时间');
  // The date is computed in the browser because the test runner may be in another time zone.
  // Padding gives the form's format: month 3, day 7 becomes "03-07".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(page.locator('.join-date', { hasText: today })).toHaveCount(2);

  await addAvatar(page, PHOTO_A);
  await page.getByRole('textbox', { name: /请描述您的个人介绍/ }).fill('熟悉社区，乐于服务。');
  await addContractPhoto(page, '上传服务合同', PHOTO_A);
  await addContractPhoto(page, '上传房产合同', PHOTO_B);

  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();

  const sent = await storedApplication(NEW_BUTLER);
  // `toMatchObject` checks only the listed fields. The rental certificate must be an empty string
  // here, since this butler applies as an owner and adds no rental contract.
  expect(sent).toMatchObject({
    cityCode: 310100,
    cityName: '上海市',
    collaborationStartTime: today,
    collaborationStopTime: today,
    contactPhone: NEW_BUTLER,
    gender: 1,
    identity: 1,
    personalIntro: '熟悉社区，乐于服务。',
    realName: '赵磊',
    rentalCertificate: '',
  });
  const photos = [sent?.avatar, sent?.contract, sent?.propertyCertificate] as string[];
  for (const url of photos) {
    // The second argument is the failure message, so a failing pass of the loop names the address
    // concerned.
    expect(url.startsWith(BUCKET), url).toBe(true);
    const object = await fetch(url);
    expect(object.status, url).toBe(200);
    expect(object.headers.get('content-type')).toMatch(/^image\//);
  }
  // the cropped avatar is a new picture, the contracts are the picked files
  const [contract, property] = await Promise.all([fetch(photos[1]), fetch(photos[2])]);
  // Two different pictures were picked, so equal sizes would suggest that one file had been stored
  // under both addresses.
  expect((await contract.arrayBuffer()).byteLength).not.toBe((await property.arrayBuffer()).byteLength);
  // the community beyond 2^53 keeps its digits on the way to the platform
  const raw = (await (await fetch(`${FAKE}/__control/requests?path=/zorv/butler/settled`)).text()).replace(/\\"/g, '"');
  // The log is searched as text because parsing it would lose the digit under test:
  // 9007199254740993 is 2^53 + 1 and becomes 9007199254740992 as a JavaScript number. Unescaping
  // the quotes lets the search work even when the body is logged as a string.
  expect(raw).toContain('"realEstateId":9007199254740993');
  expect(raw).toContain('"realEstateName":"世纪花园"');
});

test('a failed photo upload names the photo and sends nothing; the next submission goes through', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.withdrawn);
  // A withdrawn butler meets a dialog after signing in, and it has to be confirmed before the form
  // appears.
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();

  await addContractPhoto(page, '上传服务合同', PHOTO_A);
  await addContractPhoto(page, '上传房产合同', PHOTO_B);
  // Only one PUT is refused, so the second submission can succeed without any change to the setup.
  await injectFault({ path: '/zorv-file/*', method: 'PUT', status: 403, times: 1 });
  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('服务合同上传失败，请重新提交')).toBeVisible();
  // The application must not go out while a photo lacks its stored address.
  expect(await requestCount('/zorv/butler/settled')).toBe(0);
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();
  // The picked photo stays in its grid, which is why the retry below submits without choosing
  // files again.
  await expect(photoGrid(page, '上传服务合同').locator('[data-tile="photo"]')).toHaveCount(1);

  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('审核中', { exact: true })).toBeVisible();
  const sent = await storedApplication(BUTLERS.withdrawn);
  // `String` turns a missing value into "undefined", which fails the prefix check instead of
  // throwing.
  expect(String(sent?.contract).startsWith(BUCKET)).toBe(true);
  expect(String(sent?.propertyCertificate).startsWith(BUCKET)).toBe(true);
});

test('a tenant must add the rental contract; switching back to owner hides and empties it', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.withdrawn);
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await addContractPhoto(page, '上传服务合同', PHOTO_A);
  await addContractPhoto(page, '上传房产合同', PHOTO_B);
  await page.getByRole('button', { name: '租户' }).click();
  await addContractPhoto(page, '上传租房合同', PHOTO_A);
  await page.getByRole('button', { name: '业主' }).click();
  await expect(page.getByText('上传租房合同')).toHaveCount(0);
  await page.getByRole('button', { name: '租户' }).click();
  // Hiding the grid alone would not be enough: a photo kept out of sight would come back here and
  // let the submission through.
  await expect(photoGrid(page, '上传租房合同').locator('[data-tile="photo"]')).toHaveCount(0);
  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('请上传租房合同')).toBeVisible();
  // No storage token was requested, so the missing contract was noticed before any upload began,
  // although two other photos were ready.
  expect(await requestCount('/zorv/common/sts/generateStsToken')).toBe(0);
});

// Each row becomes a test of its own: a title fragment, the localStorage entries that fix the
// plug-in's answer, and the text expected on the page. `as const` keeps the rows as tuples, so the
// destructured parts have exact types.
for (const [name, setup, toast] of [
  ['a failed face (2006)', { [FACE_ANSWER_KEY]: '2006' }, '刷脸失败'],
  ['no answer', { [FACE_ANSWER_KEY]: 'none' }, '-1,error'],
  ['a plug-in failure', { [FACE_ANSWER_KEY]: 'error' }, '-2,exception'],
  ['an interrupted check (1003)', { [FACE_ANSWER_KEY]: '1003' }, '验证中断'],
] as const) {
  test(`face verification answering ${name} shows "${toast}" and stays on the page`, async ({ page }) => {
    await startAtCodeLogin(page, setup);
    await newButlerSignsIn(page, NEW_BUTLER);
    await page.getByPlaceholder('请输入姓名').fill('赵磊');
    await page.getByPlaceholder('请输入身份证号').fill('310101199001011234');
    await page.getByRole('button', { name: '人脸认证' }).click();
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '人脸认证' })).toBeVisible();
    // When the plug-in does not report success, the page must not go on to ask the platform for a
    // verdict.
    expect(await requestCount('/zorv/common/finance/getFaceVerifyResult')).toBe(0);
  });
}

test('a verdict that did not pass shows its message; the butler stays unverified', async ({ page }) => {
  // The verdict is set before the flow starts. Here the plug-in's own check goes through and the
  // platform's answer is what refuses.
  await fetch(`${FAKE}/__control/join/verdict`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ passed: 'F', message: '人脸与身份证照片不一致' }),
  });
  await startAtCodeLogin(page);
  await newButlerSignsIn(page, NEW_BUTLER);
  await page.getByPlaceholder('请输入姓名').fill('赵磊');
  await page.getByPlaceholder('请输入身份证号').fill('310101199001011234');
  await page.getByRole('button', { name: '人脸认证' }).click();
  await expect(page.getByText('人脸与身份证照片不一致')).toBeVisible();
  await expect(page.getByRole('button', { name: '人脸认证' })).toBeVisible();
  // The prompt appears in two places, and both must still show it after the refusal.
  await expect(page.getByText('请完成人脸认证')).toHaveCount(2);
});

test('the back arrow before the face check closes the real-name page with false: no application form', async ({
  page,
}) => {
  await startAtCodeLogin(page);
  await newButlerSignsIn(page, NEW_BUTLER);
  // The page beneath stays mounted, so the back arrow and the button are looked up inside this
  // section only.
  const realName = page.locator('section[data-route="/roleauthwrite_view"]');
  // Tapped with both fields empty: the page answers with a prompt, and the request count at the
  // end confirms that no check was started.
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await expect(page.getByText('请您输入身份证号和姓名完成实名认证')).toBeVisible();
  await realName.getByLabel('返回', { exact: true }).click();
  await expect(realName).toHaveCount(0);
  // the page beneath (the new butler's password page) stays; the routing goes no further
  await expect(page.getByText('设置密码', { exact: true })).toBeVisible();
  await expect(page.getByText('我要入驻', { exact: true })).toHaveCount(0);
  expect(await requestCount('/zorv/common/finance/initFaceVerify')).toBe(0);
});

test('the form at the 375-wide design: row marks line up, the introduction box is 98 to 200 high', async ({ page }) => {
  await startAtCodeLogin(page);
  await signInByCode(page, BUTLERS.withdrawn);
  await dialogOpen(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('我要入驻', { exact: true })).toBeVisible();

  // the community row's mark and prompt start where the city row's do
  const left = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())?.x ?? Number.NaN;
  const cityMark = await left(page.locator('.join-row-title', { hasText: '选择城市' }).getByText('*'));
  const communityMark = await left(page.locator('.join-community-title').getByText('*', { exact: true }));
  expect(Math.abs(communityMark - cityMark)).toBeLessThan(1);
  const cityPrompt = await left(page.getByText('请选择城市', { exact: true }));
  // `exact` is essential: "请选择" is also the beginning of the city prompt "请选择城市", and a loose
  // match would find both.
  expect(Math.abs((await left(page.getByText('请选择', { exact: true }))) - cityPrompt)).toBeLessThan(1);

  const intro = page.locator('.join-intro');
  const height = async () => (await intro.boundingBox())?.height ?? 0;
  expect(await height()).toBeGreaterThanOrEqual(98);
  // Fifty repeats of two characters make 100, enough text to push the box beyond its minimum
  // height.
  await page.getByRole('textbox', { name: /请描述您的个人介绍/ }).fill('社区'.repeat(50));
  // Polled because the box may grow a moment after the text is filled in; the upper limit is read
  // only once growth has been seen.
  await expect.poll(height).toBeGreaterThan(98);
  expect(await height()).toBeLessThanOrEqual(200);
});

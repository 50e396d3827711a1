/*
 * Drives the group-buy detail page in a browser against the fake platform, reaching it by two
 * paths: from the preview opened by an app link, and from a row of the task list. The path decides
 * what the page offers, a share button or a publish bar, and the tests compare both the visible
 * page and the requests logged by the fake. Tests that check requests empty the log just before
 * the step they examine, so that earlier loads do not count. The goods sheet and the publish flow
 * are followed until they close, including a failed load and a merchant that is not open.
 */
import { expect, type Page, test } from '@playwright/test';
import { DETAIL_ROUTE, detail, openDetailFromPreview, openPreview } from './group_buy_detail_helpers';
import {
  bodiesTo,
  clearRequests,
  listPage,
  openTaskList,
  PUBLISH,
  requestsTo,
  route,
  startAtCentre,
  taskRow,
} from './group_buy_helpers';
import { BUTLERS, injectFault, resetFake } from './shell_helpers';

// A hook at file level also runs before the tests inside the describe blocks below, so faults and
// publications of one test need no undoing in its body.
test.beforeEach(resetFake);

const DETAIL = '/zorv/app/groupbuy/detail';

/**
 * The locator is resolved anew at each assertion. With an array, toHaveText checks number, order
 * and full text of the rows, so an additional row fails as well.
 */
const infoRows = (page: Page) => detail(page).getByTestId('detail-info').locator('.group-detail-info-row');

test('from the preview of an own pick-up group-buy: the pick-up rows and the share button, no publish bar', async ({
  page,
}) => {
  await openPreview(page, '7001', 'GI7001');
  await clearRequests();
  await openDetailFromPreview(page);
  // This reads the log once, without polling. That is enough because openDetailFromPreview has
  // waited for the loaded detail. The link's instanceCode travels on under the name
  // groupbuyInstanceCode.
  expect((await requestsTo(DETAIL)).map((r) => r.query)).toEqual([
    { groupbuyId: '7001', groupbuyInstanceCode: 'GI7001' },
  ]);
  const top = detail(page).getByTestId('detail-top');
  // The combined selector yields tags and tip in document order, so the three texts also fix their
  // sequence.
  await expect(top.locator('.group-type-tag, .group-detail-tip')).toHaveText(['拼团', '网点自提', '5人成团']);
  await expect(top.locator('.group-detail-title')).toHaveText('阳澄湖大闸蟹 社区拼团 满5人成团');
  await expect(top.locator('.group-detail-commission')).toHaveText('佣金￥12.50');
  await expect(top.getByRole('timer')).toBeVisible();
  await expect(infoRows(page)).toHaveText([
    '自提点名称锦绣苑东门驿站',
    '自提点地址上海市浦东新区锦绣路1001弄东门',
    '活动开始时间2026-12-20 10:00:00',
    '活动结束时间2026-12-31 22:00:00',
    '供应商苏州阳澄湖水产有限公司',
  ]);
  await expect(detail(page).getByRole('button', { name: '分享' })).toBeVisible();
  // An absence check passes at once on a page still being drawn; it means something here because
  // the share button was seen first.
  await expect(detail(page).getByRole('button', { name: '一键发布，赚佣金' })).toHaveCount(0);
  const goods = detail(page).getByTestId('detail-goods').getByTestId('goods-item');
  await expect(goods).toHaveText([
    '3件起购 阳澄湖大闸蟹 公4两母3两 鲜活现货 产地直发￥168.00￥238.00',
    '东北五常大米 10斤装 当季新米￥59.90',
  ]);
});

test('opened without an instance code, as from an order: the id alone, no pick-up rows, no share offered', async ({
  page,
}) => {
  // The preview of a message link without an instance code opens the detail with the order's arguments.
  await openPreview(page, '7001');
  await clearRequests();
  await openDetailFromPreview(page);
  // An instance code sent as an empty parameter would fail here too, since the whole query is
  // compared.
  expect((await requestsTo(DETAIL)).map((r) => r.query)).toEqual([{ groupbuyId: '7001' }]);
  await expect(infoRows(page)).toHaveText([
    '活动开始时间2026-12-20 10:00:00',
    '活动结束时间2026-12-31 22:00:00',
    '供应商苏州阳澄湖水产有限公司',
  ]);
  // the reply carries no instance id: a share would have no key
  await expect(detail(page).getByRole('button', { name: '返回' })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '分享' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '一键发布，赚佣金' })).toHaveCount(0);
});

test('open start and end times read "不限"; a group-buy has no team-size tag', async ({ page }) => {
  await openPreview(page, '7002', 'GI7002');
  await openDetailFromPreview(page);
  await expect(detail(page).getByTestId('detail-top').locator('.group-type-tag, .group-detail-tip')).toHaveText([
    '团购',
    '快递到家',
  ]);
  // Label and value sit in one row without a separator, hence "活动开始时间" directly followed by "不限".
  await expect(infoRows(page)).toHaveText(['活动开始时间不限', '活动结束时间不限', '供应商苏州阳澄湖水产有限公司']);
  // two days away: no count-down
  await expect(detail(page).getByTestId('detail-top').getByRole('timer')).toHaveCount(0);
});

test('the carousel moves on by itself every 4 s and its pill follows', async ({ page }) => {
  // The clock must be replaced before the app loads, otherwise the carousel's timer would be a
  // real one that runFor cannot advance.
  await page.clock.install();
  await openPreview(page, '7001', 'GI7001');
  await openDetailFromPreview(page);
  const pill = detail(page).getByTestId('banner-pill');
  await expect(pill).toHaveText('1/4');
  // One interval gives one slide: 1/4 becomes 2/4 after 4 s and 3/4 after 8 s. Real time spent
  // between the steps counts as well, so the checks should stay quick.
  await page.clock.runFor(4_000);
  await expect(pill).toHaveText('2/4');
  await page.clock.runFor(4_000);
  await expect(pill).toHaveText('3/4');
});

test('the title bar fades in as the carousel passes under it; back returns to the preview', async ({ page }) => {
  await openPreview(page, '7001', 'GI7001');
  await openDetailFromPreview(page);
  const bar = detail(page).getByTestId('detail-app-bar-background');
  await expect(bar).toHaveCSS('opacity', '0');
  // Three offsets sample the fade: 0 gives 0, 234 gives 0.5 and 400 gives 1. It is not simply
  // proportional to the offset, which would give about 0.85 at 400.
  await detail(page)
    .getByTestId('detail-scroll')
    .evaluate((e) => e.scrollTo(0, 234));
  await expect(bar).toHaveCSS('opacity', '0.5');
  await detail(page)
    .getByTestId('detail-scroll')
    .evaluate((e) => e.scrollTo(0, 400));
  await expect(bar).toHaveCSS('opacity', '1');
  await detail(page).getByRole('button', { name: '返回' }).click();
  // The section has to leave the DOM; a detail page merely hidden behind the preview would still
  // be counted.
  await expect(page.locator(`section[data-route="${DETAIL_ROUTE}"]`)).toHaveCount(0);
});

test.describe('the goods sheet', () => {
  test('a chip swaps price, list price and picture; choosing it again restores the item', async ({ page }) => {
    await openPreview(page, '7001', 'GI7001');
    await openDetailFromPreview(page);
    await clearRequests();
    await detail(page).getByTestId('detail-goods').getByTestId('goods-item').first().click();
    const sheet = page.getByRole('dialog', { name: '商品详情' });
    await expect(sheet).toBeVisible();
    // The sheet opens only after a successful load, so its request is already in the log once the
    // sheet is visible.
    const goodsDetail = await requestsTo('/zorv/app/groupbuy/goods/detail');
    expect(goodsDetail.map((r) => [r.method, r.body])).toEqual([['POST', { goodsId: 91001 }]]);

    // The search stays within the sheet because the page beneath has rows with the same test id.
    const row = sheet.getByTestId('goods-item');
    const picture = row.locator('.group-goods-item-picture');
    const prices = row.locator('.group-goods-item-prices');
    await expect(prices).toHaveText('￥168.00￥238.00');
    await expect(picture).toHaveAttribute('data-picture', /fits-item-91001\.png$/);
    await expect(sheet.locator('.group-goods-sheet-chip')).toHaveText(['4对装', '6对装', '8对礼盒装']);

    // Found by name and not by pressed state, so the same locator still matches below after the
    // chip has been released.
    const chip = sheet.getByRole('button', { name: '4对装' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(prices).toHaveText('￥158.00￥198.00');
    await expect(picture).toHaveAttribute('data-picture', /fits-sku-81001\.png$/);
    // a list price of 0 shows nothing; another chip moves the choice
    await sheet.getByRole('button', { name: '6对装' }).click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(prices).toHaveText('￥238.00');
    // without a picture of its own the variant keeps the cover
    await sheet.getByRole('button', { name: '8对礼盒装' }).click();
    await expect(prices).toHaveText('￥298.00￥398.00');
    await expect(picture).toHaveAttribute('data-picture', /fits-item-91001\.png$/);
    await sheet.getByRole('button', { name: '8对礼盒装' }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
    await expect(prices).toHaveText('￥168.00￥238.00');

    await expect(sheet).toContainText('商品描述产地直发，鲜活到家。死蟹包赔，收到后请尽快蒸煮。');
    // the description's pictures span the sheet's width at their own ratio (750 × 560)
    const described = sheet.locator('.group-goods-sheet-picture');
    await expect(described).toHaveCount(2);
    // The height is polled because it settles only when the picture has loaded. At a width of 375
    // the ratio gives 375 × 560 / 750 = 280.
    await expect.poll(async () => (await described.first().boundingBox())?.height).toBe(280);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('goods without variants: the heading alone; a failed load opens no sheet', async ({ page }) => {
    await openPreview(page, '7001', 'GI7001');
    await openDetailFromPreview(page);
    await detail(page).getByTestId('detail-goods').getByTestId('goods-item').nth(1).click();
    const sheet = page.getByRole('dialog', { name: '商品详情' });
    await expect(sheet.locator('.group-goods-sheet-heading')).toHaveText(['规格', '商品描述']);
    await expect(sheet.locator('.group-goods-sheet-chip')).toHaveCount(0);
    await expect(sheet.getByTestId('goods-item')).toContainText('￥59.90');
    // a tap on the dimmed page above closes the sheet (once the loading overlay has faded)
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    // A raw mouse click goes to whatever lies at that point, without the checks a locator click
    // makes, so a remaining mask would swallow it.
    await page.mouse.click(187, 60);
    await expect(sheet).toHaveCount(0);

    // Injected only now, because the first half of the test needs the same path to answer
    // normally.
    await injectFault({ path: '/zorv/app/groupbuy/goods/detail', code: 500, message: '商品已下架' });
    await detail(page).getByTestId('detail-goods').getByTestId('goods-item').nth(0).click();
    await expect(page.getByText('商品已下架')).toBeVisible();
    // The message shows that the load has ended, so the missing sheet is a result and not just a
    // delay.
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('from a task row', () => {
  // The number printed in the row, by which taskRow finds it. Requests carry the task's id 70001
  // instead.
  const HOME_TASK = 'TG2026001201';

  // Signs in with the given phone, which decides the merchant's state, and taps the row's header,
  // since the row also holds a publish button. The log is emptied before the tap and the detail
  // has loaded on return.
  async function openTaskDetail(page: Page, phone: string) {
    await startAtCentre(page, phone);
    await openTaskList(page);
    await clearRequests();
    await taskRow(page, HOME_TASK).locator('.group-row-header').click();
    await expect(detail(page).getByTestId('detail-top')).toBeVisible();
  }

  test('the publish bar, no share button, no pick-up rows; publishing shares, and closing the sheet leaves the detail', async ({
    page,
  }) => {
    await openTaskDetail(page, BUTLERS.merchantOpen);
    expect((await requestsTo(DETAIL)).map((r) => r.query)).toEqual([{ groupbuyId: '70001' }]);
    await expect(detail(page).getByTestId('detail-top').locator('.group-detail-title')).toHaveText('赣南脐橙 5斤装');
    await expect(detail(page).getByRole('button', { name: '分享' })).toHaveCount(0);
    await expect(infoRows(page)).toHaveCount(3);
    const publish = detail(page).getByRole('button', { name: '一键发布，赚佣金' });
    // two taps while the flow runs publish once
    await publish.evaluate((el: HTMLElement) => {
      // Both clicks run in one script call, so no reply can arrive between them; the first must
      // block the second immediately.
      el.click();
      el.click();
    });
    const sheet = page.getByRole('dialog', { name: '分享' });
    await expect(sheet.locator('.group-share-greeting')).toHaveText('发布成功~');
    expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70001, pickupId: '' }]);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    await page.mouse.click(10, 40);
    await expect(sheet).toHaveCount(0);
    // After publishing, closing the sheet removes the detail as well and leads back to the task
    // list.
    await expect(detail(page)).toHaveCount(0);
    await expect(listPage(page).getByText('团单任务')).toBeVisible();
  });

  test('a merchant not yet open is offered the merchant page; nothing is published', async ({ page }) => {
    await openTaskDetail(page, BUTLERS.approved);
    await detail(page).getByRole('button', { name: '一键发布，赚佣金' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '您还没有商户号' });
    await dialog.getByRole('button', { name: '添加商户号' }).click();
    await expect(route(page, '/BusinessInfoPage').getByText('商户信息')).toBeVisible();
    // The merchant is checked before anything is sent, so the log holds no publish request at all.
    expect(await requestsTo(PUBLISH)).toEqual([]);
  });
});

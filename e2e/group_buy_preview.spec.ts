/*
 * Checks the group-buy preview opened through an app link, for group-buys in different states. The
 * page is fed by two requests, a summary and the statistics, and the tests show that each can fail
 * without the other, while only the loss of both brings up the error view. Requests are read from
 * the fake platform's log, and faults have to be injected before the link is opened, because
 * opening it starts the load.
 */
import { expect, test } from '@playwright/test';
import { openAppLink, openPreview, preview } from './group_buy_detail_helpers';
import { clearRequests, requestsTo, route } from './group_buy_helpers';
import { BUTLERS, injectFault, resetFake, startSignedIn, TAB_BAR } from './shell_helpers';

test.beforeEach(resetFake);

const SUMMARY = '/zorv/app/groupbuy/summary';
const STATISTICS = '/zorv/app/groupbuy/statistics';

test.describe('the status sentence, the title and the count-down follow the status', () => {
  // Each row gives id, title, sentence and whether a count-down runs; null means no sentence
  // element at all. In 7001, 2 have joined a team of 5, so 3 are wanted. A completed team such as
  // 7005 still counts down. The id in the test name keeps the generated names distinct.
  for (const [id, title, sentence, countDown] of [
    ['7001', '拼团中', '已有2人参团，仅差3人成团', true],
    ['7004', '拼团失败', '仅差3人成团', false],
    ['7005', '拼团成功', '已有5人参团，拼团成功', true],
    ['7002', '团购进行中', null, false],
    ['7003', '团购结束', '已结束', false],
  ] as const) {
    test(`group-buy ${id}: ${title}`, async ({ page }) => {
      await openPreview(page, id);
      const card = preview(page).getByTestId('preview-goods');
      await expect(preview(page).locator('.group-preview-title')).toHaveText(title);
      if (sentence === null) await expect(card.locator('.group-preview-sentence')).toHaveCount(0);
      else await expect(card.locator('.group-preview-sentence')).toHaveText(sentence);
      // The flag becomes an exact count, so a second timer in the card would fail too.
      await expect(card.getByRole('timer')).toHaveCount(countDown ? 1 : 0);
    });
  }
});

test('the goods card and the six tiles; both requests carry the id as text', async ({ page }) => {
  await openPreview(page, '7001', 'GI7001');
  const card = preview(page).getByTestId('preview-goods');
  await expect(card).toContainText('团购编号：GB20261226001');
  await expect(card).toContainText('拼团 阳澄湖大闸蟹 社区拼团 满5人成团');
  await expect(card.locator('.group-preview-price')).toHaveText('￥9.90');
  // The count-down goes on while the test runs: 03:00:00 turns into 02:59:59 within a second, so
  // both hours are accepted.
  await expect(card.getByRole('timer')).toHaveText(/^距结束0[23]:\d\d:\d\d$/);
  const tiles = preview(page).getByTestId('preview-data').locator('.group-preview-tile');
  await expect(tiles).toHaveText([
    '参团人数2人',
    '查看团人数128人',
    '已支付总金额1688.50元',
    '目前佣金总额156.25元',
    '退款/退货人数1人',
    '退款总额59.90元',
  ]);
  for (const path of [SUMMARY, STATISTICS]) {
    const sent = await requestsTo(path);
    // Exactly one request per path is expected. The link's instance code GI7001 appears in neither
    // query.
    expect(sent.map((r) => [r.method, r.query])).toEqual([['GET', { groupbuyId: '7001' }]]);
  }
});

test('five participants: three, then all five after "展开", three again after "收起"; a card opens its order', async ({
  page,
}) => {
  await openPreview(page, '7001', 'GI7001');
  const persons = preview(page).getByTestId('preview-persons');
  await expect(persons.locator('.group-preview-card-title')).toHaveText('参团人员(5)');
  const cards = persons.getByTestId('preview-person');
  // The title counts all five participants while only three cards are drawn.
  await expect(cards).toHaveCount(3);
  // home delivery shows its address; pick-up does not; a participant without a delivery kind is home delivery
  await expect(cards.nth(0)).toContainText('李梅-13911110001快递到家佣金￥1.50');
  await expect(cards.nth(0)).toContainText('上海市浦东新区锦绣路1001弄3号602');
  await expect(cards.nth(1)).toContainText('网点自提');
  await expect(cards.nth(1).locator('.group-preview-address')).toHaveCount(0);
  await expect(cards.nth(2)).toContainText('快递到家');
  await expect(cards.nth(2).locator('.group-preview-address')).toHaveCount(1);
  await expect(cards.nth(1)).toContainText('东北五常大米 10斤装10斤x2');

  // One button changes its name with the state. The cards locator is evaluated again on each
  // check, so it follows the list as it grows and shrinks.
  await persons.getByRole('button', { name: '展开' }).click();
  await expect(cards).toHaveCount(5);
  await persons.getByRole('button', { name: '收起' }).click();
  await expect(cards).toHaveCount(3);
  await expect(persons.getByRole('button', { name: '展开' })).toBeVisible();

  await cards.nth(1).click();
  await expect(route(page, '/GroupOrderDetailPage')).toBeVisible();
});

test('no participants: the count 0, "暂无数据" and no toggle', async ({ page }) => {
  await openPreview(page, '7003');
  const persons = preview(page).getByTestId('preview-persons');
  await expect(persons.locator('.group-preview-card-title')).toHaveText('参团人员(0)');
  await expect(persons.getByText('暂无数据')).toBeVisible();
  // Counts buttons of every name, so neither "展开" nor "收起" may be there.
  await expect(persons.getByRole('button')).toHaveCount(0);
});

test('the count-down reaching zero loads the preview again', async ({ page }) => {
  // Installed before the page loads and without a given time, so the page starts at the current
  // time and the end sent by the fake lies about 30 s ahead.
  await page.clock.install();
  await openPreview(page, '7006');
  const countDown = preview(page).getByTestId('preview-goods').getByRole('timer');
  await expect(countDown).toHaveText(/^距结束00:00:(29|30)$/);
  // Drops the requests of the first load, leaving only those of the reload to be counted.
  await clearRequests();
  // At most 30 s are left, so 31 s surely passes zero.
  await page.clock.runFor(31_000);
  await expect.poll(async () => (await requestsTo(SUMMARY)).length).toBe(1);
  await expect.poll(async () => (await requestsTo(STATISTICS)).length).toBe(1);
});

test('a failed statistics request leaves its zeros and shows its message; the summary shows', async ({ page }) => {
  await injectFault({ path: STATISTICS, code: 500, message: '统计服务繁忙' });
  await openPreview(page, '7001');
  await expect(page.getByText('统计服务繁忙')).toBeVisible();
  await expect(preview(page).locator('.group-preview-title')).toHaveText('拼团中');
  await expect(preview(page).getByTestId('preview-data').locator('.group-preview-tile').nth(2)).toHaveText(
    '已支付总金额0.00元',
  );
  // 7001 has five participants when the statistics arrive; they come with that reply, so the count
  // falls to 0 here.
  await expect(preview(page).getByTestId('preview-persons').locator('.group-preview-card-title')).toHaveText(
    '参团人员(0)',
  );
});

test('both requests without a reply: the error view, whose retry loads the preview', async ({ page }) => {
  // Each fault is used up by one request, so the first load fails on both paths and the retry gets
  // through.
  await injectFault({ path: SUMMARY, status: 502, times: 1 });
  await injectFault({ path: STATISTICS, status: 502, times: 1 });
  // The steps of openPreview are written out here because it waits for the goods card, which the
  // error view does not show.
  await startSignedIn(page, BUTLERS.approved);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await openAppLink(page, 'zorv://community/groupbuy/preview?groupbuyId=7001');
  await preview(page).getByText('点我重试').click();
  await expect(preview(page).locator('.group-preview-title')).toHaveText('拼团中');
});

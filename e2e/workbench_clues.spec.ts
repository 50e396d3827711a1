/*
 * Drives the two lead forms and the "my leads" page, and compares what is typed or picked with the
 * bodies that reach the fake platform. Prices are typed in 万 and sent in yuan, and the cards turn
 * them back into 万. Most form tests go from a home page item to the form, fill it, submit, wait
 * for it to close and only then read the log, since a closed form means the lead was accepted. Two
 * taps on the submit button need `pastTapFilter` between them. The tests of "my leads" also check
 * which of the two lists is requested again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { injectFault, resetFake } from './shell_helpers';
import { bodiesTo, clearRequests, openHome, route, tapHomeItem } from './workbench_helpers';

test.beforeEach(resetFake);

const HOUSE = '/zorv/community/clue/createHouseClue';
const CUSTOMER = '/zorv/community/clue/createCustomerClue';
const HOUSE_LIST = '/zorv/community/clue/ownerHouseClue';
const CUSTOMER_LIST = '/zorv/community/clue/ownerCustomerClue';

/** The input of a form row by its title. */
const field = (form: Locator, title: string) =>
  form.locator('.zv-add-item-input').filter({ hasText: title }).locator('input');

/** Turns a wheel of the picker by touch until `label` stands in its middle. */
async function turnWheel(page: Page, column: Locator, label: string) {
  const item = column.locator('.adm-picker-view-column-item').filter({ hasText: label });
  const target = (await item.boundingBox())!;
  const wheel = (await column.boundingBox())!;
  // How far the item's centre lies below the wheel's centre; negative when it lies above. With
  // centres at 300 and 200 the distance is 100, and the finger has to travel 100 px upwards.
  const distance = target.y + target.height / 2 - (wheel.y + wheel.height / 2);
  // Already in the middle, give or take 2 px, so no drag is needed.
  if (Math.abs(distance) < 2) return;
  const client = await page.context().newCDPSession(page);
  const x = wheel.x + wheel.width / 2;
  const y = wheel.y + wheel.height / 2;
  // `dy` is subtracted because the content follows the finger: moving up brings a lower item to
  // the middle. A `touchEnd` carries no points, so its `dy` has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }] });
  await touch('touchStart', 0);
  // The way is split into eight equal moves, 12.5 px each for a distance of 100, so that the wheel
  // sees a drag and not a single jump.
  const steps = 8;
  for (let i = 1; i <= steps; i++) await touch('touchMove', (distance * i) / steps);
  await touch('touchEnd', distance);
  // Waits until the wheel has settled on the item. Going on sooner could confirm, or turn the next
  // wheel, while this one still moves.
  await expect(item).toHaveAttribute('aria-hidden', 'false');
}

/** Picks a city (and an area) in the two-level wheel and confirms. */
async function pickCity(page: Page, form: Locator, city: string, area?: string) {
  await form.getByText('当前城市').click();
  const picker = page.locator('.adm-picker');
  await expect(picker.locator('.adm-picker-view-column')).not.toHaveCount(0);
  const columns = picker.locator('.adm-picker-view-column');
  // The city comes first because the areas on offer depend on it; 苏州市, for one, has none.
  await turnWheel(page, columns.nth(0), city);
  if (area) await turnWheel(page, columns.nth(1), area);
  await picker.getByText('确认').click();
  // The picker has to be gone before the caller goes on, or it could still cover the rows of the
  // form.
  await expect(picker).toHaveCount(0);
}

/** Lets the submit button's 200 ms tap filter pass, so that the next tap reaches the form. */
async function pastTapFilter() {
  // Polls the clock every 50 ms until more than 250 ms have gone by, which leaves a margin of 50
  // ms over the filter.
  const since = Date.now();
  await expect.poll(() => Date.now() - since, { intervals: [50] }).toBeGreaterThan(250);
}

test('a housing lead of "125.5" 万 is sent as 1255000 with every key of the body, then the form closes', async ({
  page,
}) => {
  await openHome(page);
  await tapHomeItem(page, '录出售');
  const form = route(page, '/AddHousingClueView');
  await pickCity(page, form, '上海市', '徐汇区');
  await expect(form.locator('.zv-add-item-select')).toContainText('上海市');
  await field(form, '小区名称').fill('阳光花园');
  await field(form, '手机号').fill('13912345678');
  await field(form, '期望报价').fill('125.5');
  await field(form, '楼栋').fill('3号楼');
  await form.getByText('提交').click();
  await expect(page.getByText('线索录入成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The log is read for this path alone, so the requests of the home page don't get in the way.
  const [body] = await bodiesTo(HOUSE);
  // `toEqual` on two objects ignores the order of their keys, so the order is checked here on its
  // own.
  expect(Object.keys(body as object)).toEqual([
    'building',
    'city',
    'communityName',
    'inputType',
    'number',
    'phone',
    'rentPrice',
    'sellPrice',
    'type',
    'unit',
  ]);
  // 125.5 × 10000 gives 1255000. Rows left blank are still sent, as an empty text or 0. The body
  // has no key for the area, so 徐汇区 leaves no trace in it.
  expect(body).toEqual({
    building: '3号楼',
    city: 310100,
    communityName: '阳光花园',
    inputType: 0,
    number: '',
    phone: '13912345678',
    rentPrice: 0,
    sellPrice: 1255000,
    type: 1,
    unit: '',
  });
});

test('blank rows show "请输入" + their title and nothing is sent; a changed mode clears the other price', async ({
  page,
}) => {
  await openHome(page);
  await tapHomeItem(page, '录出租');
  const form = route(page, '/AddHousingClueView');
  await form.getByText('提交').click();
  // "录出租" opens the form in the mode 租售, which has both price rows, so both are asked for. The
  // texts must match in number and order.
  await expect(form.getByRole('alert')).toHaveText([
    '请输入小区名称',
    '请输入手机号',
    '请输入期望报价',
    '请输入期望租金',
  ]);
  // a blank text counts as empty
  await field(form, '小区名称').fill('   ');
  await field(form, '手机号').fill('139');
  await field(form, '期望租金').fill('4800');
  await field(form, '期望报价').fill('300');
  // The rent is filled in before the mode changes, so that there is a value to be dropped together
  // with its row.
  await form.getByText('出售', { exact: true }).click();
  await expect(field(form, '期望租金')).toHaveCount(0);
  await pastTapFilter();
  await form.getByText('提交').click();
  // The whole list is compared, so this also shows that the messages for the phone and the price
  // are gone.
  await expect(form.getByRole('alert')).toHaveText(['请输入小区名称']);
  await field(form, '小区名称').fill('翠湖苑');
  await pastTapFilter();
  await form.getByText('提交').click();
  await expect(form).toHaveCount(0);
  // a short phone passes; the rent typed under 租售 is not sent after choosing 出售; no city: 0
  expect(await bodiesTo(HOUSE)).toEqual([
    expect.objectContaining({
      phone: '139',
      type: 1,
      rentPrice: 0,
      sellPrice: 3000000,
      city: 0,
      communityName: '翠湖苑',
    }),
  ]);
});

test('a customer lead from "录求租" with a city and an area', async ({ page }) => {
  await openHome(page);
  await tapHomeItem(page, '录求租');
  const form = route(page, '/AddPassengerClueView');
  await expect(form.locator('[data-selected="true"]')).toHaveText('租房');
  await pickCity(page, form, '上海市', '徐汇区');
  await expect(form.locator('.zv-add-item-select')).toContainText('上海市-徐汇区');
  await field(form, '姓名').fill('赵女士');
  await field(form, '手机号').fill('13700001111');
  await form.getByPlaceholder('请输入需求描述').fill('两室一厅，近地铁');
  await form.getByText('提交').click();
  await expect(form).toHaveCount(0);
  const [body] = await bodiesTo(CUSTOMER);
  expect(Object.keys(body as object)).toEqual(['city', 'inputType', 'name', 'phone', 'remark', 'shopId', 'type']);
  // Unlike a housing lead, a customer lead does carry the area: 徐汇区 is sent as `shopId`, next to
  // the city's own code. `type` 3 goes with the choice 租房; the test below sends 1 for 二手.
  expect(body).toEqual({
    city: 310100,
    inputType: 0,
    name: '赵女士',
    phone: '13700001111',
    remark: '两室一厅，近地铁',
    shopId: 310104,
    type: 3,
  });
});

test('a city without areas is picked alone: "苏州市-" and shopId 0; the description stops at 200', async ({ page }) => {
  await openHome(page);
  await tapHomeItem(page, '录求购');
  const form = route(page, '/AddPassengerClueView');
  // Without an area `pickCity` leaves the second wheel alone. The row then keeps its separator
  // with nothing after it.
  await pickCity(page, form, '苏州市');
  await expect(form.locator('.zv-add-item-select')).toContainText('苏州市-');
  await expect(form.locator('.adm-picker')).toHaveCount(0);
  // 230 characters go in and the field keeps the first 200; the body sent below must hold the same
  // shortened text.
  await form.getByPlaceholder('请输入需求描述').fill('好'.repeat(230));
  await expect(form.getByPlaceholder('请输入需求描述')).toHaveValue('好'.repeat(200));
  await field(form, '姓名').fill('钱先生');
  await field(form, '手机号').fill('13700002222');
  await form.getByText('提交').click();
  await expect(form).toHaveCount(0);
  expect(await bodiesTo(CUSTOMER)).toEqual([
    expect.objectContaining({ city: 320500, shopId: 0, type: 1, remark: '好'.repeat(200) }),
  ]);
});

/** The sale form "录出售" opened from the home page, filled with a lead ready to send. */
async function filledSaleForm(page: Page) {
  await openHome(page);
  await tapHomeItem(page, '录出售');
  const form = route(page, '/AddHousingClueView');
  // No city is picked: the form accepts a lead without one and sends 0 for it.
  await field(form, '小区名称').fill('阳光花园');
  await field(form, '手机号').fill('13912345678');
  await field(form, '期望报价').fill('200');
  return form;
}

test('taps on "提交" while the lead is on its way send nothing more: one lead, one toast', async ({ page }) => {
  const form = await filledSaleForm(page);
  // Holds the reply back for 1500 ms, long enough for two more taps at a little over 250 ms each
  // while the lead is still pending.
  await injectFault({ path: HOUSE, delayMs: 1500, times: 1 });
  const submit = form.getByText('提交');
  await submit.click();
  // The first lead must have reached the fake before the extra taps, or they would not fall into
  // the time it is on its way.
  await expect.poll(async () => (await bodiesTo(HOUSE)).length).toBe(1);
  // past the button's 200 ms tap filter, so these taps reach the form
  for (let i = 0; i < 2; i++) {
    await pastTapFilter();
    await submit.click();
  }
  await expect(page.getByText('线索录入成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Read after the form has closed, when no further tap can add a lead.
  expect(await bodiesTo(HOUSE)).toHaveLength(1);
});

test('a refused lead keeps the form and its input, with the message as a toast', async ({ page }) => {
  const form = await filledSaleForm(page);
  await injectFault({ path: HOUSE, code: 500, message: '线索已存在', times: 1 });
  await form.getByText('提交').click();
  await expect(page.getByText('线索已存在')).toBeVisible();
  await expect(field(form, '小区名称')).toHaveValue('阳光花园');
  // The fault is used up by the first lead. The second tap must still clear the button's filter,
  // or it would be swallowed.
  await pastTapFilter();
  await form.getByText('提交').click();
  await expect(form).toHaveCount(0);
  // One refused lead and one accepted.
  expect(await bodiesTo(HOUSE)).toHaveLength(2);
});

test.describe('my leads', () => {
  const tab = (page: Page) => route(page, '/MyClueView');
  // Both slides are in the page at the same time, so the cards of the tab out of sight can be
  // counted without switching to it.
  const slides = (page: Page) => tab(page).locator('.zorv-tab-strip-page');
  const houseCards = (page: Page) => slides(page).nth(0).locator('.clue-card');
  const customerCards = (page: Page) => slides(page).nth(1).locator('.clue-card');

  async function openMyClues(page: Page) {
    await openHome(page);
    await tapHomeItem(page, '线索管理');
    // Waits for the first page of both lists. A test that clears the log next then can't catch a
    // late first load.
    await expect(houseCards(page)).toHaveCount(10);
    await expect(customerCards(page)).toHaveCount(10);
  }

  async function scrollToEnd(list: Locator) {
    const scroller = list.locator('.zorv-refresh');
    // Same reason as in any scroll to the end that is repeated: from the top the second call moves
    // for certain, even if the list already stood at its end.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  test('the cards: title, tags, the rows of the lease mode and the prices in 万', async ({ page }) => {
    await openMyClues(page);
    const cards = houseCards(page);
    // 1234567 yuan for sale
    await expect(cards.nth(0)).toHaveText(
      '阳光花园-1号楼-1单元-101出售联系方式13900000010期望报价123.5万录入时间2026-12-25 08:00:00',
    );
    // let or sold, 1250000 and a rent; turned into a listing
    await expect(cards.nth(2)).toHaveText(
      /^锦绣华庭-3号楼-3单元-303租售联系方式\d+期望报价125万期望租金4700元\/月录入时间/,
    );
    // let only, turned: no sale price
    await expect(cards.nth(1)).toContainText('出租转正房源');
    await expect(cards.nth(1)).not.toContainText('期望报价');
    // no building and unit: the title keeps the texts there are
    await expect(cards.nth(3).locator('.clue-card-title')).toHaveText('金桥新村-404');
    await tab(page).getByText('求租求购').click();
    await expect(customerCards(page).nth(0)).toHaveText(
      '赵女士-13700000020城市上海市需求类型二手录入时间2026-12-24 09:00:00需求描述三房，学区优先，希望尽快看房',
    );
    await expect(customerCards(page).nth(2)).toContainText('转正客源');
  });

  test('a swipe changes the tab, and "新增线索" follows the tab shown', async ({ page }) => {
    await openMyClues(page);
    // after the page's slide, whose shield takes the touches
    await expect(tab(page).locator('.fac-nav-shield')).toHaveCount(0);
    const box = (await slides(page).nth(0).boundingBox())!;
    const client = await page.context().newCDPSession(page);
    const y = box.y + 200;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width - 40);
    // Moves left in steps of 40 px. On a slide 390 px wide at x = 0 the finger starts at 350,
    // passes 330, 290 and so on down to 50, and is lifted there.
    for (let x = box.x + box.width - 60; x > box.x + 40; x -= 40) await touch('touchMove', x);
    await touch('touchEnd', box.x + 40);
    await expect(tab(page).getByRole('tab', { selected: true })).toHaveText('求租求购');
    await tab(page).getByText('新增线索').click();
    await expect(route(page, '/AddPassengerClueView')).toBeVisible();
  });

  test('pages to 25 housing leads, then a new lead reloads only its own tab from page 1', async ({ page }) => {
    await openMyClues(page);
    const houses = slides(page).nth(0);
    // Pages hold 10 leads, so 25 take three loads: 10, 20, then 25. The count is awaited after
    // each scroll, so that the next one starts from the longer list.
    await scrollToEnd(houses);
    await expect(houseCards(page)).toHaveCount(20);
    await scrollToEnd(houses);
    await expect(houseCards(page)).toHaveCount(25);
    await expect(houses.locator('.zorv-refresh-footer')).toHaveAttribute('data-state', 'noMore');
    // From here on a request for a list can only come from the reload that follows the new lead.
    await clearRequests();

    await tab(page).getByText('新增线索').click();
    const form = route(page, '/AddHousingClueView');
    await expect(form.locator('[data-selected="true"]')).toHaveText('出售');
    await field(form, '小区名称').fill('梧桐雅居');
    await field(form, '手机号').fill('13912340000');
    // In floating point 0.57 × 10000 comes out just under 5700, so cutting off the decimals would
    // send 5699. The body is expected to hold 5700.
    await field(form, '期望报价').fill('0.57');
    await form.getByText('提交').click();
    await expect(form).toHaveCount(0);

    // Falling from 25 cards to 10 shows that the list was replaced by page 1 and the lead not just
    // added to it.
    await expect(houseCards(page)).toHaveCount(10);
    // The card shows one decimal: 5700 yuan is 0.57 万 and reads 0.6, just as 1234567 reads 123.5
    // in the card test.
    await expect(houseCards(page).nth(0)).toContainText('梧桐雅居出售联系方式13912340000期望报价0.6万');
    expect(await bodiesTo(HOUSE)).toEqual([expect.objectContaining({ sellPrice: 5700 })]);
    expect(await bodiesTo(HOUSE_LIST)).toEqual([{ page: 1, limit: 10 }]);
    expect(await bodiesTo(CUSTOMER_LIST)).toEqual([]);
  });

  test('"新增线索" on the second tab opens the customer form, whose lead reloads only that tab', async ({ page }) => {
    await openMyClues(page);
    await tab(page).getByText('求租求购').click();
    await clearRequests();
    await tab(page).getByText('新增线索').click();
    const form = route(page, '/AddPassengerClueView');
    await expect(form.locator('[data-selected="true"]')).toHaveText('二手');
    await field(form, '姓名').fill('孙女士');
    await field(form, '手机号').fill('13700003333');
    await form.getByText('提交').click();
    await expect(form).toHaveCount(0);
    await expect(customerCards(page).nth(0)).toContainText('孙女士-13700003333');
    expect(await bodiesTo(CUSTOMER_LIST)).toEqual([{ page: 1, limit: 10 }]);
    expect(await bodiesTo(HOUSE_LIST)).toEqual([]);
  });

  test('a failed tab shows the error view without a toast, the other tab its list; the retry loads page 1', async ({
    page,
  }) => {
    // Set before the page opens, so that it meets the first load. It is bound to the housing path,
    // which leaves the customer list alone, and to one use, which lets the retry succeed.
    await injectFault({ path: HOUSE_LIST, code: 500, message: '线索服务繁忙', times: 1 });
    await openHome(page);
    await tapHomeItem(page, '线索管理');
    const error = slides(page).nth(0).locator('.zorv-load-state');
    await expect(error).toContainText('点我重试');
    await expect(customerCards(page)).toHaveCount(10);
    // Checked after both tabs have settled. Earlier, the absence of a toast would prove nothing,
    // as the failed reply might still be on its way.
    await expect(page.getByText('线索服务繁忙')).toHaveCount(0);
    await error.click();
    await expect(houseCards(page)).toHaveCount(10);
  });
});

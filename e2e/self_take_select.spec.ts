/*
 * Walks from the publish sheet of a group-buy task into the pick-up point list and back, and
 * checks which point ends up in the publish request. Both tests enter through publishFromTaskList,
 * which hands over the sheet. The list then opens from that sheet, and leaving it by its back
 * arrow or by the browser's back carries the chosen point into the sheet. Confirming the sheet
 * sends the publish call, whose body is compared with the choice.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  bodiesTo,
  clearRequests,
  openTaskList,
  POINTS,
  PUBLISH,
  requestsTo,
  startAtCentre,
  taskRow,
} from './group_buy_helpers';
import { card, pointList } from './self_take_helpers';
import { BUTLERS, resetFake } from './shell_helpers';

test.beforeEach(resetFake);

/** Task 2: pick-up, reaches only 金桥新村. Task 4: pick-up, reaches every community. */
const NARROW_PICKUP_TASK = 'TG2026001202';
const PICKUP_TASK = 'TG2026001204';

/**
 * Returns the sheet as a locator without waiting for it, so the caller's first expectation does
 * the waiting. The log is cleared once the task list is open, which leaves out the requests of the
 * start.
 */
async function publishFromTaskList(page: Page, code: string) {
  await startAtCentre(page, BUTLERS.merchantOpen);
  await openTaskList(page);
  await clearRequests();
  await taskRow(page, code).getByRole('button', { name: '一键发布' }).click();
  return page.getByRole('dialog', { name: '网点自提地址' });
}

/**
 * Looked up afresh at each use. After a second card is tapped, a count of 1 therefore proves that
 * the earlier mark was dropped.
 */
const selected = (page: Page) => pointList(page).locator('.self-take-item[data-selected="true"]');

test("select mode: a point out of the activity's range is greyed and ignores taps; the chosen point goes back into the sheet", async ({
  page,
}) => {
  const sheet = await publishFromTaskList(page, NARROW_PICKUP_TASK);
  await expect(sheet.getByText('暂无自提地址，快去添加吧～')).toBeVisible();
  await sheet.getByText('添加自提点').click();
  await expect(card(page, '金桥新村')).toBeVisible();
  // Two reads of the points since the log was cleared. Both carry the task's id as query text,
  // while the publish body below has it as a number.
  expect((await requestsTo(POINTS)).map((r) => r.query)).toEqual([{ id: '70002' }, { id: '70002' }]);

  const outside = card(page, '阳光花园');
  await expect(outside).toHaveAttribute('data-out-of-range', 'true');
  await expect(outside.getByText('*不在服务范围内')).toBeVisible();
  await expect(card(page, '金桥新村').getByText('*不在服务范围内')).toHaveCount(0);
  // radio marks, and neither edit nor delete in select mode
  await expect(pointList(page).locator('.self-take-item-radio')).toHaveCount(2);
  await expect(pointList(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(pointList(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(selected(page)).toHaveCount(0);

  // Tapped while nothing is selected, so a count still at 0 means the tap chose nothing.
  await outside.click();
  await expect(selected(page)).toHaveCount(0);
  await card(page, '金桥新村').click();
  await expect(selected(page)).toHaveCount(1);
  await expect(selected(page)).toContainText('金桥新村物业中心');

  await pointList(page).getByLabel('返回').click();
  await expect(pointList(page)).toHaveCount(0);
  await expect(sheet.getByText('金桥新村物业中心')).toBeVisible();
  await sheet.getByText('确认并立即发布').click();
  await expect(page.getByRole('dialog', { name: '分享' }).locator('.group-share-greeting')).toHaveText('发布成功~');
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70002, pickupId: '613' }]);
});

test('select mode opened with the proposed point marks it; moving the radio and the system back hand over the new one', async ({
  page,
}) => {
  const sheet = await publishFromTaskList(page, PICKUP_TASK);
  await expect(sheet.getByText('阳光花园东门驿站')).toBeVisible();
  await sheet.getByText('修改自提点').click();
  await expect(selected(page)).toContainText('阳光花园东门驿站');
  await card(page, '金桥新村').click();
  await expect(selected(page)).toHaveCount(1);
  await expect(selected(page)).toContainText('金桥新村物业中心');
  await page.goBack();
  await expect(pointList(page)).toHaveCount(0);
  await expect(sheet.getByText('金桥新村物业中心')).toBeVisible();
  await expect(sheet.getByText('常用')).toHaveCount(0);

  // back without a new tap keeps the point shown
  await sheet.getByText('修改自提点').click();
  // Reopening marks the point the sheet shows now, not the one proposed at first.
  await expect(selected(page)).toContainText('金桥新村物业中心');
  await pointList(page).getByLabel('返回').click();
  await expect(sheet.getByText('金桥新村物业中心')).toBeVisible();
  await sheet.getByText('确认并立即发布').click();
  await expect(page.getByRole('dialog', { name: '分享' }).locator('.group-share-greeting')).toHaveText('发布成功~');
  expect(await bodiesTo(PUBLISH)).toEqual([{ id: 70004, pickupId: '613' }]);
});

/*
 * Drives the pick-up point sheet's controller without its view. The helper registers a controller
 * with a spy as its closing callback, and the cases check which points count as shown, and that
 * the sheet leaves once and with which outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $SelfTakeItemDataChooseFromJson } from '#/community_app/generated/json/self_take_item_entity.g';
import { Get } from '#/platform/facility';
import { MyGroupDetailSelfTakeAlertController } from './my_group_detail_self_take_alert_controller';

const point = (fields: Record<string, unknown>) => $SelfTakeItemDataChooseFromJson(fields);

afterEach(() => Get.reset());

function sheet(initial: ReturnType<typeof point> | null) {
  const leave = vi.fn();
  // hasPoint reads selectedPoint, which onInit fills from the initial point, so the cases rely on
  // onInit having run by the time put returns.
  const c = Get.put(new MyGroupDetailSelfTakeAlertController(initial, leave));
  return { c, leave };
}

describe('the pick-up point sheet', () => {
  it.each([
    ['no point', null, false],
    ['a point without an address', point({ id: 3, name: '东门' }), false],
    ['a point with an address', point({ id: 3, detail: '张杨路1288弄' }), true],
  ])('opened with %s shows a point: %s', (_what, initial, has) => {
    expect(sheet(initial).c.hasPoint).toBe(has);
  });

  it('"确认并立即发布" hands the shown point over once and closes the sheet once', () => {
    const shown = point({ id: 12, detail: '张杨路1288弄' });
    const { c, leave } = sheet(shown);
    const onConfirm = vi.fn();
    c.confirm(onConfirm);
    c.confirm(onConfirm);
    // The sheet has already left by now, so this call must not add a second outcome.
    c.changeLocation(70002);
    expect(onConfirm.mock.calls).toEqual([[shown]]);
    expect(leave.mock.calls).toEqual([[{ kind: 'confirmed' }]]);
  });

  it('changing the point leaves with the point shown, or none', () => {
    const { c, leave } = sheet(null);
    c.changeLocation(70002);
    expect(leave.mock.calls).toEqual([[{ kind: 'changeLocation', activityId: 70002, point: null }]]);
  });
});

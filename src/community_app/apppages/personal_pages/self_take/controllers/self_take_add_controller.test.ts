/*
 * Checks the self-pickup editor's controller at three levels: the save body built from a form, the
 * completeness of forms taken from loaded points, and the community sheet. The first two groups
 * call plain functions. The sheet group registers a fake ApiService, mocks the page arguments and
 * lets the controller load point 501 before a test acts. The sheet itself is never shown: tests
 * call its request method or its result callback directly and then read the controller's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  $SelfTakeDetailDataFromJson,
  $SelfTakeDetailEntityFromJson,
} from '#/community_app/generated/json/self_take_detail_entity.g';
import {
  $SelfTakeDropCommunityDataFromJson,
  $SelfTakeDropCommunityEntityFromJson,
} from '#/community_app/generated/json/self_take_drop_community_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { recordToasts } from '#/public/testing/toasts';
import { ZorvChooseDealPeopleModel } from '#/public/uikit/widget/zorv_choose_cell';
import * as chooseSheet from '#/public/uikit/widget/zorv_choose_sheet';
import { formHasNoNullOrEmptyValues } from '#/public/utils/form_check_mix';
import {
  emptySelfTakeForm,
  SelfTakeAddController,
  type SelfTakeForm,
  selfTakeFormOf,
  selfTakeSaveBody,
} from './self_take_add_controller';

/**
 * A complete form: each field has a value and the phone has 11 characters, so a case can blank one
 * field and know that this field decides the result.
 */
const filled: SelfTakeForm = {
  name: '翠湖苑北门便利店',
  contactName: '李阿姨',
  contactPhone: '13916001002',
  communityId: 1002,
  communityName: '翠湖苑',
  detail: '徐汇区漕溪北路595弄北门',
};

describe('the save body', () => {
  it.each([
    ['a new point: no id, the switch off', null, false, { isDefault: 0 }],
    ['an existing point: its id as text, the switch on', '501', true, { id: '501', isDefault: 1 }],
  ])('%s', (_what, id, isDefault, extra) => {
    // `extra` is spread last in the expected object, so the second case expects id '501' and
    // isDefault 1 on top of the shared fields.
    const body = selfTakeSaveBody(filled, id, isDefault);
    expect(body).toEqual({
      communityId: 1002,
      communityName: '翠湖苑',
      contactName: '李阿姨',
      contactPhone: '13916001002',
      detail: '徐汇区漕溪北路595弄北门',
      id,
      name: '翠湖苑北门便利店',
      ...extra,
    });
  });

  // The last case is 2^53 + 1, which a plain number cannot hold exactly; it must pass through as
  // the same bigint.
  it.each([
    ['an integer', 1002, 1002],
    ['a text of digits', '1002', 1002],
    ['a big integer', 9007199254740993n, 9007199254740993n],
  ])('sends the community id given as %s as an integer', (_what, communityId, sent) => {
    expect(selfTakeSaveBody({ ...filled, communityId }, null, false).communityId).toBe(sent);
  });
});

describe('the form of the editor', () => {
  it('starts empty and holds exactly the keys that a save sends', () => {
    expect(formHasNoNullOrEmptyValues(emptySelfTakeForm())).toBe(false);
    // Keeps form and request in step: a key added to one but not to the other fails here. `id` and
    // `isDefault` are left out because they reach the body as separate arguments.
    expect(Object.keys(emptySelfTakeForm()).sort()).toEqual(
      Object.keys(selfTakeSaveBody(filled, null, false))
        .filter((k) => k !== 'id' && k !== 'isDefault')
        .sort(),
    );
  });

  it('a loaded point without city or district fields is complete', () => {
    // The blank district fields are dropped by selfTakeFormOf, so they cannot make the form count
    // as incomplete.
    const point = $SelfTakeDetailDataFromJson({ ...filled, id: 613, district: '', districtId: '' });
    expect(formHasNoNullOrEmptyValues(selfTakeFormOf(point))).toBe(true);
  });

  it.each(['name', 'contactName', 'contactPhone', 'communityName', 'detail'] as const)(
    'a loaded point with an empty %s is not complete',
    (key) => {
      const point = $SelfTakeDetailDataFromJson({ ...filled, [key]: '' });
      expect(formHasNoNullOrEmptyValues(selfTakeFormOf(point))).toBe(false);
    },
  );

  it('a loaded point without a community id is not complete', () => {
    // A community id of 0 counts as no community, although the name is filled.
    expect(formHasNoNullOrEmptyValues(selfTakeFormOf($SelfTakeDetailDataFromJson({ ...filled, communityId: 0 })))).toBe(
      false,
    );
  });
});

describe('the community sheet of the editor', () => {
  const DISTRICT = [
    { cityCode: 310100, realEstateId: 1001, realEstateName: '阳光花园' },
    { cityCode: 310100, realEstateId: 1011, realEstateName: '世纪花园' },
  ];

  // Gives a loaded editor and the arguments of each areaAllDrop call; `detail` overrides fields of
  // the point the fake returns. The fake service and the page arguments are in place before the
  // controller is put, since its start reads them. The id is text because onInit ignores any other
  // type.
  async function editor(communityRange: number[], detail: Record<string, unknown> = {}) {
    const asked: unknown[][] = [];
    const api = {
      pickupLocationEcho: async () =>
        $SelfTakeDetailEntityFromJson({ code: 200, data: { ...filled, id: 501, ...detail } }),
      areaAllDrop: async (...args: unknown[]) => {
        asked.push(args);
        return $SelfTakeDropCommunityEntityFromJson({ code: 200, data: DISTRICT });
      },
    };
    Get.put(api as unknown as ApiService, { as: ApiService });
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue({ id: '501', communityRange });
    const c = Get.put(new SelfTakeAddController(true));
    await settle();
    return { c, asked };
  }

  afterEach(async () => {
    // Lets work still under way finish against the mocks before they are restored and the registry
    // is emptied.
    await settle();
    vi.restoreAllMocks();
    Get.reset();
  });

  // With range [1001, 1002] and district communities 1001 and 1011, the overlap is 1001 alone:
  // 1002 is not in the district and 1011 is not in the range.
  it.each([
    ['an empty range: every community of the district', [], ['阳光花园', '世纪花园']],
    ['a range: only its communities', [1001, 1002], ['阳光花园']],
  ])('%s', async (_what, range, shown) => {
    const { c, asked } = await editor(range, { district: '浦东新区', districtId: '310115' });
    const success = vi.fn();
    c.bankListRequest({ success, error: () => {}, page: 1, keyword: '花园', customParams: {} });
    await settle();
    expect(asked).toEqual([['310115', '花园']]);
    const [rows, total] = success.mock.calls[0];
    expect(rows.map((r: { name: string }) => r.name)).toEqual(shown);
    // The total counts the rows left after the filter, not the two that the service returned.
    expect(total).toBe(shown.length);
  });

  it('a chosen community fills the form; a choice taken back empties it and disables "保存"', async () => {
    const sheet = vi.spyOn(chooseSheet, 'showZorvChooseSheet').mockResolvedValue(undefined);
    const { c } = await editor([], { district: '浦东新区', districtId: '310115' });
    expect(c.formFilled).toBe(true);
    c.communitySelect();
    const { onResult, title } = sheet.mock.calls[0][0];
    expect(title).toBe('选择小区');
    const row = new ZorvChooseDealPeopleModel({
      id: '1011',
      name: '世纪花园',
      data: $SelfTakeDropCommunityDataFromJson(DISTRICT[1]),
    });
    // The row carries the id as text '1011', but the form must get the number 1011, so the value
    // comes from the row's data.
    onResult([row]);
    expect([c.detail.communityName, c.form.communityName, c.form.communityId]).toEqual(['世纪花园', '世纪花园', 1011]);
    // An empty result stands for the choice taken back. Both the shown name and the form must be
    // cleared, or a save could still send the old community.
    onResult([]);
    expect([c.detail.communityName, c.form.communityName, c.form.communityId]).toEqual(['', '', '']);
    expect(c.formFilled).toBe(false);
  });

  it('a point without a district opens no sheet: "请先选择地区"', async () => {
    const toasts = recordToasts();
    const sheet = vi.spyOn(chooseSheet, 'showZorvChooseSheet').mockResolvedValue(undefined);
    const { c } = await editor([], { district: '' });
    c.communitySelect();
    expect(toasts).toEqual(['请先选择地区']);
    expect(sheet).not.toHaveBeenCalled();
  });
});

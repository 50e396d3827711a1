import { describe, expect, it } from 'vitest';
import { $SelfTakeDetailDataFromJson } from '#/community_app/generated/json/self_take_detail_entity.g';
import { formHasNoNullOrEmptyValues } from '#/public/utils/form_check_mix';
import { emptySelfTakeForm, type SelfTakeForm, selfTakeFormOf, selfTakeSaveBody } from './self_take_add_controller';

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
    expect(Object.keys(emptySelfTakeForm()).sort()).toEqual(
      Object.keys(selfTakeSaveBody(filled, null, false))
        .filter((k) => k !== 'id' && k !== 'isDefault')
        .sort(),
    );
  });

  it('a loaded point without city or district fields is complete', () => {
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
    expect(formHasNoNullOrEmptyValues(selfTakeFormOf($SelfTakeDetailDataFromJson({ ...filled, communityId: 0 })))).toBe(
      false,
    );
  });
});

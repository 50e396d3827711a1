/*
 * Pins how the generated readers and writers of the self-pickup replies treat incomplete, loosely
 * typed and broken JSON. Plain objects go straight into a reader, so neither network nor pages
 * take part. A record in `data` that is absent or does not convert throws when it is accessed,
 * while a list that is missing reads as empty.
 */
import { describe, expect, it } from 'vitest';
import { $SelfTakeAlertEntityFromJson } from '#/community_app/generated/json/self_take_alert_entity.g';
import {
  $SelfTakeDetailDataFromJson,
  $SelfTakeDetailDataToJson,
} from '#/community_app/generated/json/self_take_detail_entity.g';
import { $SelfTakeDropCommunityEntityFromJson } from '#/community_app/generated/json/self_take_drop_community_entity.g';
import {
  $SelfTakeItemDataChooseFromJson,
  $SelfTakeItemDataChooseToJson,
  $SelfTakeItemEntityFromJson,
} from '#/community_app/generated/json/self_take_item_entity.g';
import { UnassignedFieldError } from '#/public/json/json_schema';

describe('the self-pickup replies', () => {
  it('an entry of a community without a point reads the defaults around its id and community', () => {
    const reply = $SelfTakeItemEntityFromJson({
      code: 200,
      data: { choose: [{ id: 0, communityId: 12, communityName: '翠湖苑' }] },
    });
    const [entry] = reply.data.choose;
    expect([entry.id, entry.communityId, entry.communityName]).toEqual([0, 12, '翠湖苑']);
    // `isCoverage` was not sent and reads 0, so select mode treats such an entry as out of range.
    expect([entry.isCoverage, entry.isDefault, entry.name]).toEqual([0, 0, '']);
    expect([reply.data.areaId, reply.data.cityCode, reply.data.communityId]).toEqual([[], [], []]);
  });

  it('a reply with only its code: no data for the point lists, an empty community list', () => {
    // The error belongs to the missing record: a caller that touches `data` of a failed reply must
    // be ready for it.
    expect(() => $SelfTakeItemEntityFromJson({ code: 500 }).data).toThrow(UnassignedFieldError);
    expect($SelfTakeDropCommunityEntityFromJson({ code: 500 }).data).toEqual([]);
  });

  it.each([
    ['a text of digits', '320200', 320200, '320200'],
    ['a number', 320200, 320200, '320200'],
  ])('a city code sent as %s is an integer in a list entry and a text in the editor', (_what, sent, int, text) => {
    expect($SelfTakeItemDataChooseFromJson({ cityCode: sent }).cityCode).toBe(int);
    expect($SelfTakeDetailDataFromJson({ cityCode: sent }).cityCode).toBe(text);
  });

  it('a list element that does not convert fails the reply as a whole', () => {
    // The text 'x' is no integer, and it takes the valid 1001 and the valid `choose` entry down
    // with it.
    const broken = $SelfTakeItemEntityFromJson({ code: 200, data: { communityId: [1001, 'x'], choose: [{ id: 1 }] } });
    expect(() => broken.data).toThrow(UnassignedFieldError);
    // A text of digits does convert, so '1001' becomes 1001 and the reply stays readable.
    expect($SelfTakeItemEntityFromJson({ code: 200, data: { communityId: ['1001'] } }).data.communityId).toEqual([
      1001,
    ]);
  });

  it('the writers give every key in order: 14 for a list entry, 13 for the editor', () => {
    // Compared as entries and not as an object, because `toEqual` ignores the order of an object's
    // keys.
    expect(Object.entries($SelfTakeItemDataChooseToJson($SelfTakeItemDataChooseFromJson({})))).toEqual([
      ['city', ''],
      ['cityCode', 0],
      ['communityId', 0],
      ['communityName', ''],
      ['contactName', ''],
      ['contactPhone', ''],
      ['detail', ''],
      ['district', ''],
      ['districtId', 0],
      ['id', 0],
      ['isCoverage', 0],
      ['isDefault', 0],
      ['name', ''],
      ['province', ''],
    ]);
    // The editor's record has no `province`, which is why it has one key fewer.
    expect(Object.keys($SelfTakeDetailDataToJson($SelfTakeDetailDataFromJson({})))).toEqual([
      'city',
      'cityCode',
      'communityId',
      'communityName',
      'contactName',
      'contactPhone',
      'detail',
      'district',
      'districtId',
      'id',
      'isCoverage',
      'isDefault',
      'name',
    ]);
  });

  it('the reminder keeps its names as they came; a missing or null list is empty', () => {
    // The elements are dynamic, so 7 and null come through unconverted; code that needs texts has
    // to convert them itself.
    expect($SelfTakeAlertEntityFromJson({ code: 200, data: ['东门驿站', 7, null] }).data).toEqual([
      '东门驿站',
      7,
      null,
    ]);
    expect($SelfTakeAlertEntityFromJson({ code: 200 }).data).toEqual([]);
    expect($SelfTakeAlertEntityFromJson({ code: 200, data: null }).data).toEqual([]);
  });
});

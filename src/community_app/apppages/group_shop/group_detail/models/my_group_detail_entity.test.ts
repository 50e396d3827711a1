/*
 * Checks the activity detail's JSON conversion in both directions: the instance id that may be
 * absent, the picture lists, and a stable round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  $MyGroupDetailDataFromJson,
  $MyGroupDetailDataToJson,
} from '#/community_app/generated/json/my_group_detail_entity.g';

describe('the activity detail record', () => {
  it('leaves a missing instance id absent and writes it back as null', () => {
    const record = $MyGroupDetailDataFromJson({ id: 7001, title: '大闸蟹' });
    expect(record.instanceId).toBeNull();
    expect($MyGroupDetailDataToJson(record).instanceId).toBeNull();
    // A numeric id is read as text.
    expect($MyGroupDetailDataFromJson({ instanceId: 8812 }).instanceId).toBe('8812');
  });

  it('takes picture lists over unchanged and gives an equal record after a round trip', () => {
    const json = { detailImgs: ['https://a/1.png', 3, { x: 1 }], img: [null], itemList: [{ itemId: 1, price: 9.9 }] };
    const record = $MyGroupDetailDataFromJson(json);
    expect(record.detailImgs).toEqual(['https://a/1.png', 3, { x: 1 }]);
    const written = $MyGroupDetailDataToJson(record);
    // The input names three fields, yet all 21 declared ones are written.
    expect(Object.keys(written)).toHaveLength(21);
    // Comparing the written forms shows that a second pass through the record changes nothing.
    expect($MyGroupDetailDataToJson($MyGroupDetailDataFromJson(written))).toEqual(written);
  });
});

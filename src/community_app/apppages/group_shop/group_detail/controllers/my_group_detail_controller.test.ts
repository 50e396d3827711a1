/*
 * Checks the two helpers that fill the share sheet from an activity detail: the tag list and the
 * cover. No controller is built; each case sets only the fields it needs on a fresh detail record.
 */
import { describe, expect, it } from 'vitest';
import { MyGroupDetailData } from '../models/my_group_detail_entity';
import { detailCover, detailShareTags } from './my_group_detail_controller';

const detail = (fields: Partial<Record<'type' | 'requiredCount', number>> & { detailImgs?: unknown[] }) =>
  Object.assign(new MyGroupDetailData(), fields);

describe('the share sheet from a detail', () => {
  it.each([
    [1, 0, ['团购']],
    [1, 5, ['团购']],
    [2, 3, ['拼团', '3人成团']],
    [0, 4, ['拼团', '4人成团']],
  ])('type %i with %i people: tags %j', (type, requiredCount, tags) => {
    expect(detailShareTags(detail({ type, requiredCount }))).toEqual(tags);
  });

  it('takes the first carousel picture as its cover, none without one', () => {
    expect(detailCover(detail({ detailImgs: ['https://a/1.png', 'https://a/2.png'] }))).toBe('https://a/1.png');
    expect(detailCover(detail({ detailImgs: [] }))).toBe('');
    // The picture list is untyped, so a first entry that is not text, such as the number 42, gives
    // an empty cover.
    expect(detailCover(detail({ detailImgs: [42] }))).toBe('');
  });
});

/*
 * Pins the sentence for each status branch, including unlisted statuses that fall through to the
 * ended text and a full group of 5 that mentions no missing people.
 */
import { describe, expect, it } from 'vitest';
import { statusSentence } from './group_shop_preview_controller';

describe('the preview status sentence', () => {
  it.each([
    [1, 2, 5, '已有2人参团，仅差3人成团'],
    [3, 2, 5, '仅差3人成团'],
    [2, 2, 5, '已有2人参团，拼团成功'],
    [2, 5, 5, '已有5人参团，拼团成功'],
    [10, 2, 5, ''],
    [0, 2, 5, '已结束'],
    [4, 2, 5, '已结束'],
    [12, 36, 0, '已结束'],
    [7, 1, 3, '已结束'],
  ])('status %i with %i of %i people: "%s"', (status, personNum, requiredCount, sentence) => {
    expect(statusSentence(status, personNum, requiredCount)).toBe(sentence);
  });
});

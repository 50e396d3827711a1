/*
 * Pins the texts of the lead cards: prices, the housing title and the option labels.
 */
import { describe, expect, it } from 'vitest';
import { clueStates, needs, optionLabel } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import { $MyClueHouseDataRecordsFromJson } from '#/community_app/generated/json/my_clue_house_entity.g';
import { houseClueTitle, rentPriceText, sellPriceText } from './clue_card_texts';

describe('the lead cards', () => {
  // 1249999 is 124.9999 units, which rounds to 125.0 and loses its ".0". The bigint row lies
  // beyond the exact range of a number, so it fails if the price is turned into one on the way.
  it.each([
    [1234567, '123.5万'],
    [1250000, '125万'],
    [1249999, '125万'],
    [1235000, '123.5万'],
    [1225000, '122.5万'],
    [10000, '1万'],
    [5700, '0.6万'],
    [0, '0万'],
    [12345678901234567890n, '1234567890123456.8万'],
  ])('the sale price %s yuan shows "%s"', (yuan, text) => {
    expect(sellPriceText(yuan)).toBe(text);
  });

  it('the rent is a whole number of yuan a month', () => {
    expect(rentPriceText(4500)).toBe('4500元/月');
  });

  // The last two rows leave keys out: a missing key decodes to "" and is dropped from the title
  // together with its "-".
  it.each([
    [{ communityName: '阳光花园', building: '3号楼', unit: '2单元', number: '301' }, '阳光花园-3号楼-2单元-301'],
    [{ communityName: '阳光花园', building: '', unit: '', number: '301' }, '阳光花园-301'],
    [{ building: '3号楼' }, '3号楼'],
    [{}, ''],
  ])('the title of %o is "%s"', (json, title) => {
    expect(houseClueTitle($MyClueHouseDataRecordsFromJson(json))).toBe(title);
  });

  // Covers both sides of the range: 0 and -1 fail the `value >= 1` test, and 4 reads past the last
  // option.
  it.each([
    [clueStates, 1, '出售'],
    [clueStates, 2, '出租'],
    [clueStates, 3, '租售'],
    [clueStates, 0, ''],
    [clueStates, 4, ''],
    [needs, 1, '二手'],
    [needs, 3, '租房'],
    [needs, -1, ''],
  ])('the option label of value %#', (options, value, label) => {
    expect(optionLabel(options, value as number)).toBe(label);
  });
});

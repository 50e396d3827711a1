/*
 * Checks how the platform's city reply becomes the picker's two maps, how the maps become wheel
 * options and how a wheel choice is read back. One fixture reply feeds all the tests, and each
 * test builds fresh maps from it, because addCityPickerData changes the maps it is given.
 */
import { describe, expect, it } from 'vitest';
import { $MyClueUrbanEntityFromJson } from '#/community_app/generated/json/my_clue_urban_entity.g';
import { addCityPickerData, type CityAreas, type CityNames, cityOptions, pickedCityOf } from './city_picker_data';

/**
 * Each city stands for one case: codes 0 and -5 are to be skipped, the first valid city repeats
 * area id 330106 and carries extra nested data, 320500 has an empty area list and 110100 has no
 * areas key at all.
 */
const REPLY = {
  code: 200,
  data: [
    { code: 0, name: '全国', areas: [{ id: 1, name: '不该出现' }] },
    { code: -5, name: '负数城市', areas: [] },
    {
      code: 330100,
      name: '杭州市',
      areas: [
        { id: 330106, name: '西湖区', children: [{ id: 1, name: '北山街道', children: [{ x: 1 }] }] },
        { id: 330108, name: '滨江区' },
        { id: 330106, name: '西湖区（新）' },
      ],
      settlementType: [1, 'a', null],
    },
    { code: 310100, name: '上海市', areas: [{ id: 310104, name: '徐汇区' }] },
    { code: 320500, name: '苏州市', areas: [] },
    { code: 110100, name: '北京市' },
  ],
};

/**
 * The reply goes through the JSON decoder first, so the missing areas key is tested as the decoder
 * delivers it.
 */
function build(): { names: CityNames; areas: CityAreas } {
  const names: CityNames = new Map();
  const areas: CityAreas = new Map();
  addCityPickerData($MyClueUrbanEntityFromJson(REPLY).data, names, areas);
  return { names, areas };
}

describe('the city picker data', () => {
  it('skips codes of 0 and below, keeps the platform order, and stops at the city where it has no areas', () => {
    const { names, areas } = build();
    expect([...names]).toEqual([
      ['330100', '杭州市'],
      ['310100', '上海市'],
      ['320500', '苏州市'],
      ['110100', '北京市'],
    ]);
    // Cities with an empty or missing area list have no entry in this map, though they are present
    // in names.
    expect([...areas.keys()]).toEqual(['330100', '310100']);
    // a later area of the same id replaces the earlier one, in the earlier one's place
    expect([...areas.get('330100')!]).toEqual([
      ['330106', { name: '西湖区（新）' }],
      ['330108', { name: '滨江区' }],
    ]);
  });

  it('only adds: a second reply extends the maps', () => {
    const { names, areas } = build();
    addCityPickerData(
      $MyClueUrbanEntityFromJson({
        code: 200,
        data: [{ code: 440300, name: '深圳市', areas: [{ id: 1, name: '南山区' }] }],
      }).data,
      names,
      areas,
    );
    // Four cities from the fixture plus the new one; the second call cleared nothing.
    expect(names.size).toBe(5);
    expect(areas.get('440300')?.get('1')).toEqual({ name: '南山区' });
  });

  it('gives the wheel two levels where a city has areas and one where it has none', () => {
    const { names, areas } = build();
    expect(cityOptions(names, areas)).toEqual([
      {
        label: '杭州市',
        value: '330100',
        children: [
          { label: '西湖区（新）', value: '330106' },
          { label: '滨江区', value: '330108' },
        ],
      },
      { label: '上海市', value: '310100', children: [{ label: '徐汇区', value: '310104' }] },
      { label: '苏州市', value: '320500' },
      { label: '北京市', value: '110100' },
    ]);
  });

  // The third case has a null second value, as a wheel may report for a city with no second level;
  // the result must leave the area parts out. An empty choice gives an empty pick.
  it.each([
    [
      'a city and its area',
      ['310100', '310104'],
      { firstId: '310100', firstName: '上海市', secondId: '310104', secondName: '徐汇区' },
    ],
    ['a city without areas', ['320500'], { firstId: '320500', firstName: '苏州市' }],
    ['a city with a second value it has not', ['320500', null], { firstId: '320500', firstName: '苏州市' }],
    ['nothing', [], {}],
  ])('the pick of %s', (_, values, picked) => {
    const { names, areas } = build();
    expect(pickedCityOf(values as (string | null)[], names, areas)).toEqual(picked);
  });
});

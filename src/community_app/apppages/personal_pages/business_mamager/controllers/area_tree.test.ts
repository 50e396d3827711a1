/*
 * Checks that an area tree is flattened into two maps that the city picker can read, and that
 * malformed nodes stop the filling. Fresh maps are made per run because fillAreaMaps writes into
 * the ones it is given.
 */
import { describe, expect, it } from 'vitest';
import { cityOptionsFromMaps } from '#/public/uikit/widget/zorv_city_picker';
import { type AreaMaps, fillAreaMaps } from './area_tree';

const maps = (): AreaMaps => ({ provinceNames: new Map(), areaChildren: new Map() });

const TREE = [
  {
    code: '330000',
    name: '浙江省',
    children: [
      { code: '330100', name: '杭州市', children: [{ code: '330106', name: '西湖区' }] },
      { code: '330200', name: '宁波市', children: [] },
    ],
  },
  { code: '310000', name: '上海市', children: [] },
];

describe('the area maps', () => {
  it('keys provinces and cities alike, and offers provinces and cities to the picker', () => {
    const m = maps();
    fillAreaMaps(TREE, m);
    expect([...m.provinceNames]).toEqual([
      ['330000', '浙江省'],
      ['310000', '上海市'],
    ]);
    // Provinces and cities share one map: 330000 leads to its cities and 330100 to its districts.
    // An empty children list still yields an entry, as for 330200.
    expect(Object.fromEntries([...m.areaChildren].map(([k, v]) => [k, Object.fromEntries(v)]))).toEqual({
      '330100': { '330106': { name: '西湖区' } },
      '330200': {},
      '330000': { '330100': { name: '杭州市' }, '330200': { name: '宁波市' } },
      '310000': {},
    });
    // Depth 2 ends at the cities, so 杭州市 has children undefined although its district is in the
    // maps, while 上海市, with no cities, gets an empty list.
    expect(cityOptionsFromMaps(m.provinceNames, m.areaChildren, 2)).toEqual([
      {
        label: '浙江省',
        value: '330000',
        children: [
          { label: '杭州市', value: '330100', children: undefined },
          { label: '宁波市', value: '330200', children: undefined },
        ],
      },
      { label: '上海市', value: '310000', children: [] },
    ]);
  });

  it('stops at a node of a wrong shape, keeping what came before it', () => {
    const m = maps();
    // The second code is a number, which fails the text check before its province is stored.
    const bad = [TREE[0], { code: 440000, name: '广东省', children: [] }];
    expect(() => fillAreaMaps(bad, m)).toThrow(TypeError);
    expect([...m.provinceNames.keys()]).toEqual(['330000']);
    expect(() => fillAreaMaps([{ code: '1', name: 'x' }], maps())).toThrow(/children/);
  });
});

/** The platform's cities with their urban areas, and the seeded leads of the butlers. */

export interface UrbanArea {
  /**
   * area() leaves this empty for each seeded area; the type alone tells the shape of a deeper
   * level.
   */
  children: Array<{ children: Array<Record<string, never>>; id: number; name: string }>;
  id: number;
  name: string;
}

export interface UrbanCity {
  areas: UrbanArea[];
  code: number;
  name: string;
  settlementType: unknown[];
}

function area(id: number, name: string): UrbanArea {
  return { children: [], id, name };
}

/** Cities with and without areas, and one entry of code 0 that the app skips. */
export const CITIES: UrbanCity[] = [
  { areas: [], code: 0, name: '全国', settlementType: [] },
  {
    areas: [area(310115, '浦东新区'), area(310104, '徐汇区'), area(310112, '闵行区'), area(310106, '静安区')],
    code: 310100,
    name: '上海市',
    settlementType: [1, 2],
  },
  {
    areas: [area(330106, '西湖区'), area(330108, '滨江区')],
    code: 330100,
    name: '杭州市',
    settlementType: [1],
  },
  { areas: [], code: 320500, name: '苏州市', settlementType: [] },
];

/**
 * Gives an empty string for an unknown code and also for 0, although CITIES has an entry under 0.
 */
export function cityName(code: number): string {
  return CITIES.find((c) => c.code === code && code > 0)?.name ?? '';
}

/**
 * The area is looked up within the given city only, so 330106 under 310100 gives an empty string,
 * as an unknown city does.
 */
export function areaName(cityCode: number, areaId: number): string {
  return CITIES.find((c) => c.code === cityCode)?.areas.find((a) => a.id === areaId)?.name ?? '';
}

export interface HouseClue {
  building: string;
  communityName: string;
  isTurn: number;
  number: string;
  phone: string;
  rentPrice: number;
  sellPrice: number;
  title: string;
  /**
   * In the seed, 1 has a selling price only, 2 a rent only and 3 both; the price that does not
   * apply is 0.
   */
  type: number;
  unit: string;
  createTime: string;
}

export interface CustomerClue {
  city: number;
  cityName: string;
  createTime: string;
  customerNumber: string;
  isTurn: number;
  name: string;
  phone: string;
  remark: string;
  /**
   * Holds an area id from CITIES, such as 310115, and shopName the name of that area.
   */
  shopId: number;
  shopName: string;
  type: number;
  typeDesc: string;
}

const COMMUNITIES = ['阳光花园', '翠湖苑', '锦绣华庭', '金桥新村', '绿洲家园'];
const NEEDS = ['二手', '新房', '租房'];
const pad = (n: number) => String(n).padStart(2, '0');

/** 25 housing leads, newest first: every lease mode, prices like 1234567 and 1250000, some turned. */
export function seedHouseClues(): HouseClue[] {
  // The fields follow from the index alone, so each call gives equal rows. Index 1 gets type 2,
  // sellPrice 0, rentPrice 4600, isTurn 1 and the number 202; index 3 has neither building nor
  // unit.
  return Array.from({ length: 25 }, (_, i) => {
    const type = (i % 3) + 1;
    return {
      building: i % 4 === 3 ? '' : `${(i % 9) + 1}号楼`,
      communityName: COMMUNITIES[i % COMMUNITIES.length],
      isTurn: i % 5 === 1 ? 1 : 0,
      number: `${(i % 6) + 1}0${(i % 4) + 1}`,
      phone: `1390000${pad(i)}${pad(i + 10)}`,
      rentPrice: type === 1 ? 0 : 4500 + i * 100,
      sellPrice: type === 2 ? 0 : i === 0 ? 1234567 : i === 2 ? 1250000 : 3000000 + i * 10000,
      title: '',
      type,
      unit: i % 4 === 3 ? '' : `${(i % 3) + 1}单元`,
      createTime: `2026-12-${pad(25 - (i % 20))} ${pad(8 + (i % 10))}:${pad((i * 11) % 60)}:00`,
    };
  });
}

/** 12 customer leads, newest first. */
export function seedCustomerClues(): CustomerClue[] {
  return Array.from({ length: 12 }, (_, i) => {
    const type = (i % 3) + 1;
    const city = i % 4 === 3 ? 330100 : 310100;
    // The area has to belong to the chosen city in CITIES, or shopName comes out empty. Index 3
    // gives 330100 with 330106, so 杭州市 and 西湖区.
    const shopId = city === 310100 ? 310115 : 330106;
    return {
      city,
      cityName: cityName(city),
      createTime: `2026-12-${pad(24 - i)} ${pad(9 + (i % 8))}:${pad((i * 17) % 60)}:00`,
      customerNumber: `KY2026${pad(i + 1)}`,
      isTurn: i % 4 === 2 ? 1 : 0,
      name: ['赵女士', '钱先生', '孙女士', '李先生'][i % 4],
      phone: `1370000${pad(i)}${pad(i + 20)}`,
      remark: type === 3 ? '两室一厅，靠近地铁，预算每月5000左右' : '三房，学区优先，希望尽快看房',
      shopId,
      shopName: areaName(city, shopId),
      type,
      typeDesc: NEEDS[type - 1],
    };
  });
}

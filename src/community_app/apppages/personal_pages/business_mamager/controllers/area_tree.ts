import { isJsonMap } from '#/public/json/json_value';

export const AREA_TREE_PATH = '/zorv/app/merchant/huifuArea';

/** The first level of a city picker (code → name) and each code's children (code → {"name"}). */
export interface AreaMaps {
  provinceNames: Map<string, string>;
  areaChildren: Map<string, Map<string, { name: string }>>;
}

interface AreaNode {
  code: string;
  name: string;
  children: unknown[];
}

function nodeOf(value: unknown, withChildren: boolean): AreaNode {
  if (!isJsonMap(value) || typeof value.code !== 'string') throw new TypeError('an area without a text code');
  if (withChildren && !Array.isArray(value.children)) throw new TypeError(`area ${value.code} has no children list`);
  return { code: value.code, name: String(value.name ?? ''), children: withChildren ? (value.children as []) : [] };
}

/**
 * Fills the maps from the payment service's area tree, in place: provinces, their cities, the cities'
 * districts. A node of a wrong shape throws, leaving what was filled before it.
 */
export function fillAreaMaps(tree: unknown, maps: AreaMaps): void {
  if (!Array.isArray(tree)) throw new TypeError('the area tree is not a list');
  for (const p of tree) {
    const province = nodeOf(p, true);
    maps.provinceNames.set(province.code, province.name);
    const cities = new Map<string, { name: string }>();
    for (const c of province.children) {
      const city = nodeOf(c, true);
      cities.set(city.code, { name: city.name });
      const districts = new Map<string, { name: string }>();
      for (const d of city.children) {
        const district = nodeOf(d, false);
        districts.set(district.code, { name: district.name });
      }
      maps.areaChildren.set(city.code, districts);
    }
    maps.areaChildren.set(province.code, cities);
  }
}

import type { MyClueUrbanData } from '#/community_app/apppages/home_pages/clue/models/my_clue_urban_entity';

/** The first level of the city picker: city code (as text) → the city's name. */
export type CityNames = Map<string, string>;
/** The second level: city code → urban-area id (as text) → {"name": the area's name}. */
export type CityAreas = Map<string, Map<string, { name: string }>>;

/** One pick of the city picker; each part is absent when the pick has none. */
export interface PickedCity {
  firstId?: string;
  firstName?: string;
  secondId?: string;
  secondName?: string;
}

/** An option of the two-level wheel. */
export interface CityOption {
  label: string;
  value: string;
  children?: CityOption[];
}

/**
 * Adds the platform's cities to the picker's two levels (maps keep the platform's order): cities of code 0 or below are skipped, a later area
 * of the same id replaces the earlier one, and a city without areas gets no second level.
 */
export function addCityPickerData(cities: readonly MyClueUrbanData[], names: CityNames, areas: CityAreas): void {
  for (const city of cities) {
    if (city.code <= 0) continue;
    const code = String(city.code);
    names.set(code, city.name);
    const cityAreas = new Map<string, { name: string }>();
    for (const area of city.areas) cityAreas.set(String(area.id), { name: area.name });
    if (cityAreas.size > 0) areas.set(code, cityAreas);
  }
}

/** The wheel's options from the two levels, in the order the cities and areas came. */
export function cityOptions(names: CityNames, areas: CityAreas): CityOption[] {
  return [...names].map(([code, name]) => {
    const second = areas.get(code);
    if (!second) return { label: name, value: code };
    return { label: name, value: code, children: [...second].map(([id, area]) => ({ label: area.name, value: id })) };
  });
}

/** The pick for the wheel's values, with the names that the levels give them. */
export function pickedCityOf(values: readonly (string | null)[], names: CityNames, areas: CityAreas): PickedCity {
  const [firstId, secondId] = values;
  const picked: PickedCity = {};
  if (firstId == null) return picked;
  picked.firstId = firstId;
  picked.firstName = names.get(firstId);
  const area = secondId == null ? undefined : areas.get(firstId)?.get(secondId);
  if (secondId != null && area) {
    picked.secondId = secondId;
    picked.secondName = area.name;
  }
  return picked;
}

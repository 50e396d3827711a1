import { Nav } from '#/platform/facility';
import type { Int } from '#/public/json/json_value';
import type { HousingResourceSearchDataRecords } from './housing_resource_search_entity';

/**
 * Opens the community picker of an open city with the communities chosen so far; its code loads now. Answers
 * the chosen list when the butler confirms (possibly empty), undefined when the page was left by back.
 */
export async function openCommunityPicker(
  cityCode: Int,
  selectData: readonly HousingResourceSearchDataRecords[],
): Promise<HousingResourceSearchDataRecords[] | undefined> {
  const { PassengerSourceAddCommunityView } = await import('./passenger_source_add_community_view');
  return Nav.to<HousingResourceSearchDataRecords[]>(
    () => new PassengerSourceAddCommunityView(cityCode),
    PassengerSourceAddCommunityView,
    { arguments: { selectData: [...selectData] } },
  );
}

import { $GenerateStsTokenEntityFromJson } from '#/public/generated/json/generate_sts_token_entity.g';
import { $HousingResourceSearchEntityFromJson } from '#/public/generated/json/housing_resource_search_entity.g';
import type { Int } from '#/public/json/json_value';
import type { GenerateStsTokenEntity } from '#/public/model/generate_sts_token_entity';
import type { HousingResourceSearchEntity } from '#/public/widgets/search/housing_resource_search_entity';
import { EndpointCatalogue } from './endpoint_catalogue';

/** Both community searches ask for pages of 10. */
const PAGE_SIZE = 10;

/** The shared kit's endpoints. */
export class PublicApiService extends EndpointCatalogue {
  static readonly typeName: string = 'PublicApiService';

  /** Temporary object-storage credentials for an upload scene ("type"). */
  getOssToken(type: number): Promise<GenerateStsTokenEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/common/sts/generateStsToken', query: { type } },
      $GenerateStsTokenEntityFromJson,
    );
  }

  /** The communities of an open city, one page. */
  getCommunityByOpenCity(args: { page: number; keyWord: string; cityCode: Int }): Promise<HousingResourceSearchEntity> {
    const { page, keyWord, cityCode } = args;
    return this.send(
      {
        method: 'POST',
        path: '/zorv/butler/getCommunityByOpenCity',
        body: { page, limit: PAGE_SIZE, keyWord, cityCode },
      },
      $HousingResourceSearchEntityFromJson,
    );
  }

  /** A keyword search over the whole housing list, one page. */
  searchPageHousingListByConditionWithNonHouse(args: {
    page: number;
    keyWord: string;
  }): Promise<HousingResourceSearchEntity> {
    const { page, keyWord } = args;
    return this.send(
      {
        method: 'POST',
        path: '/zorv/common/es/searchPageHousingListByConditionWithNonHouse',
        body: { page, limit: PAGE_SIZE, keyWord },
      },
      $HousingResourceSearchEntityFromJson,
    );
  }
}

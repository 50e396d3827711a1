import { JsonConvert } from '#/public/json/json_convert_content';
import { recordReaders } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';
import { BaseStringEntity } from '#/public/model/base_string_entity';
import { FileUploadEntity } from '#/public/model/file_upload_entity';
import {
  GenerateStsTokenData,
  GenerateStsTokenDataCredentials,
  GenerateStsTokenEntity,
} from '#/public/model/generate_sts_token_entity';
import { ImageFormatEntity } from '#/public/model/image_format_entity';
import {
  HousingResourceSearchData,
  HousingResourceSearchDataRecords,
  HousingResourceSearchEntity,
} from '#/public/widgets/search/housing_resource_search_entity';

/** The shared kit's converter; its registry holds the kit's records. */
export const jsonConvert = new JsonConvert((convert) =>
  recordReaders(convert, [
    BaseEntity,
    BaseStringEntity,
    FileUploadEntity,
    GenerateStsTokenEntity,
    GenerateStsTokenData,
    GenerateStsTokenDataCredentials,
    ImageFormatEntity,
    HousingResourceSearchEntity,
    HousingResourceSearchData,
    HousingResourceSearchDataRecords,
  ]),
);

import { UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate } from '#/community_app/usermananger/user_data';
import { UserEntity } from '#/community_app/usermananger/user_entity';
import { JsonConvert } from '#/public/generated/json/base/json_convert_content';
import { recordReaders } from '#/public/generated/json/base/json_schema';

/** The app's converter; its registry holds the app's records, in their order of registration. */
export const jsonConvert = new JsonConvert((convert) =>
  recordReaders(convert, [UserEntity, UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate]),
);

import { UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate } from '#/community_app/usermananger/user_data';
import { UserEntity } from '#/community_app/usermananger/user_entity';
import { JsonConvert } from '#/public/json/json_convert_content';
import { recordReaders } from '#/public/json/json_schema';

/**
 * The converter of the signed-in butler's records, which the start reads from the preferences: the same readers
 * as the app's converter gives them, without the app's registry, whose every record of every screen would
 * otherwise load before the first screen.
 */
export const userJsonConvert = new JsonConvert((convert) =>
  recordReaders(convert, [UserEntity, UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate]),
);

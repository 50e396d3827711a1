import { UserData, UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';

/** Tests: a signed-in butler with a profile becomes the in-memory user. */
export function signInButler(
  aucard: number,
  profile: { contactPhone: string; realName: string; gender?: number },
): UserData {
  const user = new UserData();
  user.token = 't-1';
  user.aucard = aucard;
  user.butlerInfo = new UserDataButlerInfo();
  user.butlerInfo.contactPhone = profile.contactPhone;
  user.butlerInfo.realName = profile.realName;
  if (profile.gender !== undefined) user.butlerInfo.gender = profile.gender;
  UserInfoHolder.mUser = user;
  return user;
}

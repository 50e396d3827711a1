import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';

/**
 * The signed-in butler's profile record: the one record that the user, the personal centre and the profile
 * share. A signed-in user without one is given an empty record in memory, so that all of them still share it.
 */
export function sharedButlerInfo(): UserDataButlerInfo {
  const user = UserInfoHolder.mUser;
  if (!user.isAssigned('butlerInfo')) user.butlerInfo = new UserDataButlerInfo();
  return user.butlerInfo;
}

/** Stores the signed-in user as it is now. */
export function storeSignedInUser(): void {
  UserInfoHolder.mInstance.setUser(UserInfoHolder.mUser);
}

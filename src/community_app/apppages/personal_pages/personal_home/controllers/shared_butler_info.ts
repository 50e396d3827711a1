import { createAtom } from 'mobx';
import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';

// The profile's fields are plain, not observable: this atom tells the views that read the profile that it
// changed, in place or by a new record.
const profileChanged = createAtom('butlerInfo');

/**
 * The signed-in butler's profile record: the one owner is the signed-in user's record, which the personal
 * centre and the profile read. A signed-in user without one is given an empty record in memory, so that all of
 * them still read the same. Views that read it re-render when it changes.
 */
export function sharedButlerInfo(): UserDataButlerInfo {
  profileChanged.reportObserved();
  const user = UserInfoHolder.mUser;
  if (!user.isAssigned('butlerInfo')) user.butlerInfo = new UserDataButlerInfo();
  return user.butlerInfo;
}

/** Makes `record` the signed-in butler's profile and stores the user. */
export function replaceButlerInfo(record: UserDataButlerInfo): void {
  UserInfoHolder.mUser.butlerInfo = record;
  storeSignedInUser();
  profileChanged.reportChanged();
}

/** Changes the profile in place; `store` stores the user too. */
export function changeButlerInfo(change: (info: UserDataButlerInfo) => void, store = false): void {
  change(sharedButlerInfo());
  if (store) storeSignedInUser();
  profileChanged.reportChanged();
}

/** Stores the signed-in user as it is now. */
export function storeSignedInUser(): void {
  UserInfoHolder.mInstance.setUser(UserInfoHolder.mUser);
}

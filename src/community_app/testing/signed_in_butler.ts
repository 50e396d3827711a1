import { UserData, UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';

/** What a test's butler carries; what is not given keeps the record's default, the token is "t-1". */
export interface ButlerFixture {
  token?: string;
  aucard?: number;
  auditStatus?: number;
  butlerId?: string;
  /** The profile; absent: the record has no `butlerInfo`. */
  profile?: Partial<Pick<UserDataButlerInfo, 'contactPhone' | 'realName' | 'gender' | 'avatar' | 'personalIntro'>>;
}

/** Tests: the record of a signed-in butler. */
export function butlerRecord(fixture: ButlerFixture = {}): UserData {
  const { profile, token = 't-1', ...states } = fixture;
  const user = new UserData();
  user.token = token;
  Object.assign(user, states);
  if (profile) {
    user.butlerInfo = new UserDataButlerInfo();
    Object.assign(user.butlerInfo, profile);
  }
  return user;
}

/** Tests: a signed-in butler becomes the in-memory user. */
export function signInButler(fixture: ButlerFixture = {}): UserData {
  const user = butlerRecord(fixture);
  UserInfoHolder.mUser = user;
  return user;
}

import { makeObservable, observableRef, runInAction } from 'mobx';
import { $UserDataFromJson, $UserDataToJson } from '#/community_app/generated/json/user_entity.g';
import { AppRouteNames } from '#/community_app/route/route_names';
import { Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { HiCache, parseStoredMap } from '#/public/db/hi_cache';
import type { JsonMap } from '#/public/json/json_value';
import { UserData } from './user_data';

/** The preferences key of the stored record and the secure-store key of the token. */
export const KEY_USER_INFO = 'key_user_info';

class CurrentUser {
  user = new UserData();

  constructor() {
    makeObservable(this, { user: observableRef });
  }
}

const current = new CurrentUser();

/**
 * The signed-in butler, in memory and stored: the record (without its token) in the preferences, the token
 * only in the secure store. Writes are started and not awaited; the in-memory record is the truth.
 */
export class UserInfoHolder {
  static readonly typeName: string = 'UserInfoHolder';
  static #instance: UserInfoHolder | null = null;

  static get mInstance(): UserInfoHolder {
    UserInfoHolder.#instance ??= new UserInfoHolder();
    return UserInfoHolder.#instance;
  }

  /** The current record; views that read it follow its replacement. */
  static get mUser(): UserData {
    return current.user;
  }

  static set mUser(user: UserData) {
    runInAction(() => {
      current.user = user;
    });
  }

  static isLogin(): boolean {
    return UserInfoHolder.mUser.token !== '';
  }

  /** Restores the record and the token. A stored record that cannot be read whole is removed: the app starts signed out. */
  async loadUser(): Promise<void> {
    const cache = HiCache.getInstance();
    const raw = await cache.getText();
    let user: UserData;
    try {
      // the text is read once, whole: one that is not a JSON object is dropped with its token
      user = $UserDataFromJson(raw === null ? {} : parseStoredMap(raw));
      // every record is stored with its profile: one without it was not read whole
      if (raw !== null && !user.isAssigned('butlerInfo')) throw new Error('the stored user record has no profile');
    } catch (error) {
      console.warn(`stored user record dropped: ${String(error)}`);
      void cache.remove().catch(() => {});
      void native.secureStore.remove(KEY_USER_INFO).catch(() => {});
      UserInfoHolder.mUser = new UserData();
      return;
    }
    const token = await native.secureStore.get(KEY_USER_INFO).catch(() => null);
    if (token) user.token = token;
    UserInfoHolder.mUser = user;
  }

  /**
   * Makes `user` the signed-in butler and stores it. The record is written out first: a record that cannot be
   * stored whole (no `butlerInfo`) throws before anything is replaced or stored.
   */
  setUser(user: UserData): void {
    const json: JsonMap = $UserDataToJson(user);
    delete json.token;
    UserInfoHolder.mUser = user;
    const secure = user.token
      ? native.secureStore.set(KEY_USER_INFO, user.token)
      : native.secureStore.remove(KEY_USER_INFO);
    void secure.catch(() => {});
    void HiCache.getInstance()
      .saveMap(json)
      .catch(() => {});
  }

  getToken(): string {
    return UserInfoHolder.mUser.token;
  }

  /** Forgets the butler (nothing goes to the server) and opens the code login unless it is showing. */
  logOut(): void {
    UserInfoHolder.mUser = new UserData();
    void HiCache.getInstance()
      .remove()
      .catch(() => {});
    void native.secureStore.remove(KEY_USER_INFO).catch(() => {});
    if (Nav.currentRoute !== AppRouteNames.codeLogin) void Nav.offAllNamed(AppRouteNames.codeLogin);
  }
}

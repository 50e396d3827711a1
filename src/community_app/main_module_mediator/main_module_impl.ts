import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { type EnvUrls, type ZorvEnvType, zorvEnvTable } from '#/public/env/zorv_env_type';
import { type Int, parseIntText } from '#/public/json/json_value';
import { MainModuleInterface } from '#/public/main_module_mediator/main_module_interface';

/** How the kit reaches the app: the signed-in user's token and id, the sign-out, the environment table. */
export class MainModuleImpl extends MainModuleInterface {
  static readonly typeName: string = 'MainModuleImpl';
  readonly #envMap = zorvEnvTable();

  getToken(): string {
    return UserInfoHolder.mInstance.getToken();
  }

  /** Fails while nobody is signed in (the id is empty then). */
  getUserId(): Int {
    const id = UserInfoHolder.mUser.butlerId;
    const value = /^\d+$/.test(id) ? parseIntText(id) : null;
    if (value === null) throw new Error(`the butler id "${id}" is not a decimal number`);
    return value;
  }

  async logOut(): Promise<void> {
    UserInfoHolder.mInstance.logOut();
  }

  envMap(): Map<ZorvEnvType, EnvUrls> {
    return this.#envMap;
  }
}

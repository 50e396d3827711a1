import { Get } from '#/platform/facility/container';
import type { EnvUrls, ZorvEnvType } from '#/public/env/zorv_env_type';
import type { Int } from '#/public/json/json_value';

/** The mediator through which the kit reaches the app; the app registers its implementation at start-up. */
export abstract class MainModuleInterface {
  static readonly typeName: string = 'MainModuleInterface';

  /** The signed-in user's token; empty when nobody is signed in. */
  abstract getToken(): string;

  abstract getUserId(): Int;

  abstract logOut(): Promise<void>;

  /** The environment table. */
  abstract envMap(): Map<ZorvEnvType, EnvUrls>;
}

function mediator(): MainModuleInterface {
  return Get.find(MainModuleInterface);
}

export function getToken(): string {
  return mediator().getToken();
}

export function logOut(): Promise<void> {
  return mediator().logOut();
}

export function envMap(): Map<ZorvEnvType, EnvUrls> {
  return mediator().envMap();
}

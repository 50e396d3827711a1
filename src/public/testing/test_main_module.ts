import { Get } from '#/platform/facility/container';
import { type EnvUrls, ZorvEnvType, zorvEnvTable } from '#/public/env/zorv_env_type';
import type { Int } from '#/public/json/json_value';
import { MainModuleInterface } from '#/public/main_module_mediator/main_module_interface';

/** For tests: a mediator with a settable token and an environment table whose production API is `baseUrl`. */
export class TestMainModule extends MainModuleInterface {
  static readonly typeName: string = 'TestMainModule';
  token = '';
  userId: Int = 0;
  logOutCount = 0;

  constructor(private readonly baseUrl?: string) {
    super();
  }

  getToken(): string {
    return this.token;
  }

  getUserId(): Int {
    return this.userId;
  }

  async logOut(): Promise<void> {
    this.logOutCount += 1;
    this.token = '';
  }

  envMap(): Map<ZorvEnvType, EnvUrls> {
    const table = zorvEnvTable();
    const product = table.get(ZorvEnvType.product)!;
    if (this.baseUrl) table.set(ZorvEnvType.product, { ...product, baseUrl: this.baseUrl });
    return table;
  }
}

/** For tests: registers a `TestMainModule` as the mediator (replacing any other) and returns it. */
export function installTestMainModule(baseUrl?: string): TestMainModule {
  Get.delete(MainModuleInterface);
  const impl = new TestMainModule(baseUrl);
  Get.put<MainModuleInterface>(impl, { as: MainModuleInterface });
  return impl;
}

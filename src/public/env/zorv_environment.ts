/*
 * Holds the current server environment with its URLs, and the developer settings read from the
 * preferences. init has to finish before the getters are used: it opens the store, reads the
 * settings and selects production. Every selection, from init or from the currentEnv setter, goes
 * through `select`, which copies the URLs from the mediator's table into the fields and then
 * stores the index. Until then the fields are null and their getters throw.
 */
import { type KeyValueStore, native } from '#/platform/native';
import { envMap } from '#/public/main_module_mediator/main_module_interface';
import { buildSettings } from './build_settings';
import { ZorvEnvType } from './zorv_env_type';

/**
 * Returns never, so `field ?? unset(...)` has the type of the field without null.
 */
function unset(field: string): never {
  throw new Error(`ZorvEnvironment.${field} is read before init`);
}

/** The selected server environment, its URLs and the stored developer settings. */
export class ZorvEnvironment {
  static readonly typeName: string = 'ZorvEnvironment';
  private static _instance: ZorvEnvironment | null = null;

  private _currentEnv: ZorvEnvType | null = null;
  private _baseUrl: string | null = null;
  private _userServiceUrl: string | null = null;
  private _userPrivacyUrl: string | null = null;
  private _preferences: KeyValueStore | null = null;
  /**
   * Set as a whole in init, so the three settings are either all there or all missing.
   */
  private stored: { proxyEnable: boolean; proxyUrl: string; miniProgramReleaseEnable: boolean } | null = null;

  readonly envKey = 'Zorv_envKey';
  readonly manualUrlKey = 'Zorv_manualUrlKey';
  readonly proxyEnableKey = 'Zorv_proxyEnableKey';
  readonly proxyUrlKey = 'Zorv_proxyUrlKey';
  readonly miniProgramReleaseKey = 'Zorv_miniProgramReleaseKey';

  private constructor(private readonly openPreferences: () => Promise<KeyValueStore>) {}

  static get instance(): ZorvEnvironment {
    // Created at first use; the preferences are opened only when init runs.
    ZorvEnvironment._instance ??= new ZorvEnvironment(async () => native.preferences);
    return ZorvEnvironment._instance;
  }

  /** For tests: forgets the selection, so the next use starts unset. */
  static resetForTests(): void {
    ZorvEnvironment._instance = null;
  }

  /** Opens the preferences, reads the stored settings and selects production. */
  async init(): Promise<void> {
    const preferences = await this.openPreferences();
    // Must come before `select`: storeEnv reads the store through the getter, which throws while
    // the field is null.
    this._preferences = preferences;
    await preferences.get(this.envKey);
    // Nothing in the app writes these, so they are read once here.
    const [proxyEnable, proxyUrl, release] = await Promise.all([
      preferences.get(this.proxyEnableKey),
      preferences.get(this.proxyUrlKey),
      preferences.get(this.miniProgramReleaseKey),
    ]);
    // A missing value is null, which leaves the proxy off and the release flag on. Only the exact
    // text 'true' or 'false' changes them, so "TRUE" would leave the proxy off.
    this.stored = {
      proxyEnable: proxyEnable === 'true',
      proxyUrl: proxyUrl ?? buildSettings.proxyUrl,
      miniProgramReleaseEnable: release !== 'false',
    };
    // Production is selected at every start, so index 0 replaces whatever was stored before.
    await this.select(ZorvEnvType.product);
  }

  get currentEnv(): ZorvEnvType {
    return this._currentEnv ?? unset('currentEnv');
  }

  set currentEnv(env: ZorvEnvType) {
    // A setter cannot hand its promise back, so a failed write is only logged. A missing table row
    // throws straight out of the assignment, because `select` is not async.
    this.select(env).catch((error) => console.debug(`storeEnv ${String(error)}`));
  }

  get baseUrl(): string {
    return this._baseUrl ?? unset('baseUrl');
  }

  get userServiceUrl(): string {
    return this._userServiceUrl ?? unset('userServiceUrl');
  }

  get userPrivacyUrl(): string {
    return this._userPrivacyUrl ?? unset('userPrivacyUrl');
  }

  get preferences(): KeyValueStore {
    return this._preferences ?? unset('preferences');
  }

  get isProduct(): boolean {
    // Goes through the getter, so it throws before init rather than answering false.
    return this.currentEnv === ZorvEnvType.product;
  }

  get proxyEnable(): boolean {
    return (this.stored ?? unset('proxyEnable')).proxyEnable;
  }

  get proxyUrl(): string {
    return (this.stored ?? unset('proxyUrl')).proxyUrl;
  }

  get miniProgramReleaseEnable(): boolean {
    return (this.stored ?? unset('miniProgramReleaseEnable')).miniProgramReleaseEnable;
  }

  /** Writes the environment's index under "Zorv_envKey". */
  storeEnv(env: ZorvEnvType): Promise<void> {
    // Stores the index as text, such as "2" for develop.
    return this.preferences.set(this.envKey, String(env.index));
  }

  private select(env: ZorvEnvType): Promise<void> {
    this._currentEnv = env;
    const row = envMap().get(env);
    if (!row) throw new Error(`the environment table has no row for ${env}`);
    this._baseUrl = row.baseUrl;
    this._userServiceUrl = row.userServiceUrl;
    this._userPrivacyUrl = row.userPrivacyUrl;
    // The URLs are already in place here; the returned promise stands for the write alone.
    return this.storeEnv(env);
  }
}

import type { PackageInfoService } from '../services';

/** The version of this build (the package's version, set by Vite). */
export class WebPackageInfo implements PackageInfoService {
  private override: string | null = null;

  /** For tests: answer another version; null restores the build's. */
  setVersion(version: string | null): void {
    this.override = version;
  }

  async version(): Promise<string> {
    return this.override ?? __APP_VERSION__;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { ZorvWriteOffView } from '#/community_app/apppages/personal_pages/setting_pages/views/zorv_write_off_view';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { type TempEntry, tempDirectory } from '#/platform/native/temp_directory';
import { BaseController } from '#/public/basecontroller/base_controller';
import { bytesToMb, cacheSizeText } from './cache_size_text';

/** The settings: the app's version, the size of its temporary files and their clearing, log-out. */
export class ZorvSettingController extends BaseController<ApiService> {
  static readonly typeName: string = 'ZorvSettingController';
  protected readonly apiClass = ApiService;

  /** The size of the temporary files, e.g. "1.50MB"; empty until measured. */
  cacheSize = '';
  /** The app's version name. */
  version = '';

  constructor() {
    super();
    makeObservable(this, { cacheSize: observable, version: observable, setCacheSize: action, setVersion: action });
  }

  override onInit(): void {
    super.onInit();
    this.showCacheSize();
    void this.getPackageInfo();
  }

  setCacheSize(mb: number): void {
    this.cacheSize = cacheSizeText(mb);
  }

  setVersion(version: string): void {
    this.version = version;
  }

  /** Measures the temporary files and shows their size; a failed listing leaves the text as it was. */
  private showCacheSize(): void {
    this.getCacheSize().then(
      (mb) => {
        if (!this.isClosed) this.setCacheSize(mb);
      },
      () => {},
    );
  }

  async getPackageInfo(): Promise<void> {
    const version = await native.packageInfo.version();
    if (!this.isClosed) this.setVersion(version);
  }

  getCacheDirectoryPath(): Promise<string> {
    return tempDirectory.path();
  }

  /** The length of every file of the temporary directory tree, in megabytes; directories add nothing. */
  async getCacheSize(): Promise<number> {
    let bytes = 0;
    const walk = async (path: string): Promise<void> => {
      for (const entry of await tempDirectory.list(path)) {
        if (entry.kind === 'file') bytes += entry.size;
        else if (entry.kind === 'directory') await walk(entry.path);
      }
    };
    await walk(await this.getCacheDirectoryPath());
    return bytesToMb(bytes);
  }

  /** Deletes every file of the temporary directory, keeps its directories; a failure stops it and shows nothing. */
  async deleteCache(): Promise<void> {
    const path = await this.getCacheDirectoryPath();
    await this._delete({ path, kind: 'directory', size: 0 });
    this.showCacheSize();
    this.showToast('清空缓存成功');
  }

  async _delete(entry: TempEntry): Promise<void> {
    if (entry.kind === 'directory') {
      for (const child of await tempDirectory.list(entry.path)) await this._delete(child);
    } else {
      await tempDirectory.delete(entry.path);
    }
  }

  writeOff(): void {
    void Nav.to(() => new ZorvWriteOffView(), ZorvWriteOffView);
  }

  /** Signs out at once: no confirmation and no request. */
  logOut(): void {
    UserInfoHolder.mInstance.logOut();
  }
}

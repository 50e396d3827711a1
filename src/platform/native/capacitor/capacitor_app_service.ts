import type { AppService, PackageInfoService } from '../services';

const appPlugin = () => import('@capacitor/app').then((m) => m.App);

export class CapacitorPackageInfo implements PackageInfoService {
  async version(): Promise<string> {
    return (await (await appPlugin()).getInfo()).version;
  }
}

export class CapacitorAppService implements AppService {
  exit(): void {
    void appPlugin().then((app) => app.exitApp());
  }

  onBackButton(listener: () => void): () => void {
    let removed = false;
    let remove: (() => void) | null = null;
    void appPlugin()
      .then((app) => app.addListener('backButton', () => listener()))
      .then((handle) => {
        remove = () => void handle.remove();
        if (removed) remove();
      });
    return () => {
      removed = true;
      remove?.();
    };
  }
}

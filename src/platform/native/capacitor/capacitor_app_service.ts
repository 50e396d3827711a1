/*
 * Reads the app version, exits the app and subscribes to its back-button and URL events through
 * Capacitor's App plug-in. The plug-in is imported dynamically, so a listener is added only some
 * time after the call. `subscribe` hides that delay behind an unsubscribe that is returned at
 * once.
 */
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
    return subscribe((app) => app.addListener('backButton', () => listener()));
  }

  onAppUrlOpen(listener: (url: string) => void): () => void {
    return subscribe((app) => app.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

type AppPlugin = Awaited<ReturnType<typeof appPlugin>>;

/** Adds a listener of the App plug-in once its code is there; the unsubscribe works before that too. */
function subscribe(add: (app: AppPlugin) => Promise<{ remove: () => Promise<void> }>): () => void {
  let removed = false;
  let remove: (() => void) | null = null;
  void appPlugin()
    .then(add)
    .then((handle) => {
      remove = () => void handle.remove();
      // The unsubscribe has already run and found `remove` still null, so the handle is removed on
      // arrival.
      if (removed) remove();
    });
  return () => {
    removed = true;
    remove?.();
  };
}

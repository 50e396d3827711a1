import { LocalStorageStore } from '../key_value_store';
import { nativeLog } from '../native_log';
import type { NativeServices } from '../services';
import { WebAppService } from './web_app_service';
import { WebLocalFiles } from './web_local_files';
import { WebCamera, WebClipboard, WebDeviceInfo, WebGallerySaver, WebPermissions } from './web_media';
import { WebMethodChannel } from './web_method_channel';
import { WebMonitoring } from './web_monitoring';
import { WebPackageInfo } from './web_package_info';

export const PREFERENCES_PREFIX = 'talvenu.prefs.';
export const SECURE_PREFIX = 'talvenu.secure.';
export const METHOD_CHANNEL_NAME = 'ZorvMethodChannel';
export const FACE_VERIFY_CHANNEL_NAME = 'ZorvFaceVerify';

export interface WebNativeServices extends NativeServices {
  methodChannel: WebMethodChannel;
  faceVerify: WebMethodChannel;
  packageInfo: WebPackageInfo;
  permissions: WebPermissions;
  files: WebLocalFiles;
}

export function createWebServices(): WebNativeServices {
  const files = new WebLocalFiles();
  return {
    preferences: new LocalStorageStore(PREFERENCES_PREFIX),
    // On the web the "secure" store is plain localStorage: it has NO protection. Android uses the
    // secure-storage plugin (Keystore-backed); the browser build is for development and tests only.
    secureStore: new LocalStorageStore(SECURE_PREFIX),
    methodChannel: new WebMethodChannel(METHOD_CHANNEL_NAME),
    faceVerify: new WebMethodChannel(FACE_VERIFY_CHANNEL_NAME),
    monitoring: new WebMonitoring(),
    packageInfo: new WebPackageInfo(),
    app: new WebAppService(),
    camera: new WebCamera(files),
    permissions: new WebPermissions(),
    gallerySaver: new WebGallerySaver(files),
    clipboard: new WebClipboard(),
    device: new WebDeviceInfo(),
    files,
  };
}

/** For tests: empties both stores and the call log, and restores the default answers. */
export function resetWebStandIns(services: WebNativeServices): void {
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(PREFERENCES_PREFIX) || key.startsWith(SECURE_PREFIX)) localStorage.removeItem(key);
  }
  nativeLog.length = 0;
  services.methodChannel.setHandler(null);
  services.faceVerify.setHandler(null);
  services.packageInfo.setVersion(null);
  services.permissions.reset();
  services.files.clear();
}

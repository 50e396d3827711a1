import { createCapacitorServices } from './capacitor/capacitor_services';
import { detectNativePlatform } from './native_platform';
import type { NativeServices, PermissionKind, PermissionState } from './services';
import type { MethodChannelHandler } from './web/web_method_channel';
import { createWebServices, resetWebStandIns as resetWeb, type WebNativeServices } from './web/web_stand_ins';

export type { KeyValueStore } from './key_value_store';
export { type NativeCall, nativeLog, recordNative } from './native_log';
export type {
  AppService,
  CameraService,
  ClipboardService,
  DeviceInfoService,
  GallerySaveResult,
  GallerySaver,
  LocalFiles,
  MethodChannel,
  MonitoringService,
  NativeServices,
  PackageInfoService,
  PermissionKind,
  PermissionService,
  PermissionState,
  PickedImage,
} from './services';
export { EXIT_EVENT } from './web/web_app_service';
export { IMAGE_INPUT_TEST_ID } from './web/web_media';
export type { MethodChannelHandler } from './web/web_method_channel';
export { FACE_VERIFY_CHANNEL_NAME, METHOD_CHANNEL_NAME } from './web/web_stand_ins';

const web: WebNativeServices | null = detectNativePlatform() ? null : createWebServices();

/** The native services: Capacitor's on Android, the web stand-ins in a browser and in tests. */
export const native: NativeServices = web ?? createCapacitorServices();

/** Whether the app runs inside the Android shell. */
export const isNativePlatform = web === null;

/** For tests and the browser: how the web method channel answers (null: answer null). No effect on Android. */
export function setMethodChannelHandler(handler: MethodChannelHandler | null): void {
  web?.methodChannel.setHandler(handler);
}

/** For tests and the browser: how the web face-verification plug-in answers (null: answer null). No effect on Android. */
export function setFaceVerifyHandler(handler: MethodChannelHandler | null): void {
  web?.faceVerify.setHandler(handler);
}

/** For tests: the version that the web stand-in reports (null: the build's). No effect on Android. */
export function setWebVersion(version: string | null): void {
  web?.packageInfo.setVersion(version);
}

/** For tests: clears the web stores and the call log, restores the default answers. */
export function resetWebStandIns(): void {
  if (web) resetWeb(web);
}

/** For tests: how a permission answers on the web (null: granted). No effect on Android. */
export function setWebPermission(kind: PermissionKind, state: PermissionState | null): void {
  web?.permissions.set(kind, state);
}

/** A file of the page's own (a test's fixture, a picked file) as a local path that `native.files` reads. */
export function registerLocalFile(blob: Blob, name: string): string {
  if (!web) throw new Error('local files are registered in the browser only');
  return web.files.register(blob, name);
}

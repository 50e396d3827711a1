import { Capacitor } from '@capacitor/core';
import { createCapacitorServices } from './capacitor/capacitor_services';
import type { NativeServices } from './services';
import type { MethodChannelHandler } from './web/web_method_channel';
import { createWebServices, resetWebStandIns as resetWeb, type WebNativeServices } from './web/web_stand_ins';

export type { KeyValueStore } from './key_value_store';
export { type NativeCall, nativeLog, recordNative } from './native_log';
export type { AppService, MethodChannel, MonitoringService, NativeServices, PackageInfoService } from './services';
export { EXIT_EVENT } from './web/web_app_service';
export type { MethodChannelHandler } from './web/web_method_channel';
export { FACE_VERIFY_CHANNEL_NAME, METHOD_CHANNEL_NAME } from './web/web_stand_ins';

const web: WebNativeServices | null = Capacitor.isNativePlatform() ? null : createWebServices();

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

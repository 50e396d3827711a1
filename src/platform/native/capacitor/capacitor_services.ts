/*
 * Assembles the full set of services used inside the Android shell. Most are independent objects,
 * but the app's method channel also carries monitoring and permissions, and the local files object
 * also serves the gallery saver.
 */
import type { NativeServices } from '../services';
import { FACE_VERIFY_CHANNEL_NAME, METHOD_CHANNEL_NAME } from '../web/web_stand_ins';
import { CapacitorAppService, CapacitorPackageInfo } from './capacitor_app_service';
import {
  CapacitorCamera,
  CapacitorClipboard,
  CapacitorDeviceInfo,
  CapacitorGallerySaver,
  CapacitorLocalFiles,
  CapacitorPermissions,
} from './capacitor_media';
import { CapacitorMethodChannel } from './capacitor_method_channel';
import { CapacitorMonitoring } from './capacitor_monitoring';
import { CapacitorPreferences } from './capacitor_preferences';
import { CapacitorSecureStore } from './capacitor_secure_store';

export function createCapacitorServices(): NativeServices {
  // One channel instance is shared, so monitoring and permission calls go through the same
  // registered plug-in as direct calls. Face verification gets an instance of its own because the
  // channel name selects the plug-in.
  const methodChannel = new CapacitorMethodChannel(METHOD_CHANNEL_NAME);
  const files = new CapacitorLocalFiles();
  return {
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    methodChannel,
    faceVerify: new CapacitorMethodChannel(FACE_VERIFY_CHANNEL_NAME),
    monitoring: new CapacitorMonitoring(methodChannel),
    packageInfo: new CapacitorPackageInfo(),
    app: new CapacitorAppService(),
    camera: new CapacitorCamera(),
    permissions: new CapacitorPermissions(methodChannel),
    gallerySaver: new CapacitorGallerySaver(files),
    clipboard: new CapacitorClipboard(),
    device: new CapacitorDeviceInfo(),
    files,
  };
}

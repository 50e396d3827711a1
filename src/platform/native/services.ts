import type { KeyValueStore } from './key_value_store';
import type {
  CameraService,
  ClipboardService,
  DeviceInfoService,
  GallerySaver,
  LocalFiles,
  PermissionService,
} from './media_services';

export type * from './media_services';

/** The app's own native channel ("ZorvMethodChannel") and other plug-in channels: method name and text arguments. */
export interface MethodChannel {
  readonly name: string;
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

/** Usage analytics and application monitoring. */
export interface MonitoringService {
  init(appKey: string, channel: string): Promise<void>;
  pageStart(pageName: string): void;
  pageEnd(pageName: string): void;
  reportError(error: unknown): void;
  /** Pages are reported by the app itself (pageStart / pageEnd), not collected automatically. */
  manualPageCollection(): void;
}

export interface PackageInfoService {
  /** The app's version name. */
  version(): Promise<string>;
}

export interface AppService {
  /** Leaves the app (asks the system to close it). */
  exit(): void;
  /** Android's back button; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** A link of the app's own scheme opened from outside the app (a notification, another app); returns the unsubscribe. */
  onAppUrlOpen(listener: (url: string) => void): () => void;
}

export interface NativeServices {
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  methodChannel: MethodChannel;
  /** The face-verification plug-in: "init", "getMetaInfos", "verify" {certifyId}. */
  faceVerify: MethodChannel;
  monitoring: MonitoringService;
  packageInfo: PackageInfoService;
  app: AppService;
  camera: CameraService;
  permissions: PermissionService;
  gallerySaver: GallerySaver;
  clipboard: ClipboardService;
  device: DeviceInfoService;
  files: LocalFiles;
}

/** A picked or taken image: a path that `<img>` and `LocalFiles.read` understand, and the file's name. */
export interface PickedImage {
  path: string;
  name: string;
}

export interface CameraService {
  /** The camera at full quality; null when the butler leaves it. */
  takePhoto(): Promise<PickedImage | null>;
  /** The gallery; `limit` above 1 lets several be picked. Empty when nothing was picked. */
  pickImages(options: { quality?: number; limit: number }): Promise<PickedImage[]>;
}

export type PermissionKind = 'camera' | 'photos' | 'storage';
export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'prompt';

export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** What the gallery saver answers. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

export interface GallerySaver {
  saveImageBytes(bytes: Uint8Array, name: string): Promise<GallerySaveResult>;
  saveFile(path: string): Promise<GallerySaveResult>;
}

export interface ClipboardService {
  write(text: string): Promise<void>;
}

export interface DeviceInfoService {
  /** The Android SDK level; null outside Android. */
  androidSdkInt(): Promise<number | null>;
}

/** Local files by path: reading picked images. */
export interface LocalFiles {
  read(path: string): Promise<Blob>;
}

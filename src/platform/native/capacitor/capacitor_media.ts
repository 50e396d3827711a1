/*
 * Implements the camera, permission, gallery, clipboard, device and file services on Capacitor
 * plug-ins, the native method channel and `fetch`. Plug-in code is imported inside the calls that
 * need it. Camera and gallery failures become null, an empty list or an unsuccessful result, while
 * the other services let errors reach the caller.
 */
import type {
  CameraService,
  ClipboardService,
  DeviceInfoService,
  GallerySaveResult,
  GallerySaver,
  LocalFiles,
  MethodChannel,
  PermissionKind,
  PermissionService,
  PermissionState,
  PickedImage,
} from '../services';

const cameraPlugin = () => import('@capacitor/camera').then((m) => m.Camera);

/**
 * `a/b.jpg` gives `b.jpg`. Without a slash `lastIndexOf` returns -1, so the slice starts at 0 and
 * keeps the whole path; a trailing slash gives an empty name.
 */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function picked(webPath: string | undefined): PickedImage | null {
  return webPath ? { path: webPath, name: nameOf(webPath) } : null;
}

export class CapacitorCamera implements CameraService {
  async takePhoto(): Promise<PickedImage | null> {
    try {
      const result = await (await cameraPlugin()).takePhoto({ quality: 100 });
      return picked(result.webPath);
    } catch {
      // Leaving the camera rejects.
      return null;
    }
  }

  /**
   * A limit of 9 allows multiple selection capped at 9; a limit of 1 asks for a single image and
   * passes no cap.
   */
  async pickImages(options: { quality?: number; limit: number }): Promise<PickedImage[]> {
    try {
      const { results } = await (await cameraPlugin()).chooseFromGallery({
        allowMultipleSelection: options.limit > 1,
        limit: options.limit > 1 ? options.limit : undefined,
        quality: options.quality ?? 100,
      });
      return results.map((r) => picked(r.webPath)).filter((p): p is PickedImage => p !== null);
    } catch {
      // A rejected pick looks the same to the caller as choosing nothing.
      return [];
    }
  }
}

/**
 * Any other value, such as Capacitor's `prompt-with-rationale`, counts as `prompt`.
 */
function stateOf(value: string): PermissionState {
  if (value === 'granted' || value === 'limited' || value === 'denied') return value;
  return 'prompt';
}

export class CapacitorPermissions implements PermissionService {
  constructor(private readonly channel: MethodChannel) {}

  async status(kind: PermissionKind): Promise<PermissionState> {
    const status = await (await cameraPlugin()).checkPermissions();
    return stateOf(kind === 'camera' ? status.camera : status.photos);
  }

  /**
   * Asks for the one permission needed, then reads the matching field, as the reply has one for
   * each kind.
   */
  async request(kind: PermissionKind): Promise<PermissionState> {
    const type = kind === 'camera' ? 'camera' : 'photos';
    const status = await (await cameraPlugin()).requestPermissions({ permissions: [type] });
    return stateOf(kind === 'camera' ? status.camera : status.photos);
  }

  async openAppSettings(): Promise<void> {
    await this.channel.invoke('openAppSettings');
  }
}

/**
 * Each byte becomes one argument of `fromCharCode`, and engines limit how many a call may take, so
 * the bytes go in chunks of 32768. For 70000 bytes that makes chunks of 32768, 32768 and 4464.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Writes the image into the public pictures folder, where the gallery finds it. */
export class CapacitorGallerySaver implements GallerySaver {
  constructor(private readonly files: LocalFiles) {}

  /**
   * The time prefix keeps images saved under the same name at different times apart. A failed
   * write is returned as `isSuccess: false`, not thrown.
   */
  async saveImageBytes(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
    try {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({
        path: `Pictures/${Date.now()}_${name}`,
        data: toBase64(bytes),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return { isSuccess: true, filePath: written.uri };
    } catch (e) {
      return { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
    }
  }

  /**
   * The read happens before the guarded write, so a read error rejects this promise. A path with
   * no file name is saved as `image.jpg`.
   */
  async saveFile(path: string): Promise<GallerySaveResult> {
    const blob = await this.files.read(path);
    return this.saveImageBytes(new Uint8Array(await blob.arrayBuffer()), nameOf(path) || 'image.jpg');
  }
}

export class CapacitorClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

export class CapacitorDeviceInfo implements DeviceInfoService {
  async androidSdkInt(): Promise<number | null> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    // Null off Android, and also on Android when the plug-in reports no SDK version.
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  }
}

/** Files of the Android shell are reached through their web paths. */
export class CapacitorLocalFiles implements LocalFiles {
  async read(path: string): Promise<Blob> {
    const reply = await fetch(path);
    // `fetch` resolves even for an error status, so without this check an error body would be
    // returned as the file.
    if (!reply.ok) throw new Error(`cannot read ${path}: ${reply.status}`);
    return reply.blob();
  }
}

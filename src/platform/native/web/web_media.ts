/*
 * Browser versions of the media services: picking images, permissions, saving, clipboard and
 * device information. Picking runs through one temporary file input, and the chosen files are
 * registered in a WebLocalFiles that turns each into a path. The gallery saver reads such a path
 * back through the WebLocalFiles it was given, so camera and saver must share one instance for a
 * picked path to be found in memory. User-facing requests are written to the native log before
 * they are carried out.
 */
import type {
  CameraService,
  ClipboardService,
  DeviceInfoService,
  GallerySaveResult,
  GallerySaver,
  PermissionKind,
  PermissionService,
  PermissionState,
  PickedImage,
} from '../media_services';
import { recordNative } from '../native_log';
import type { WebLocalFiles } from './web_local_files';

/** The hidden file input that stands in for the camera and the gallery (browser tests fill it). */
export const IMAGE_INPUT_TEST_ID = 'native-image-input';

/**
 * Resolves once, with the chosen files or with an empty list when the dialog is cancelled; it
 * never rejects. The input stays in the document until then, which is what lets a test find it by
 * its test id and fill it.
 */
function chooseFiles(options: { capture: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.dataset.testid = IMAGE_INPUT_TEST_ID;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      // The first of the two events settles the choice; a later one must not remove the input or
      // answer again.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Without this a dismissed dialog would leave the promise pending and the hidden input in the
    // page.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export class WebCamera implements CameraService {
  constructor(private readonly files: WebLocalFiles) {}

  async takePhoto(): Promise<PickedImage | null> {
    // Logged before the dialog opens, so a cancelled photo is in the log too.
    recordNative('camera', 'takePhoto');
    // A cancelled dialog gives an empty list, so file is undefined and the caller gets null.
    const [file] = await chooseFiles({ capture: true, multiple: false });
    return file ? this.keep(file) : null;
  }

  async pickImages(options: { quality?: number; limit: number }): Promise<PickedImage[]> {
    recordNative('camera', 'pickImages', options);
    // A limit of 1 opens a single-choice dialog, a limit of 9 a multiple one.
    const files = await chooseFiles({ capture: false, multiple: options.limit > 1 });
    return files.map((file) => this.keep(file));
  }

  private keep(file: File): PickedImage {
    return { path: this.files.register(file, file.name), name: file.name };
  }
}

/** A browser asks for camera and files itself when they are used: every permission reads as granted. */
export class WebPermissions implements PermissionService {
  /**
   * Holds only the answers that were set; a kind without an entry reads as granted.
   */
  private readonly states = new Map<PermissionKind, PermissionState>();

  /** For tests: how a permission answers (null: granted). */
  set(kind: PermissionKind, state: PermissionState | null): void {
    if (state === null) this.states.delete(kind);
    else this.states.set(kind, state);
  }

  async status(kind: PermissionKind): Promise<PermissionState> {
    return this.states.get(kind) ?? 'granted';
  }

  /**
   * Answers as status does and changes no state; only the request is logged.
   */
  async request(kind: PermissionKind): Promise<PermissionState> {
    recordNative('permissions', 'request', { kind });
    return this.states.get(kind) ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    recordNative('permissions', 'openAppSettings');
  }

  reset(): void {
    this.states.clear();
  }
}

/** "Save to gallery" in a browser: the image is downloaded. */
export class WebGallerySaver implements GallerySaver {
  constructor(private readonly files: WebLocalFiles) {}

  async saveImageBytes(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
    return this.download(new Blob([bytes as BlobPart]), name);
  }

  async saveFile(path: string): Promise<GallerySaveResult> {
    // For a path ending in "#/cat.png" the name is "cat.png"; a path ending in "/" leaves nothing
    // and falls back to "image".
    const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
    return this.download(await this.files.read(path), name);
  }

  /**
   * Success here means that the download was started, and filePath is the bare file name, since a
   * page does not learn where the browser stores it.
   */
  private download(blob: Blob, name: string): GallerySaveResult {
    recordNative('gallery', 'save', { name, size: blob.size });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser may still be fetching the blob just after the click, so the URL is released a
    // second later.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return { isSuccess: true, filePath: name };
  }
}

export class WebClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    recordNative('clipboard', 'write', { text });
    // Without a clipboard (an insecure page) the copy fails rather than pass unnoticed.
    if (!navigator.clipboard) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
  }
}

export class WebDeviceInfo implements DeviceInfoService {
  async androidSdkInt(): Promise<number | null> {
    return null;
  }
}

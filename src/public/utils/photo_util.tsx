import { dialogHost } from '#/platform/facility';
import { type GallerySaveResult, native, type PickedImage } from '#/platform/native';
import { AVATAR_CROP_PRESETS, CropAspectRatioPresetSquare } from '#/public/uikit/image_cropper/crop_presets';
import { withToast } from '#/public/uikit/toast/antd_toast';
import { type PhotoChoice, PhotoChoiceSheet } from '#/public/uikit/widget/photo_choice_sheet';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import { fileNameOf } from '#/public/utils/path_parts';
import { PermissionUtil } from '#/public/utils/permission_util';
import { SelectImageEntity } from '#/public/utils/select_image_entity';

export type PickedImagesCallback = (files: PickedImage[], images: SelectImageEntity[]) => void;

export const SAVE_SUCCESS_TEXT = '图片已保存到相册';
export const SAVE_FAILURE_TEXT = '图片保存失败';

function showSnackBar(text: string): void {
  withToast((toast) => toast.show({ content: text, position: 'bottom' }));
}

function chooseSource(): Promise<PhotoChoice | null | undefined> {
  return dialogHost.show<PhotoChoice | null>(
    (close) => (
      <ZorvOverlay alignment="bottom" mask onMaskTap={() => close(null)}>
        <PhotoChoiceSheet onChoose={(choice) => close(choice)} />
      </ZorvOverlay>
    ),
    { bare: true, alignment: 'bottom' },
  );
}

async function downloadBytes(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

function nameForSaving(source: string): string {
  const name = fileNameOf(source.split(/[?#]/)[0]);
  return name === '' ? `image_${Date.now()}.jpg` : name;
}

/** Every photo that comes into the app: the camera or the gallery, the avatar crop, and saving to the gallery. */
export class PhotoUtil {
  /**
   * The choice sheet "上传图片" between the camera and the gallery. The callback gets the picked files and their
   * entities in the same order, and only when at least one image was picked.
   */
  static async handleClickMe(callback: PickedImagesCallback, options: { maxCount?: number } = {}): Promise<void> {
    const maxCount = options.maxCount ?? 1;
    const choice = await chooseSource();
    if (choice === 'camera') {
      const file = await PhotoUtil.takePhoto();
      if (file) callback([file], [new SelectImageEntity(file)]);
    } else if (choice === 'gallery') {
      const files = (await PhotoUtil.openGallery({ imageQuality: null, maxCount })).slice(0, maxCount);
      if (files.length > 0)
        callback(
          files,
          files.map((f) => new SelectImageEntity(f)),
        );
    }
  }

  /** The camera at full quality; null when the permission is refused or the butler leaves the camera. */
  static async takePhoto(): Promise<PickedImage | null> {
    if (!(await PermissionUtil.cameraPermission())) return null;
    return native.camera.takePhoto();
  }

  /**
   * The gallery: several images when `maxCount` is above 1, else one. `imageQuality` 50 by default; null
   * picks at full quality. Empty when the permission is refused or nothing was picked.
   */
  static async openGallery(options: { imageQuality?: number | null; maxCount?: number } = {}): Promise<PickedImage[]> {
    const { imageQuality = 50, maxCount = 1 } = options;
    if (!(await PermissionUtil.photoPermission())) return [];
    const quality = imageQuality ?? undefined;
    const files = await native.camera.pickImages({ quality, limit: Math.max(maxCount, 1) });
    return maxCount > 1 ? files : files.slice(0, 1);
  }

  /**
   * The avatar of the application form and the profile: one gallery pick with the defaults, then the cropper
   * ("裁剪图片", the picture's own ratio, square, 4:3 and 2x3, square first). The cropped file's path, or null
   * when the permission is refused, nothing was picked or the crop was cancelled.
   */
  static async pickAndCropAvatar(): Promise<string | null> {
    const [picked] = await PhotoUtil.openGallery();
    if (!picked) return null;
    return PhotoUtil.cropImage(picked.path);
  }

  /** The avatar cropper on a local picture; the cropped file's path, or null when cancelled. */
  static async cropImage(path: string): Promise<string | null> {
    const { ImageCropper } = await import('#/public/uikit/image_cropper/image_cropper');
    return ImageCropper.cropImage(path, {
      title: '裁剪图片',
      presets: AVATAR_CROP_PRESETS,
      initialPreset: CropAspectRatioPresetSquare,
    });
  }

  /**
   * Saves an image ("https://" URL or local path) into the gallery and tells the outcome in a snack bar:
   * "图片已保存到相册" only when the saver reports it saved, "图片保存失败" otherwise.
   */
  async saveImage(source: string): Promise<boolean> {
    const storage = await native.permissions.status('storage');
    if (storage !== 'granted') await native.permissions.request('storage');
    try {
      let result: GallerySaveResult;
      if (source.startsWith('https://')) {
        result = await native.gallerySaver.saveImageBytes(await downloadBytes(source), nameForSaving(source));
      } else {
        result = await native.gallerySaver.saveFile(source);
      }
      console.debug('图片保存结果：', result);
      if (!result.isSuccess) throw new Error(result.errorMessage ?? 'not saved');
      showSnackBar(SAVE_SUCCESS_TEXT);
      return true;
    } catch (error) {
      console.debug('下载或保存图片失败：', error instanceof Error ? error.message : String(error));
      showSnackBar(SAVE_FAILURE_TEXT);
      return false;
    }
  }
}

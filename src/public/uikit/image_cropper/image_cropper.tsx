import { dialogHost } from '#/platform/facility';
import { registerLocalFile } from '#/platform/native';
import { fileNameOf } from '#/public/utils/path_parts';
import { type CropArea, croppedName, cropToBlob } from './crop_image';
import { AVATAR_CROP_PRESETS, type CropAspectRatioPreset, CropAspectRatioPresetSquare } from './crop_presets';

export interface CropOptions {
  /** The toolbar's title (default "裁剪图片"). */
  title?: string;
  presets?: readonly CropAspectRatioPreset[];
  initialPreset?: CropAspectRatioPreset;
}

/** A cropped picture as a local path that `native.files` reads and `<img>` shows. */
function localPathOf(blob: Blob, name: string): string {
  try {
    return registerLocalFile(blob, name);
  } catch {
    // The Android shell reads files by their web path, and a blob URL is one.
    return `${URL.createObjectURL(blob)}#/${name}`;
  }
}

/** The image cropper; its view and the crop library load when it first opens. */
export const ImageCropper = {
  /** Opens the cropper on a local picture; answers the cropped file's path, or null when cancelled. */
  async cropImage(path: string, options: CropOptions = {}): Promise<string | null> {
    const { ImageCropperView } = await import('./image_cropper_view');
    const presets = options.presets ?? AVATAR_CROP_PRESETS;
    const area = await dialogHost.show<CropArea | null>(
      (close) => (
        <ImageCropperView
          src={path}
          title={options.title ?? '裁剪图片'}
          presets={presets}
          initialPreset={options.initialPreset ?? CropAspectRatioPresetSquare}
          onDone={(chosen) => close(chosen)}
        />
      ),
      { bare: true, alignment: 'center', clickMaskDismiss: true },
    );
    if (!area) return null;
    const blob = await cropToBlob(path, area);
    return localPathOf(blob, croppedName(fileNameOf(path)));
  },
};

/** An aspect-ratio preset of the image cropper: its name and width : height, or null for the picture's own. */
export interface CropAspectRatioPreset {
  readonly name: string;
  readonly ratio: readonly [width: number, height: number] | null;
}

export const CropAspectRatioPresetOriginal: CropAspectRatioPreset = { name: '原始比例', ratio: null };
export const CropAspectRatioPresetSquare: CropAspectRatioPreset = { name: '1:1', ratio: [1, 1] };
export const CropAspectRatioPresetRatio4x3: CropAspectRatioPreset = { name: '4:3', ratio: [4, 3] };

/** The avatars' own preset: 2 : 3. */
export const CropAspectRatioPresetCustom: CropAspectRatioPreset = { name: '2x3 (customized)', ratio: [2, 3] };

/** The presets of the avatar croppers, in their order, and the one selected first. */
export const AVATAR_CROP_PRESETS: readonly CropAspectRatioPreset[] = [
  CropAspectRatioPresetOriginal,
  CropAspectRatioPresetSquare,
  CropAspectRatioPresetRatio4x3,
  CropAspectRatioPresetCustom,
];

/** Width ÷ height of a preset for a picture of the given size. */
export function aspectOf(preset: CropAspectRatioPreset, natural: { width: number; height: number }): number {
  if (preset.ratio) return preset.ratio[0] / preset.ratio[1];
  return natural.height > 0 ? natural.width / natural.height : 1;
}

/** The ratio presets the crop screen offers where the frame's ratio is not locked. */
export type CropPreset = 'square' | 'original';

export const CROP_PRESETS: readonly { readonly key: CropPreset; readonly label: string }[] = [
  { key: 'square', label: '正方形' },
  { key: 'original', label: '原始比例' },
];

/**
 * The frame's width : height. Android locks it to the caller's ratio, so no preset applies there
 * (the platform cropper hides its presets once a ratio is given); on iOS a chosen preset wins, and
 * "original" is the picture's own ratio once its size is known.
 */
export function cropAspect(
  given: number,
  preset: CropPreset | null,
  picture: { readonly naturalWidth: number; readonly naturalHeight: number } | null,
  locked: boolean,
): number {
  if (locked || preset === null) return given;
  if (preset === 'square') return 1;
  if (!picture || picture.naturalWidth <= 0 || picture.naturalHeight <= 0) return given;
  return picture.naturalWidth / picture.naturalHeight;
}

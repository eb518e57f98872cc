import { config } from '../../config';

// Pictures on the image server that stand for a missing picture and for a missing avatar.
const imageBase = config.imageServerBase.replace(/\/+$/, '');

export const defaultImageUrl: string = config.defaultImageUrl || `${imageBase}/images/default_image.png`;
export const defaultAvatarUrl: string = config.defaultAvatarUrl || `${imageBase}/images/default_avatar.png`;

/** Picture views pass every address through here before showing it; it is kept as given. */
export function processImageUrl(address: string | null | undefined): string {
  return address ?? '';
}

/** The address to show, or the default picture when there is none. */
export function imageOrDefault(address: string | null | undefined, fallback = defaultImageUrl): string {
  const a = processImageUrl(address);
  return a === '' ? fallback : a;
}

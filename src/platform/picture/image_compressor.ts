import { replaceable } from '../../utils/replaceable';

export interface CompressOptions {
  /** JPEG quality, 0-100. */
  quality: number;
  /** A larger picture is reduced, keeping proportions, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  keepExif: boolean;
}

export type ImageCompressor = (bytes: Uint8Array, opts: CompressOptions) => Promise<Uint8Array | null>;

/** The longest side after the reduction for a picture of w × h. */
export function reducedLongestSide(w: number, h: number, minWidth: number, minHeight: number): number {
  const scale = Math.min(1, Math.max(minWidth / w, minHeight / h));
  return Math.round(Math.max(w, h) * scale);
}

const browserCompressor: ImageCompressor = async (bytes, opts) => {
  const blob = new Blob([bytes.slice()], { type: 'image/jpeg' });
  const bitmap = await createImageBitmap(blob);
  const longest = reducedLongestSide(bitmap.width, bitmap.height, opts.minWidth, opts.minHeight);
  bitmap.close();
  const { default: imageCompression } = await import('browser-image-compression');
  const file = new File([blob], 'picture.jpg', { type: 'image/jpeg' });
  const out = await imageCompression(file, {
    maxWidthOrHeight: longest,
    initialQuality: opts.quality / 100,
    fileType: 'image/jpeg',
    // Its worker would load from a CDN.
    useWebWorker: false,
    preserveExif: opts.keepExif,
  });
  return new Uint8Array(await out.arrayBuffer());
};

const compressor = replaceable(browserCompressor);

export const ImageCompress = { compress: compressor.call, setCompressorForTest: compressor.set };

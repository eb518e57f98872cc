/*
 * Turns a stored HEIC picture into a JPEG file through a replaceable converter. The source bytes
 * are read first, then converted, and the target is written only once a conversion has given
 * bytes, so a failed conversion leaves no target behind.
 */
import { replaceable } from '../../utils/replaceable';
import { getFileService } from '../files';

export type HeicConverter = (heic: Uint8Array) => Promise<Uint8Array | null>;

const browserConverter: HeicConverter = async (heic) => {
  const { default: heic2any } = await import('heic2any');
  const out = await heic2any({
    blob: new Blob([heic.slice()], { type: 'image/heic' }),
    toType: 'image/jpeg',
    quality: 0.92,
  });
  // heic2any may give one blob or an array of them; from an array only the first picture is kept.
  const blob = Array.isArray(out) ? out[0] : out;
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
};

const converter = replaceable(browserConverter);

/** Converts the HEIC file at `source` into a JPEG at `target`; gives the target, or null on failure. */
export async function convertHeicFile(source: string, target: string): Promise<string | null> {
  const files = getFileService();
  try {
    const bytes = await files.readBytes(source);
    if (!bytes) return null;
    const jpeg = await converter.call(bytes);
    if (!jpeg) return null;
    await files.writeBytes(target, jpeg);
    return target;
  } catch {
    return null;
  }
}

export const setHeicConverterForTest = converter.set;

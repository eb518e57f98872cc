import { getFileService, typeOfExtension } from '../files';

/** Bytes of a picture the app keeps in its own folders (an absolute path of the file service). */
export async function readLocalPicture(path: string): Promise<Blob> {
  if (!path.startsWith('/')) {
    // An object or data URL handed over as is.
    const r = await fetch(path);
    if (!r.ok) throw new Error(`picture not readable: ${r.status}`);
    return r.blob();
  }
  const bytes = await getFileService().readBytes(path);
  if (!bytes) throw new Error(`picture not found: ${path}`);
  return new Blob([bytes.slice()], { type: mimeOf(path) });
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

export const mimeOf = (path: string): string => typeOfExtension(path, PICTURE_TYPES);

const urls = new Map<string, string>();

/** An address an <img> can show for a local picture path; other addresses pass through. */
export async function localPictureUrl(path: string): Promise<string> {
  if (!path.startsWith('/')) return path;
  const known = urls.get(path);
  if (known) return known;
  const url = URL.createObjectURL(await readLocalPicture(path));
  urls.set(path, url);
  return url;
}

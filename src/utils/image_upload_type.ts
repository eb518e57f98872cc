/** Picture extensions the app accepts; compared exactly, case included. */
export class ImageUploadType {
  static readonly imageTypeList: readonly string[] = [
    'JPG',
    'jpg',
    'tiff',
    'pcx',
    'PCX',
    'bmp',
    'BMP',
    'gif',
    'GIF',
    'WBMP',
    'png',
    'PNG',
    'raw',
    'RAW',
    'JPEG',
    'pnm',
    'PNM',
    'tif',
    'TIF',
    'TIFF',
    'wbmp',
    'jpeg',
    'HEIC',
    'heic',
  ];

  static checkImageTypeCanUpload(ext: string): boolean {
    return ImageUploadType.imageTypeList.includes(ext);
  }

  static checkImageTypeHeic(ext: string): boolean {
    return ext === 'HEIC' || ext === 'heic';
  }
}

/** The text after the last "." of the file name; a name without "." is its own extension. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

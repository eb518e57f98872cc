/**
 * Saves picture bytes through a replaceable saver, by default a browser download. Callers use
 * `PhotoAlbum`, which looks the saver up on each call, so a swap takes effect at once.
 */
export interface AlbumSaveResult {
  isSuccess: boolean;
  filePath: string | null;
}

export interface AlbumSaver {
  saveImage(bytes: Uint8Array, opts: { quality: number; name?: string | null }): Promise<AlbumSaveResult>;
}

/** Browser stand-in of the photo album: the picture downloads as a file. */
const browserSaver: AlbumSaver = {
  async saveImage(bytes, { name }) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return { isSuccess: false, filePath: null };
    }
    const blob = new Blob([bytes.slice()], { type: 'image/jpeg' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    // An empty name falls back like null does, giving `korvel_picture.jpg`.
    a.download = `${name || 'korvel_picture'}.jpg`;
    a.click();
    // Revoked a minute later, since the download may still be reading the URL after `click()`
    // returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { isSuccess: true, filePath: a.download };
  },
};

let saver: AlbumSaver = browserSaver;

export const PhotoAlbum = {
  saveImage: (bytes: Uint8Array, opts: { quality: number; name?: string | null }) =>
    saver.saveImage(bytes, opts),
  setSaverForTest(s: AlbumSaver | null): void {
    saver = s ?? browserSaver;
  },
};

import { getFileService, type FileService } from './files';

/** The picture caches below the temporary folder: 设置's 清除缓存 empties them, nothing else does. */
export const CACHE_FOLDERS = ['/CacheImage/', '/libCachedImageData/'] as const;

/** A working copy older than this is left from an earlier run: no page still holds its path. */
export const WORKING_COPY_LIFE_MS = 24 * 60 * 60 * 1000;

/**
 * Deletes the temporary folder's working copies (pictures picked, taken, cropped, converted or
 * compressed before sending) older than a day. A phone empties that folder itself; a browser never
 * does, and what piles up there takes from the same storage as the local databases, whose writes fail
 * once it is full. The picture caches stay. Gives how many files went; a failing delete is skipped.
 */
export async function pruneWorkingCopies(
  files: FileService = getFileService(),
  now: number = Date.now(),
): Promise<number> {
  const tmp = await files.getTemporaryDirectory();
  let gone = 0;
  // The caches are skipped by their paths: a start reads none of their pictures.
  const copies = (await files.pathsBelow(tmp)).filter(
    (p) => !CACHE_FOLDERS.some((c) => p.slice(tmp.length).startsWith(c)),
  );
  for (const path of copies) {
    const modified = await files.modifiedAt(path);
    if (modified === null || now - modified < WORKING_COPY_LIFE_MS) continue;
    if (await files.delete(path).catch(() => false)) gone++;
  }
  return gone;
}

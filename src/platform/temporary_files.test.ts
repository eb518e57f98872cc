/*
 * Runs pruneWorkingCopies against an in-memory backend whose file times come from a clock each
 * test supplies, so a file's age is set by what the clock says when it is written. The prune gets
 * START as its own "now". Backend methods are wrapped after the files are in place, to watch reads
 * or to make one delete fail.
 */
import { describe, expect, it } from 'vitest';
import { FileService, MemoryFileBackend } from './files';
import { pruneWorkingCopies, WORKING_COPY_LIFE_MS } from './temporary_files';

const START = Date.UTC(2027, 0, 3, 12);

describe('the temporary folder at a start', () => {
  it('loses the working copies of earlier runs and keeps the caches (unread), fresh copies and other folders', async () => {
    const backend = new MemoryFileBackend();
    // One millisecond past the limit: at START these files are WORKING_COPY_LIFE_MS + 1 old.
    let clock = START - WORKING_COPY_LIFE_MS - 1;
    const files = new FileService(backend, () => clock);
    const tmp = await files.getTemporaryDirectory();
    const docs = await files.getApplicationDocumentsDirectory();
    const old = [
      `${tmp}/image_picker/a.jpg`,
      `${tmp}/image_cropper/b.jpg`,
      `${tmp}/camera/c.jpg`,
      `${tmp}/heicToJpg/d.jpg`,
      `${tmp}/compressChatImage/e.jpg`,
    ];
    const kept = [`${tmp}/CacheImage/f.png`, `${tmp}/libCachedImageData/g`, `${docs}/jmessage/thumb/h.jpg`];
    for (const p of [...old, ...kept]) await files.writeBytes(p, new Uint8Array(8));
    // The service reads the clock at each write, so this file is only one second old at START.
    clock = START - 1000;
    await files.writeBytes(`${tmp}/image_picker/fresh.jpg`, new Uint8Array(8));

    const read: string[] = [];
    const get = backend.get.bind(backend);
    // Wrapped after the writes, so the list holds only what the prune reads.
    backend.get = (p) => (read.push(p), get(p));
    expect(await pruneWorkingCopies(files, START)).toBe(old.length);
    // A start reads no cached picture to learn its age.
    expect(read.filter((p) => p.includes('Cache'))).toEqual([]);
    expect((await backend.paths()).sort()).toEqual([...kept, `${tmp}/image_picker/fresh.jpg`].sort());
  });

  it('goes on past a file that does not delete', async () => {
    const backend = new MemoryFileBackend();
    // Written at time 0, both files are far older than a day at START.
    const files = new FileService(backend, () => 0);
    const tmp = await files.getTemporaryDirectory();
    await files.writeBytes(`${tmp}/image_picker/a.jpg`, new Uint8Array(1));
    await files.writeBytes(`${tmp}/image_picker/b.jpg`, new Uint8Array(1));
    const real = backend.delete.bind(backend);
    backend.delete = (p) => (p.endsWith('a.jpg') ? Promise.reject(new Error('busy')) : real(p));
    expect(await pruneWorkingCopies(files, START)).toBe(1);
    expect(await backend.paths()).toEqual([`${tmp}/image_picker/a.jpg`]);
  });
});

/*
 * Drives the album picker and the camera through the real hidden file input, with an in-memory
 * file service fresh for every test. A mutation observer plays the user: it waits for the input to
 * appear in the body, then fires the change or cancel event that settles the picker's promise. It
 * must therefore be observing before the picker is called. The name helpers are checked on their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileService, MemoryFileBackend, getFileService, setFileServiceForTest } from '../files';
import { MediaPicker } from './media_picker';
import { safeFileName, uniqueFileStem } from './unique_name';

beforeEach(() => setFileServiceForTest(new FileService(new MemoryFileBackend())));
afterEach(() => setFileServiceForTest(null));

/** Answers the next file input the picker opens. */
function answer(files: File[] | 'cancel') {
  const observer = new MutationObserver(() => {
    const input = document.querySelector('input[type=file]') as HTMLInputElement | null;
    if (!input) return;
    // Stops first, because the event below makes the picker remove its input, which is another
    // change to the body's children.
    observer.disconnect();
    if (files === 'cancel') {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property shadows the built-in files accessor, which would not take a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  });
  observer.observe(document.body, { childList: true });
}

describe('browser album and camera', () => {
  it('keeps at most the maximum count and stores the files in the app folder', async () => {
    answer([
      new File([new Uint8Array([1])], 'a.jpg'),
      new File([new Uint8Array([2])], 'b.png'),
      new File([], 'c.jpg'),
    ]);
    // Three files against a limit of 2: the picker slices the list to a.jpg and b.png, and c.jpg
    // is never stored.
    const paths = await MediaPicker.pickImages(2);
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatch(/\/image_picker\/a_\w+\.jpg$/);
    expect(await getFileService().readBytes(paths[1])).toEqual(new Uint8Array([2]));
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a closed picker gives nothing; the camera asks for the rear camera', async () => {
    answer('cancel');
    expect(await MediaPicker.pickImages(9)).toEqual([]);
    let capture: string | null = null;
    const observer = new MutationObserver(() => {
      const input = document.querySelector('input[type=file]') as HTMLInputElement | null;
      if (!input) return;
      observer.disconnect();
      // Read before the cancel event, since that event takes the input out of the page.
      capture = input.getAttribute('capture');
      input.dispatchEvent(new Event('cancel'));
    });
    observer.observe(document.body, { childList: true });
    expect(await MediaPicker.takePhoto()).toBeNull();
    expect(capture).toBe('environment');
  });
});

describe('file names', () => {
  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['a\u0000b\nc', 'abc'],
    ['...', 'picture'],
    ['照片 1.jpg', '照片 1.jpg'],
  ])('safeFileName(%j)', (name, expected) => expect(safeFileName(name)).toBe(expected));

  it('unique stems differ within the same millisecond', () => {
    // With the time fixed at 1 only the counter differs: counts 3 and 4 would give a_13 and a_14.
    expect(uniqueFileStem('a', 1)).not.toBe(uniqueFileStem('a', 1));
  });
});

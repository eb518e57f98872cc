/*
 * Exercises FileService over the in-memory backend, so no IndexedDB is needed. Each test builds
 * its own service with an empty store and a stepping clock, which makes the order of listings
 * predictable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FileService, MemoryFileBackend, normalizePath } from './files';
import { Platform } from './platform';

// Undoes the platform chosen in the folder test, so it does not carry over to another.
afterEach(() => Platform.setForTest(null));

function service() {
  let t = 1000;
  // Each write gets a later stamp: a.log ends at 3000 after its append, b.log has 4000 and is
  // listed first.
  return new FileService(new MemoryFileBackend(), () => (t += 1000));
}

describe('FileService', () => {
  it('writes, appends, lists newest first and deletes files of a folder', async () => {
    const fs = service();
    const dir = `${await fs.getApplicationDocumentsDirectory()}/logs`;
    await fs.writeText(`${dir}/a.log`, '第一行\n');
    await fs.writeText(`${dir}/a.log`, 'second\n', { append: true });
    await fs.writeText(`${dir}/b.log`, 'b');
    await fs.writeText(`${dir}/sub/c.log`, 'not listed in logs');
    expect(await fs.readText(`${dir}/a.log`)).toBe('第一行\nsecond\n');
    const listed = await fs.list(dir);
    expect(listed.map((f) => f.path)).toEqual([`${dir}/b.log`, `${dir}/a.log`]);
    // Size counts UTF-8 bytes, not characters: 9 for the three Chinese ones plus 8 gives 17.
    expect(listed[1].size).toBe(new TextEncoder().encode('第一行\nsecond\n').length);
    expect(await fs.delete(`${dir}/a.log`)).toBe(true);
    expect(await fs.delete(`${dir}/a.log`)).toBe(false);
    expect(await fs.readText(`${dir}/a.log`)).toBeNull();
    expect(await fs.exists(`${dir}/b.log`)).toBe(true);
  });

  it.each([
    ['/a//b/./c', '/a/b/c'],
    ['/a/b/', '/a/b'],
  ])('normalises %s', (input, out) => {
    expect(normalizePath(input)).toBe(out);
  });

  // The path is checked inside an async method, so the refusal arrives as a rejection.
  it.each(['relative/a.log', '/docs/../etc/x', '/docs/logs/..'])('refuses the path %s', async (p) => {
    await expect(service().writeText(p, 'x')).rejects.toThrow();
  });

  it('places the documents folder by platform, under the iOS sandbox root on iOS', async () => {
    const fs = service();
    Platform.setForTest('ios');
    const ios = await fs.getApplicationDocumentsDirectory();
    expect(ios).toMatch(/\/Documents$/);
    expect(await fs.getTemporaryDirectory()).toBe(ios.replace(/\/Documents$/, '/tmp'));
    Platform.setForTest('android');
    expect(await fs.getApplicationDocumentsDirectory()).not.toContain('/Documents');
  });

  it('reports a missing file to the viewer', async () => {
    // The lookup comes before the check for a window, so this holds with or without a browser.
    expect((await service().openFile('/nowhere/x.apk')).type).toBe('fileNotFound');
  });
});

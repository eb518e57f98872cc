/*
 * Drives readPosterAvatar against a stubbed fetch that counts its requests, so the sharing of one
 * read shows up as a call count. The remembered read lives in the module and outlasts a test, so
 * the case uses its own addresses and relies on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPosterAvatar } from './poster_avatar_read';

// jsdom's Blob is not the one Node's Response takes: the reply carries only what the read uses.
const picture = (ok: boolean) =>
  Promise.resolve({
    ok,
    status: ok ? 200 : 404,
    blob: () => Promise.resolve(new Blob(['png'], { type: 'image/png' })),
  } as Response);

afterEach(() => vi.unstubAllGlobals());

describe('readPosterAvatar', () => {
  it('reads an address once for the tap and the page, and anew after a failure or for another address', async () => {
    const fetched = vi.fn((_: string) => picture(true));
    vi.stubGlobal('fetch', fetched);
    const tap = readPosterAvatar('https://img.test/a.png');
    const page = readPosterAvatar('https://img.test/a.png');
    expect(await page).toMatch(/^data:image\/png;base64,/);
    expect(await tap).toBe(await page);
    expect(fetched).toHaveBeenCalledTimes(1);

    // Only the first read of b.png answers 404. Its rejection clears the remembered entry, so the
    // second call fetches again and gets the good picture: three requests in all, one for a.png
    // and two for b.png.
    fetched.mockImplementationOnce(() => picture(false));
    await expect(readPosterAvatar('https://img.test/b.png')).rejects.toThrow('404');
    await expect(readPosterAvatar('https://img.test/b.png')).resolves.toMatch(/^data:/);
    expect(fetched.mock.calls.map(([address]) => address)).toEqual([
      'https://img.test/a.png',
      'https://img.test/b.png',
      'https://img.test/b.png',
    ]);
  });
});

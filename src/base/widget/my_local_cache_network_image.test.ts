/*
 * Checks where a network picture's bytes come from: a stored file first, then the network, with a
 * failed or empty reply rejected. The module's memory cache outlives a test, so it is emptied
 * before each one, along with a new in-memory file service. `serve` decides the reply and
 * `fetches` records the requested addresses, which lets a test show that no download took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../../platform/files';
import { cacheImagePath } from './cached_network_resize_image';
import { MyLocalCacheNetworkImage, NetworkImageLoadException } from './my_local_cache_network_image';

const URL_A = 'http://127.0.0.1:8787/upload/a.png';
let files: FileService;
let fetches: string[];

/**
 * An empty body is passed as null, so the reply has no stream and the loader falls back to
 * `arrayBuffer()`.
 */
function serve(status: number, body: Uint8Array) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (u: string) => {
      fetches.push(u);
      return new Response(body.length > 0 ? new Uint8Array(body).buffer : null, {
        status,
        headers: { 'content-length': String(body.length) },
      });
    }),
  );
}

beforeEach(() => {
  files = new FileService(new MemoryFileBackend());
  setFileServiceForTest(files);
  fetches = [];
  MyLocalCacheNetworkImage.clearMemoryCache();
});
afterEach(() => {
  vi.unstubAllGlobals();
  setFileServiceForTest(null);
});

describe('MyLocalCacheNetworkImage', () => {
  it.each([
    ['an SVG picture', '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
    ['a PNG picture', '\x89PNG\r\n', 'image/png'],
  ])('names %s by its type in the address it gives an img', async (_l, text, type) => {
    const made: Blob[] = [];
    // Assigning onto the real `URL` keeps `new URL(...)` working inside the load while the blob is
    // captured.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (b: Blob) => (made.push(b), 'blob:x') }));
    // One byte per character: '\x89' must stay the single byte 0x89, where UTF-8 encoding would
    // make two of it.
    serve(
      200,
      Uint8Array.from(text, (c) => c.charCodeAt(0)),
    );
    await new MyLocalCacheNetworkImage(`http://127.0.0.1:8787/upload/${type}`).objectUrl();
    expect(made.map((b) => b.type)).toEqual([type]);
  });

  it('is its own key; equal by address and scale', async () => {
    const a = new MyLocalCacheNetworkImage(URL_A);
    expect(await a.obtainKey()).toBe(a);
    expect(a.equals(new MyLocalCacheNetworkImage(URL_A))).toBe(true);
    expect(a.equals(new MyLocalCacheNetworkImage(URL_A, 2))).toBe(false);
    expect(String(a)).toBe(`MyLocalCacheNetworkImage("${URL_A}", scale: 1.0)`);
  });

  it('takes a non-empty file of the cache folder without downloading; an empty one is ignored', async () => {
    serve(200, new Uint8Array([9, 9]));
    const path = cacheImagePath(URL_A, await files.getTemporaryDirectory());
    await files.writeBytes(path, new Uint8Array([1, 2, 3]));
    expect([...(await new MyLocalCacheNetworkImage(URL_A).loadBuffer())]).toEqual([1, 2, 3]);
    expect(fetches).toEqual([]);

    // Without this the second load would get the remembered [1, 2, 3] and not look at the file
    // again.
    MyLocalCacheNetworkImage.clearMemoryCache();
    await files.writeBytes(path, new Uint8Array());
    const chunks: [number, number | null][] = [];
    const bytes = await new MyLocalCacheNetworkImage(URL_A).loadBuffer((n, t) => chunks.push([n, t]));
    expect([...bytes]).toEqual([9, 9]);
    expect(fetches).toEqual([URL_A]);
    // Two bytes received of a `content-length` of 2.
    expect(chunks.at(-1)).toEqual([2, 2]);
  });

  it('a 404 fails with the status and address, and a later load fetches again', async () => {
    vi.useFakeTimers();
    serve(404, new Uint8Array());
    const err = await new MyLocalCacheNetworkImage(URL_A).loadBuffer().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NetworkImageLoadException);
    expect((err as NetworkImageLoadException).statusCode).toBe(404);
    // Runs the zero-delay timer that drops the failed promise; until then a new load would get the
    // same rejection.
    await vi.advanceTimersByTimeAsync(0);
    serve(200, new Uint8Array([5]));
    expect([...(await new MyLocalCacheNetworkImage(URL_A).loadBuffer())]).toEqual([5]);
    vi.useRealTimers();
  });

  it('an empty body fails with its own message', async () => {
    serve(200, new Uint8Array());
    await expect(new MyLocalCacheNetworkImage(URL_A).loadBuffer()).rejects.toThrow(
      `NetworkImage is an empty file: ${URL_A}`,
    );
  });
});

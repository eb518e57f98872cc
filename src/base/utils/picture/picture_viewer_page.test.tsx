/*
 * Tests the full-screen picture viewer: where its pictures come from, which ones it draws, when it
 * offers saving and how far a pinch may zoom. Each test starts with an empty in-memory file
 * service and an empty picture cache, and replaces fetch where loading matters, so no network is
 * used. The last cases call zoomLimits directly with real sizes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../../../platform/files';
import { cacheImagePath } from '../../widget/cached_network_resize_image';
import { MyLocalCacheNetworkImage } from '../../widget/my_local_cache_network_image';
import { GalleryPhotoViewWrapper as PictureViewerPage } from './picture_viewer_page';
import { zoomLimits } from './pinch_zoom';

const A = 'http://127.0.0.1:8787/upload/a.png';
let files: FileService;

beforeEach(() => {
  files = new FileService(new MemoryFileBackend());
  setFileServiceForTest(files);
  // This cache is static and outlives a test. As most tests share address A, a picture kept by one
  // would otherwise show up in the next.
  MyLocalCacheNetworkImage.clearMemoryCache();
  // Gives cached pictures a fixed address to compare with, while URL itself stays usable as a
  // constructor.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:cached', revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  setFileServiceForTest(null);
});

/**
 * The address of the first drawn picture, or undefined while none is drawn.
 */
const shown = () => document.querySelector('[data-testid="viewer-picture"]')?.getAttribute('src');

describe('PictureViewerPage', () => {
  it('shows a picture of the cache folder without downloading it', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Written under the path the loader derives from the address, so the lookup finds the file and
    // fetch is never called.
    await files.writeBytes(cacheImagePath(A, await files.getTemporaryDirectory()), new Uint8Array([1]));
    render(<PictureViewerPage urls={[A]} index={0} isLocalPath={false} />);
    await waitFor(() => expect(shown()).toBe('blob:cached'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('falls back to the address when the loader cannot fetch it', async () => {
    // The loader's download fails, yet an img element can still load the plain address itself, so
    // the viewer must hand it over unchanged.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('cors')));
    render(<PictureViewerPage urls={[A]} index={0} isLocalPath={false} />);
    await waitFor(() => expect(shown()).toBe(A));
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('shows a picture seen before in its first frame without a spinner, from the one address kept for it', async () => {
    vi.stubGlobal('fetch', vi.fn());
    // Counts how many object addresses are made over both mounts.
    const made = vi.fn(() => 'blob:kept');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: made, revokeObjectURL: () => {} }));
    await files.writeBytes(cacheImagePath(A, await files.getTemporaryDirectory()), new Uint8Array([1]));
    const first = render(<PictureViewerPage urls={[A]} index={0} isLocalPath={false} />);
    await waitFor(() => expect(shown()).toBe('blob:kept'));
    first.unmount();
    render(<PictureViewerPage urls={[A]} index={0} isLocalPath={false} />);
    // Checked without waiting: the address must be there in the very first render, which means it
    // outlived the unmount above.
    expect(shown()).toBe('blob:kept');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('draws the shown picture and its neighbours only, and drops the spinner of one that fails', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    const urls = ['a', 'b', 'c', 'd', 'e'].map((n) => `http://127.0.0.1:8787/upload/${n}.png`);
    render(<PictureViewerPage urls={urls} index={2} isLocalPath={false} />);
    await waitFor(() => expect(document.querySelectorAll('[data-testid="viewer-picture"]')).toHaveLength(3));
    const srcs = [...document.querySelectorAll('[data-testid="viewer-picture"]')].map((i) =>
      i.getAttribute('src'),
    );
    // Index 2 of five is c, so b, c and d are drawn while a and e are left out.
    expect(srcs).toEqual(urls.slice(1, 4));
    expect(screen.getAllByLabelText('加载中')).toHaveLength(3);
    // The spinners are still up at this point; the error event alone must remove them, or a broken
    // picture would seem to load forever.
    for (const img of document.querySelectorAll('[data-testid="viewer-picture"]')) fireEvent.error(img);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('saves the full picture of a web address; local files offer no save', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    const onSave = vi.fn();
    const thumb = 'http://127.0.0.1:8787/upload/a_thumbnails.png';
    const { unmount } = render(
      <PictureViewerPage urls={[thumb]} index={0} isLocalPath={false} onSave={onSave} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The _thumbnails part is dropped from the name: the viewer shows a_thumbnails.png but saves
    // a.png.
    expect(onSave).toHaveBeenCalledWith('http://127.0.0.1:8787/upload/a.png');
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    unmount();
    // onSave is passed here as well, so it is isLocalPath that hides the button.
    render(<PictureViewerPage urls={['/tmp/a.jpg']} index={0} isLocalPath onSave={onSave} />);
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});

describe('pinch zoom', () => {
  // Builds a touch event from one coordinate pair per finger; no pairs means all fingers are
  // lifted.
  const at = (...p: [number, number][]) => ({
    touches: p.map(([clientX, clientY]) => ({ clientX, clientY })),
  });
  const scaleOf = (el: Element) => /scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1];

  it('zooms the picture with two fingers within half the fitted size and four times the covering one', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('cors')));
    render(<PictureViewerPage urls={[A]} index={0} isLocalPath={false} />);
    await waitFor(() => expect(shown()).toBe(A));
    const img = document.querySelector('[data-testid="viewer-picture"]')!;
    const page = img.parentElement!;
    fireEvent.touchStart(page, at([100, 100], [200, 100]));
    // The fingers go from 100 to 200 pixels apart, which doubles the scale.
    fireEvent.touchMove(page, at([50, 100], [250, 100]));
    expect(scaleOf(img)).toBe('2');
    expect(page.style.touchAction).toBe('none');
    // A spread of 10000 pixels would be 100 times the start, but is held at 4.
    fireEvent.touchMove(page, at([0, 100], [10000, 100]));
    expect(scaleOf(img)).toBe('4');
    // Now 10 pixels apart, a tenth of the start, held at the lower limit of 0.5. Horizontal
    // panning is given back to the browser once the picture is no longer enlarged.
    fireEvent.touchMove(page, at([140, 100], [150, 100]));
    expect(scaleOf(img)).toBe('0.5');
    expect(page.style.touchAction).toBe('pan-x');
    fireEvent.touchEnd(page, at());
  });
});

// The limit is relative to the fitted size. The wide picture fits at 0.39 and covers at 1.688,
// about 4.33 times as much, so its maximum is about 17.31; the square one fits at 1 and covers at
// about 2.16, giving about 8.66.
it.each<[string, { width: number; height: number }, number]>([
  ['a wide picture on a tall page', { width: 1000, height: 500 }, (4 * (844 / 500)) / (390 / 1000)],
  ['a square picture', { width: 390, height: 390 }, (4 * (844 / 390)) / 1],
])('the largest zoom of %s is four times its covering size', (_n, picture, max) => {
  expect(zoomLimits(picture, { width: 390, height: 844 }).max).toBeCloseTo(max);
});

/*
 * Covers the network picture from its pure helpers up to the rendered view: missing addresses,
 * decode sizes, cache paths, the placeholder's logo box, then loading, failure and fade. The last
 * group renders pictures inside a page preparation and drives it with show() and fake timers.
 * There a vector picture is held back until the copy was shown and has settled, while its sized
 * frame is present from the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePreparationContext } from '../../utils/page_preparation';
import { outOfSight } from '../../utils/page_preparation_test_kit';
import { R } from '../../constant/resource';
import { AdaptUtils } from '../../utils/adapt_utils';
import {
  CachedResizeNetworkImage,
  cacheImagePath,
  decodeSizes,
  isMissingPicture,
} from './cached_network_resize_image';
import { defaultImageUrl } from './image_defaults';
import { placeholderLogoBox } from './placeholder_default_widget';

describe('which addresses count as no picture', () => {
  it.each([
    [null, true],
    ['', true],
    [defaultImageUrl, true],
    ['http://i/x/_thumbnails.png', true],
    ['http://i/x/_thumbnails.jpg', true],
    ['http://i/x/a_thumbnails.png', false],
    ['http://i/x/a.png', false],
  ])('%s → %s', (a, missing) => {
    // The slash belongs to the match: `/_thumbnails.png` is a thumbnail name with nothing before
    // the underscore, whereas `a_thumbnails.png` names a real picture.
    expect(isMissingPicture(a)).toBe(missing);
  });
});

describe('decode sizes', () => {
  it('decodes at four times the logical size, an unbounded width as the screen less the margins', () => {
    // decodeSizes takes its default screen width from AdaptUtils, so the size has to be set before
    // the unbounded case.
    AdaptUtils.init({ width: 375, height: 667 });
    // 4 * 100.7 = 402.8, truncated to 402. With both sides given the width decides, and the height
    // of 80 plays no part.
    expect(decodeSizes(100.7, 80)).toEqual({ cacheWidth: 402, placeholderWidth: 402 });
    expect(decodeSizes('unbounded', 200)).toEqual({
      cacheWidth: Math.trunc(4 * (375 - 2 * R.size_30)),
      placeholderWidth: Math.trunc(4 * (375 - 2 * R.size_30)),
    });
    expect(decodeSizes(null, 50)).toEqual({ cacheHeight: 200, placeholderWidth: 200 });
    expect(decodeSizes(null, null)).toBeNull();
  });
});

describe('picture cache path', () => {
  it('keeps a query string in the extension and uses a dot-less last part whole', () => {
    const p = cacheImagePath('http://i/a/b.jpg?x=1', '/tmp');
    // The extension is whatever follows the last dot of the last path part, here `jpg?x=1`; the
    // MD5 of the whole address gives the 32 hex digits.
    expect(p).toMatch(/^\/tmp\/CacheImage\/[0-9a-f]{32}\.jpg\?x=1$/);
    expect(cacheImagePath('http://i/a/picture', '/tmp')).toMatch(/\.picture$/);
  });
});

describe('placeholder logo box', () => {
  it('is two thirds of the width at 169:42, or 338 x 56 without a width', () => {
    // Two thirds of 300 is 200, and 200 * 42 / 169 gives a height of about 49.7.
    expect(placeholderLogoBox(300)).toEqual({ w: 200, h: (200 * 42) / 169 });
    expect(placeholderLogoBox(undefined)).toEqual({ w: 338, h: 56 });
  });
});

describe('CachedResizeNetworkImage', () => {
  it('shows only the placeholder for a missing picture, in the shape the picture would have had', () => {
    render(<CachedResizeNetworkImage address="" width={100} height={100} className="round" />);
    // A round logo without a picture stays round: the placeholder takes the picture's class.
    expect(screen.getByTestId('placeholder-default')).toHaveClass('round');
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('falls back to the placeholder when the picture fails, and fades in a loaded one', () => {
    const { container, rerender } = render(
      <CachedResizeNetworkImage address="http://i/bad.png" width={100} height={100} />,
    );
    // CustomFadeInImage sets data-phase on its img, so the selector cannot pick up a picture of
    // the placeholder.
    const img = container.querySelector('img[data-phase]') as HTMLImageElement;
    expect(img.dataset.phase).toBe('loading');
    fireEvent.error(img);
    // The error stores the failed address in the view, which then stops drawing the picture; the
    // placeholder was underneath all along.
    expect(container.querySelector('img[data-phase]')).toBeNull();
    expect(screen.getByTestId('placeholder-default')).toBeInTheDocument();
    // The failure is kept per address, so a new address in the same view gets its own attempt
    // without any reset.
    rerender(<CachedResizeNetworkImage address="http://i/good.png" width={100} height={100} />);
    const good = container.querySelector('img[data-phase]') as HTMLImageElement;
    fireEvent.load(good);
    // An address loaded for the first time fades in. The set of decoded addresses belongs to the
    // module and outlives a test, so an address loaded earlier in this file would go straight to
    // `shown`.
    expect(good.dataset.phase).toBe('fading');
  });
});

describe('a picture in a copy prepared out of sight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Looks for an img with exactly this src within one view's own container, so pictures of other
  // renders do not count.
  const drawn = (view: ReturnType<typeof render>, src: string) =>
    view.container.querySelector(`img[src="${src}"]`) !== null;

  // A vector picture paints its own document the first time it shows: it waits until the copy was
  // shown and its first frames are out. A raster one is decoded off the page's thread: drawn at once.
  it.each([
    ['http://i/demo/logo_80x80.svg', true],
    ['http://i/demo/logo.SVG?v=2', true],
    ['data:image/svg+xml;utf8,<svg/>', true],
    ['http://i/a/logo.png', false],
    ['http://i/a/svg.jpg', false],
  ])('%s waits: %s', async (src, waits) => {
    const p = outOfSight();
    // The second picture is a vector in every row, so a raster picture is also tried beside one
    // that waits, and both must be drawn at the end.
    const view = render(
      <PagePreparationContext.Provider value={p}>
        <CachedResizeNetworkImage address={src} width={40} height={40} />
        <CachedResizeNetworkImage address="http://i/demo/other.svg" width={40} height={40} />
      </PagePreparationContext.Provider>,
    );
    const frame = screen.getAllByTestId('network-image')[0];
    expect([frame.style.width, frame.style.height]).toEqual(['40px', '40px']);
    await act(() => vi.advanceTimersByTime(1000));
    // A full second out of sight releases nothing: time alone does not end the wait.
    expect(drawn(view, src)).toBe(!waits);
    act(() => p.show());
    // Being shown is not enough either; the vector picture appears only after the timers that
    // follow show() have run.
    expect(drawn(view, src)).toBe(!waits);
    await act(() => vi.advanceTimersByTime(600));
    expect(drawn(view, src)).toBe(true);
    expect(drawn(view, 'http://i/demo/other.svg')).toBe(true);
  });

  it('waits too when its address comes while the copy is out of sight', async () => {
    const p = outOfSight();
    const src = 'http://i/demo/cover_690x250.svg';
    const at = (address: string | null) => (
      <PagePreparationContext.Provider value={p}>
        <CachedResizeNetworkImage address={address} width={40} height={40} />
      </PagePreparationContext.Provider>
    );
    // Without an address the view returns its placeholder early and asks for no wait. The wait has
    // to begin when the address arrives, not just at the first render.
    const view = render(at(null));
    view.rerender(at(src));
    expect(drawn(view, src)).toBe(false);
    act(() => p.show());
    await act(() => vi.advanceTimersByTime(600));
    expect(drawn(view, src)).toBe(true);
  });

  it('is drawn at once in a copy already shown and on a usual open', () => {
    const p = outOfSight();
    // Shown before the first render, so the picture must be there without any timer being
    // advanced.
    p.show();
    const src = 'http://i/demo/logo_80x80.svg';
    const view = render(
      <PagePreparationContext.Provider value={p}>
        <CachedResizeNetworkImage address={src} width={40} height={40} />
      </PagePreparationContext.Provider>,
    );
    expect(drawn(view, src)).toBe(true);
    // The second render has no preparation around it, which is the usual open, and it is searched
    // in its own container.
    expect(drawn(render(<CachedResizeNetworkImage address={src} width={40} height={40} />), src)).toBe(true);
  });
});

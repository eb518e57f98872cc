/*
 * Checks the pixel comparison on small drawn pictures whose share of differing pixels can be
 * worked out by hand. Solid boxes and thin strokes are each compared with a shifted or recoloured
 * copy. The bounds apply to differing over drawn pixels, so blank background does not dilute them.
 * A shift of one pixel must count as nothing, while larger ones must show.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodePng } from '../picture_helpers';
import { crop, decodePng, difference, pictureToPng, type Picture } from './pixels';

/** A white picture with a filled box on it. */
function boxOn(
  width: number,
  height: number,
  box: { x: number; y: number; w: number; h: number },
  colour = [40, 40, 40],
) {
  const rgb = Buffer.alloc(width * height * 3, 255);
  for (let y = box.y; y < box.y + box.h; y++)
    for (let x = box.x; x < box.x + box.w; x++) rgb.set(colour, (y * width + x) * 3);
  return { width, height, rgb } satisfies Picture;
}

const base = boxOn(60, 30, { x: 10, y: 10, w: 20, h: 10 });

/** Text-like strokes: every sixth column a dark core between antialiased grey edges. */
function strokes(from: number): Picture {
  const [width, height] = [60, 20];
  const rgb = Buffer.alloc(width * height * 3, 255);
  // From 4 this draws nine strokes, starting at columns 4 to 52; from 7 there is room for eight.
  for (let y = 4; y < height - 4; y++)
    for (let x = from; x + 2 < width - 4; x += 6)
      [170, 30, 170].forEach((v, i) => rgb.fill(v, (y * width + x + i) * 3, (y * width + x + i + 1) * 3));
  return { width, height, rgb };
}

describe('screenshot pixels', () => {
  it('reads RGB and RGBA screenshots alike, and writes what it reads', () => {
    const rgba = new PNG({ width: base.width, height: base.height });
    for (let p = 0; p < base.width * base.height; p++) {
      base.rgb.copy(rgba.data, p * 4, p * 3, p * 3 + 3);
      rgba.data[p * 4 + 3] = 255;
    }
    for (const png of [encodePng(base.width, base.height, base.rgb), PNG.sync.write(rgba)])
      expect(decodePng(png)).toEqual(base);
    expect(decodePng(pictureToPng(base))).toEqual(base);
    expect(crop(base, { x: 10, y: 10, width: 2, height: 1 }).rgb).toEqual(
      Buffer.from([40, 40, 40, 40, 40, 40]),
    );
  });

  // Moved by five, the boxes together cover 25 columns of 10 rows, 250 drawn pixels. Columns 10 to
  // 13 and 31 to 34 differ in full; 14 and 30 touch the other box's edge, which explains their top
  // and bottom rows: 96 / 250 = 0.384.
  it.each([
    ['the same picture', base, 0, 0],
    ['antialiasing-level shades', boxOn(60, 30, { x: 10, y: 10, w: 20, h: 10 }, [60, 60, 60]), 0, 0],
    ['the box a pixel apart', boxOn(60, 30, { x: 11, y: 10, w: 20, h: 10 }), 0, 0],
    ['the box moved five pixels', boxOn(60, 30, { x: 15, y: 10, w: 20, h: 10 }), 0.35, 0.45],
    ['the box in another colour', boxOn(60, 30, { x: 10, y: 10, w: 20, h: 10 }, [230, 30, 30]), 0.95, 1],
  ])('%s: the share of drawn pixels that differ', (_, other, least, most) => {
    const d = difference(base, other);
    const share = d.differing / d.drawn;
    expect(share).toBeGreaterThanOrEqual(least);
    expect(share).toBeLessThanOrEqual(most);
  });

  // The edges of moved text count too: taken for antialiasing, they would water the share down.
  it.each([
    ['at the same place', 0, 0, 0],
    ['a pixel apart', 1, 0, 0],
    ['moved three pixels', 3, 0.36, 0.4],
  ])('text-like strokes %s', (_, dx, least, most) => {
    // Moved by three, the strokes cover 51 columns without overlapping. The 17 dark cores differ,
    // but a grey edge next to one of the other picture's is explained, which leaves the outermost
    // two: 19 / 51 = 0.373.
    const d = difference(strokes(4), strokes(4 + dx));
    const share = d.differing / d.drawn;
    expect(share).toBeGreaterThanOrEqual(least);
    expect(share).toBeLessThanOrEqual(most);
  });

  it('shows the two pictures above each other and the differing pixels in red', () => {
    const d = difference(base, boxOn(60, 30, { x: 15, y: 10, w: 20, h: 10 }));
    expect([d.picture.width, d.picture.height]).toEqual([60, 90]);
    const at = (x: number, y: number) => [...d.picture.rgb.subarray((y * 60 + x) * 3, (y * 60 + x) * 3 + 3)];
    // Rows 15, 45 and 75 are the same row in the three stacked panels; column 12 lies in the
    // unmoved box alone, column 20 in both.
    expect(at(12, 15)).toEqual([40, 40, 40]);
    expect(at(12, 45)).toEqual([255, 255, 255]);
    expect(at(12, 75)).toEqual([230, 0, 0]);
    expect(at(20, 75)).toEqual([40, 40, 40]);
  });
});

// Screenshots of one region in two engines, compared pixel by pixel. Engines draw the same glyphs
// with their own antialiasing and a sub-pixel apart, so a pixel counts as differing only when
// pixelmatch finds its colour differs and no pixel around its place in the other picture comes close
// to it: a box moved, a line wrapped or text under a tag differs; the edges of the same text at the
// same place, or a pixel apart, do not. pixelmatch's own antialiasing guess is left off: it also
// passes the edges of moved text, which would water down the share the journeys bound.
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** 8-bit RGB pixels, rows top to bottom. */
export interface Picture {
  width: number;
  height: number;
  rgb: Buffer;
}

/** A region of the page, in CSS pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screenshot's pixels, its alpha left out (every driver writes them opaque). */
export function decodePng(png: Buffer): Picture {
  const { width, height, data } = PNG.sync.read(png);
  const rgb = Buffer.alloc(width * height * 3);
  for (let p = 0; p < width * height; p++) data.copy(rgb, p * 3, p * 4, p * 4 + 3);
  return { width, height, rgb };
}

/** The part of a screenshot under `rect`; `scale` device pixels to a CSS pixel. */
export function crop(picture: Picture, rect: Rect, scale = 1): Picture {
  const x0 = Math.max(0, Math.round(rect.x * scale));
  const y0 = Math.max(0, Math.round(rect.y * scale));
  const width = Math.max(0, Math.min(picture.width, Math.round((rect.x + rect.width) * scale)) - x0);
  const height = Math.max(0, Math.min(picture.height, Math.round((rect.y + rect.height) * scale)) - y0);
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    const from = ((y0 + y) * picture.width + x0) * 3;
    picture.rgb.copy(rgb, y * width * 3, from, from + width * 3);
  }
  return { width, height, rgb };
}

/** How far a colour may lie outside the range of the other picture's pixels around its place. */
const COLOUR_SLACK = 64;

/** Whether `a`'s pixel at (x, y) lies within the colours of `b`'s 3×3 pixels around (x, y). */
function explained(a: Picture, b: Picture, x: number, y: number): boolean {
  const lo = [255, 255, 255];
  const hi = [0, 0, 0];
  for (let dy = -1; dy <= 1; dy++)
    for (let dx = -1; dx <= 1; dx++) {
      const bx = x + dx;
      const by = y + dy;
      if (bx < 0 || by < 0 || bx >= b.width || by >= b.height) continue;
      const at = (by * b.width + bx) * 3;
      for (let c = 0; c < 3; c++) {
        lo[c] = Math.min(lo[c], b.rgb[at + c]);
        hi[c] = Math.max(hi[c], b.rgb[at + c]);
      }
    }
  const at = (y * a.width + x) * 3;
  for (let c = 0; c < 3; c++) {
    const v = a.rgb[at + c];
    if (v < lo[c] - COLOUR_SLACK || v > hi[c] + COLOUR_SLACK) return false;
  }
  return true;
}

/** How far from its picture's background colour a pixel is drawn on. */
const INK = 24;

/** The colour most pixels have. */
function background(p: Picture): number {
  const counts = new Map<number, number>();
  for (let i = 0; i < p.rgb.length; i += 3) {
    const k = (p.rgb[i] << 16) | (p.rgb[i + 1] << 8) | p.rgb[i + 2];
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  let best = 0;
  let most = -1;
  for (const [k, n] of counts) if (n > most) [best, most] = [k, n];
  return best;
}

function drawn(p: Picture, x: number, y: number, bg: number): boolean {
  const at = (y * p.width + x) * 3;
  return [bg >> 16, (bg >> 8) & 0xff, bg & 0xff].some((v, c) => Math.abs(p.rgb[at + c] - v) > INK);
}

/** Pixels drawn on (off the picture's background colour): none in an empty stretch of a line. */
export function inked(p: Picture): number {
  const bg = background(p);
  let n = 0;
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (drawn(p, x, y, bg)) n++;
  return n;
}

export interface Difference {
  /** Pixels of the area both pictures cover that one picture or the other does not explain. */
  differing: number;
  /** Pixels of that area drawn on (off the background) in either picture: what a layout moves. */
  drawn: number;
  /** The first picture above the second, then the differing pixels in red over the first. */
  picture: Picture;
}

/** The part of a picture `width`×`height` from its top left, as RGBA. */
function rgba(p: Picture, width: number, height: number): Buffer {
  const out = Buffer.alloc(width * height * 4, 255);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      p.rgb.copy(out, (y * width + x) * 4, (y * p.width + x) * 3, (y * p.width + x) * 3 + 3);
  return out;
}

/** pixelmatch's colour distance (0 to 1) beyond which a pixel may differ. */
const MATCH_THRESHOLD = 0.1;

export function difference(a: Picture, b: Picture): Difference {
  const width = Math.min(a.width, b.width);
  const height = Math.min(a.height, b.height);
  // Only the differing pixels are drawn on the mask, opaque.
  const mask = Buffer.alloc(width * height * 4);
  pixelmatch(rgba(a, width, height), rgba(b, width, height), mask, width, height, {
    threshold: MATCH_THRESHOLD,
    includeAA: true,
    diffMask: true,
  });
  const out = Buffer.alloc(width * height * 3 * 3, 255);
  const put = (x: number, y: number, from: Buffer, at: number) =>
    from.copy(out, (y * width + x) * 3, at, at + 3);
  const red = Buffer.from([230, 0, 0]);
  const [bgA, bgB] = [background(a), background(b)];
  let differing = 0;
  let inked = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      put(x, y, a.rgb, (y * a.width + x) * 3);
      put(x, height + y, b.rgb, (y * b.width + x) * 3);
      const differs =
        mask[(y * width + x) * 4 + 3]! > 0 && (!explained(a, b, x, y) || !explained(b, a, x, y));
      if (differs) differing++;
      if (drawn(a, x, y, bgA) || drawn(b, x, y, bgB)) inked++;
      if (differs) put(x, 2 * height + y, red, 0);
      else put(x, 2 * height + y, a.rgb, (y * a.width + x) * 3);
    }
  return { differing, drawn: inked, picture: { width, height: height * 3, rgb: out } };
}

export function pictureToPng(p: Picture): Buffer {
  const png = new PNG({ width: p.width, height: p.height });
  png.data = rgba(p, p.width, p.height);
  return PNG.sync.write(png, { colorType: 2 });
}

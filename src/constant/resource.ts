import { AdaptUtils } from '../utils/adapt_utils';

// The named sizes of the design; a size missing here is computed where it is used with
// `AdaptUtils.pxW` (fonts: `AdaptUtils.pxF`).
const SIZES = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29,
  30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56,
  58, 59, 60, 62, 63, 64, 65, 66, 67, 68, 70, 71, 72, 73, 75, 76, 77, 78, 80, 81, 82, 84, 85, 86, 88, 90, 92,
  93, 94, 95, 96, 98, 100, 105, 106, 110, 111, 120, 144, 146, 150, 154, 200, 230, 240, 248, 250, 281, 320,
  330, 421, 433, 540, 560, 582, 640,
] as const;

const FONTS = [18, 20, 22, 24, 26, 27, 28, 29, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 60] as const;

type SizeMembers = { readonly [N in (typeof SIZES)[number] as `size_${N}`]: number };
type FontMembers = { readonly [N in (typeof FONTS)[number] as `font_${N}`]: number };

interface Layout {
  /** Standard left page margin (30 design pixels). */
  readonly marginLeft: number;
  readonly marginRight: number;
  /** The app's width and height in CSS pixels. */
  readonly screenW: number;
  readonly screenH: number;
}

export type Resource = SizeMembers & FontMembers & Layout;

/** Names of every member, for callers that list them (the debug panel) and for checks. */
export const resourceSizeNames: readonly string[] = SIZES.map((n) => `size_${n}`);
export const resourceFontNames: readonly string[] = FONTS.map((n) => `font_${n}`);

function build(): Resource {
  const r = {};
  // Values follow the current app width (it changes with a resize of a desktop window), so the
  // sizes computed in code stay equal to the rem sizes of the style sheets.
  let seen = -1;
  const cache = new Map<string, number>();
  const cached = (key: string, compute: () => number) => () => {
    if (seen !== AdaptUtils.version) {
      cache.clear();
      seen = AdaptUtils.version;
    }
    let v = cache.get(key);
    if (v === undefined) {
      v = compute();
      cache.set(key, v);
    }
    return v;
  };
  const define = (key: string, get: () => number) =>
    Object.defineProperty(r, key, { get: cached(key, get), enumerable: true });
  for (const n of SIZES) define(`size_${n}`, () => AdaptUtils.pxW(n));
  for (const n of FONTS) define(`font_${n}`, () => AdaptUtils.pxF(n));
  define('marginLeft', () => AdaptUtils.pxW(30));
  define('marginRight', () => AdaptUtils.pxW(30));
  define('screenW', () => AdaptUtils.screenW());
  define('screenH', () => AdaptUtils.screenH());
  return Object.freeze(r) as Resource;
}

/** Screen-scaled sizes in CSS pixels: `R.size_40`, `R.font_28`, `R.marginLeft`, `R.screenW`. */
export const R: Resource = build();

// The advert carousel's own motion rules: endless in both directions over a track with one clone
// at each end, a turn every 5000 ms, each slide taking 800 ms.

export const CAROUSEL_INTERVAL_MS = 5000;
export const CAROUSEL_SLIDE_MS = 800;
/** The kit's fast-out-slow-in curve. */
export const CAROUSEL_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CarouselState {
  count: number;
  /** Position in the track [clone of last, 0 … count-1, clone of first]. */
  pos: number;
  animate: boolean;
}

export type CarouselAction =
  | { type: 'next' }
  | { type: 'prev' }
  /** The slide's transition ended: jump off a clone without animation. */
  | { type: 'settle' }
  | { type: 'reset'; count: number };

export function initialCarousel(count: number): CarouselState {
  return { count, pos: 1, animate: false };
}

export function carouselReducer(s: CarouselState, a: CarouselAction): CarouselState {
  switch (a.type) {
    case 'next':
      if (s.count < 1) return s;
      // A pending jump off a clone is made first so a fast second turn does not run off the track.
      return { ...s, pos: Math.min(normalisePos(s), s.count) + 1, animate: true };
    case 'prev':
      if (s.count < 1) return s;
      return { ...s, pos: Math.max(normalisePos(s), 1) - 1, animate: true };
    case 'settle': {
      const pos = normalisePos(s);
      return pos === s.pos && !s.animate ? s : { ...s, pos, animate: false };
    }
    case 'reset':
      return a.count === s.count
        ? s
        : { count: a.count, pos: Math.min(Math.max(s.pos, 1), Math.max(a.count, 1)), animate: false };
  }
}

function normalisePos(s: CarouselState): number {
  if (s.pos <= 0) return s.count;
  if (s.pos >= s.count + 1) return 1;
  return s.pos;
}

/** Index of the picture on show. */
export function carouselIndex(s: CarouselState): number {
  if (s.count === 0) return 0;
  return (((s.pos - 1) % s.count) + s.count) % s.count;
}

/** Autoplay runs only with two or more pictures, while nobody touches the carousel, until it is swiped by hand. */
export function carouselAutoplays(count: number, touching: boolean, swiped = false): boolean {
  return count >= 2 && !touching && !swiped;
}

/** Picture size of a carousel: full width less the page margins, at the design's proportions. */
export function carouselSize(
  screenWidth: number,
  marginPx: number,
  designWidth: number,
  designHeight: number,
) {
  const w = screenWidth - 2 * marginPx;
  return { w, h: (w * designHeight) / designWidth };
}

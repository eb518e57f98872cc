// Rules of the slide-to-reveal row, kept apart from the view so they can be checked by table.

export const SLIDE_ACTION_WIDTH = 80;
export const SLIDE_ANIMATION_MS = 300;
const FLING_VELOCITY = 200;

export function clampTranslate(x: number, maxDragDistance: number): number {
  return Math.min(0, Math.max(-maxDragDistance, x));
}

/** Where a released drag goes: a fling decides, else more than half open opens. */
export function slideTargetOnRelease(
  translateX: number,
  velocityX: number,
  maxDragDistance: number,
): 'open' | 'close' {
  if (velocityX > FLING_VELOCITY) return 'close';
  if (velocityX < -FLING_VELOCITY) return 'open';
  return Math.abs(translateX) > maxDragDistance / 2 ? 'open' : 'close';
}

/** Time of the move from `from` to `to`: 300 ms for the full travel, proportionally less for part of it. */
export function slideDurationMs(from: number, to: number, maxDragDistance: number): number {
  if (maxDragDistance <= 0) return 0;
  return (SLIDE_ANIMATION_MS * Math.abs(to - from)) / maxDragDistance;
}

/**
 * Largest n such that the first n characters, "..." and the link still fit: a galloping search
 * that doubles its step on success and halves it on failure.
 */
export function hideTextCut(text: string, fits: (prefix: string) => boolean): number {
  let step = 1;
  let n = 0;
  for (;;) {
    const candidate = n + step;
    const ok = candidate <= text.length && fits(text.slice(0, candidate));
    if (ok) {
      n = candidate;
      step *= 2;
    } else if (step === 1) {
      return n;
    } else {
      step = Math.floor(step / 2);
    }
  }
}

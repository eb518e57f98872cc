/**
 * Start-up work that the first screen does not need (the region database, hidden tabs) waits for
 * the main frame's visible tab to be on screen, or for a short while at the most.
 */
let markShown: () => void = () => undefined;
let shown = new Promise<void>((resolve) => (markShown = resolve));

export const FIRST_SCREEN_WAIT_MS = 3000;

export function markFirstScreenShown(): void {
  markShown();
}

export function firstScreenShown(maxWaitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
}

let markTabCommitted: () => void = () => undefined;
let tabCommitted = new Promise<void>((resolve) => (markTabCommitted = resolve));

/** The main frame's visible tab has been committed (before its pictures are in). */
export function markVisibleTabCommitted(): void {
  markTabCommitted();
}

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

// The browser reports a paint after it has been presented, which may be frames after the commit.
const PAINT_REPORT_WAIT_MS = 500;

/** Resolves once the browser has reported `url` as the screen's largest paint, or after `waitMs`. */
function largestPaintOf(url: string, waitMs: number): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  )
    return nextFrame().then(nextFrame);
  const href = new URL(url, location.href).href;
  let observer: PerformanceObserver | null = null;
  const reported = new Promise<void>((resolve) => {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url === href)) resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  return Promise.race([reported, timeout]).finally(() => observer?.disconnect());
}

/**
 * Resolves once the visible tab's first commit has been painted (two frames on, then the task after
 * them), with `picture` (a picture it shows) once that is decoded and reported painted; after
 * `maxWaitMs` at the most.
 */
export function visibleTabPainted(
  picture?: { url: string; decoded: Promise<unknown> },
  maxWaitMs = FIRST_SCREEN_WAIT_MS,
): Promise<void> {
  const painted = Promise.all([tabCommitted, picture?.decoded])
    .then(() => (picture ? largestPaintOf(picture.url, PAINT_REPORT_WAIT_MS) : nextFrame().then(nextFrame)))
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
}

/** Tests start each run with the screen not yet shown. */
export function resetFirstScreenForTest(): void {
  shown = new Promise<void>((resolve) => (markShown = resolve));
  tabCommitted = new Promise<void>((resolve) => (markTabCommitted = resolve));
}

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

/**
 * Resolves once the visible tab's first commit, and what it waits for (`also`: a picture it shows),
 * have been painted (two frames on, then the task after them), or after `maxWaitMs` at the most.
 */
export function visibleTabPainted(also?: Promise<unknown>, maxWaitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  const painted = Promise.all([tabCommitted, also])
    .then(nextFrame)
    .then(nextFrame)
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
}

/** Tests start each run with the screen not yet shown. */
export function resetFirstScreenForTest(): void {
  shown = new Promise<void>((resolve) => (markShown = resolve));
  tabCommitted = new Promise<void>((resolve) => (markTabCommitted = resolve));
}

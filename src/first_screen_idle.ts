import { firstScreenShown, markFirstScreenShown, markVisibleTabCommitted } from './utils/first_screen';
import { whenIdle } from './utils/when_idle';

export { whenIdle };

// The first screen counts as shown once the visible tab is on screen and no page of it holds it
// back (the home tab holds it until its first pictures are in).
let holds = 0;
let tabShown = false;

function settle(): void {
  if (tabShown && holds === 0) markFirstScreenShown();
}

/** The main frame's visible tab has been committed to the screen. */
export function visibleTabShown(): void {
  tabShown = true;
  markVisibleTabCommitted();
  settle();
}

/** Holds the first screen back until the returned release is called (at most once counts). */
export function holdFirstScreen(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    settle();
  };
}

/** Tests start each run with no tab shown and nothing held. */
export function resetFirstScreenHoldsForTest(): void {
  holds = 0;
  tabShown = false;
  idleTurns = Promise.resolve();
}

/** A picture's fade-in starts this long after it has loaded (see CustomFadeInImage). */
const FADE_START_MS = 300;

/**
 * Resolves once every picture under `root` that is not left to load lazily has loaded or failed,
 * and its fade-in has begun.
 */
export async function picturesSettled(root: Element): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter((img) => img.loading !== 'lazy' && !img.complete);
  await Promise.all(
    pending.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
  await new Promise((r) => setTimeout(r, FADE_START_MS));
}

/**
 * Resolves once the first screen is shown (or a short while has passed) and the main thread is
 * then idle: start-up work that the first screen does not show waits for it, so it neither delays
 * that screen's paint nor competes with its requests and pictures.
 */
export async function afterFirstScreenIdle(): Promise<void> {
  await firstScreenShown();
  // One waiter per idle period, in turn: woken by one callback, their work would run as one long
  // task, which a slow phone feels as a stutter.
  const turn = idleTurns.then(() => new Promise<void>((resolve) => whenIdle(resolve)));
  idleTurns = turn;
  await turn;
}

let idleTurns: Promise<void> = Promise.resolve();

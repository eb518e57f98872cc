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

/** Tests start each run with the screen not yet shown. */
export function resetFirstScreenForTest(): void {
  shown = new Promise<void>((resolve) => (markShown = resolve));
}

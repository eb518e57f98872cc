import { firstScreenShown } from './route/first_screen';

/** Runs `run` when the browser is idle, soon at the latest; returns its cancel. */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

/**
 * Resolves once the main frame's visible tab is on screen (or a short while has passed) and the
 * main thread is then idle: start-up work that the first screen does not show waits for it, so it
 * neither delays that screen's paint nor competes with its requests.
 */
export async function afterFirstScreenIdle(): Promise<void> {
  await firstScreenShown();
  await new Promise<void>((resolve) => whenIdle(resolve));
}

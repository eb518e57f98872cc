/** Process-wide state of the one modal loading overlay. */
interface LoadingState {
  shown: boolean;
  timer: ReturnType<typeof setInterval> | null;
  ticks: number;
  /** Set by the first `show`; `hideLoadingWithoutContext` acts only after one. */
  hasKeptContext: boolean;
}

const state: LoadingState = { shown: false, timer: null, ticks: 0, hasKeptContext: false };
const listeners = new Set<() => void>();

/** The overlay closes itself on the tick that finds this many seconds. */
const MAX_TICKS = 600;
/** Taps close the overlay only once it has been up longer than this (seconds). */
const TAP_CLOSE_AFTER = 20;

function notify(): void {
  for (const l of [...listeners]) l();
}

/**
 * The loading overlay is a layer of its own above the page stack, never a stack entry:
 * showing or hiding it never pushes or pops a page. The optional context argument of the
 * calls is accepted for callers that pass their page, and plays no part.
 */
export class LoadingUtils {
  static show(_context?: unknown): void {
    if (!state.shown) {
      state.hasKeptContext = true;
      state.shown = true;
      notify();
    }
    if (state.shown && state.timer === null) {
      state.timer = setInterval(() => {
        if (state.ticks < MAX_TICKS) state.ticks += 1;
        else LoadingUtils.hide();
      }, 1000);
    }
  }

  static hide(_context?: unknown): void {
    LoadingUtils.resetData();
    if (state.shown) {
      state.shown = false;
      notify();
    }
  }

  static hideLoadingWithoutContext(): void {
    if (state.hasKeptContext) LoadingUtils.hide();
  }

  static resetData(): void {
    if (state.timer !== null) clearInterval(state.timer);
    state.timer = null;
    state.ticks = 0;
  }

  static get isShown(): boolean {
    return state.shown;
  }

  /** A tap on the overlay: ignored in its first twenty seconds, then closes it. */
  static onOverlayTap(): void {
    if (state.ticks > TAP_CLOSE_AFTER) LoadingUtils.hide();
  }

  /**
   * The back key while the overlay shows closes the overlay only; the page below stays.
   * Returns whether the overlay took the key.
   */
  static handleBackKey(): boolean {
    if (!state.shown) return false;
    LoadingUtils.hide();
    return true;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static resetForTest(): void {
    LoadingUtils.resetData();
    state.shown = false;
    state.hasKeptContext = false;
    notify();
  }
}

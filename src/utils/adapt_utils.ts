/** What `AdaptUtils.init` measures; tests and callers without a window pass it in. */
export interface ScreenMetrics {
  /** Width of the app in CSS pixels (the phone-wide column, not a wide desktop window). */
  width: number;
  height: number;
  /** The system text scale; the browser has none of its own, so 1. */
  textScaleFactor?: number;
}

const DESIGN_WIDTH = 750;
// On a desktop the app shows in a phone-wide column; sizes follow the column, not the window.
const MAX_APP_WIDTH = 480;
// Before anything was measured (Node, or a read before start-up): a common phone.
const FALLBACK: Required<ScreenMetrics> = { width: 375, height: 667, textScaleFactor: 1 };

let metrics: Required<ScreenMetrics> | null = null;
let fixed = false;
let version = 0;
let detachResize: (() => void) | null = null;
const listeners = new Set<() => void>();

function measureWindow(): Required<ScreenMetrics> {
  if (typeof window === 'undefined') return FALLBACK;
  const docWidth = document.documentElement?.clientWidth || 0;
  const width = Math.min(docWidth || window.innerWidth || FALLBACK.width, MAX_APP_WIDTH);
  const height = window.innerHeight || FALLBACK.height;
  return { width, height, textScaleFactor: 1 };
}

function normalise(m: ScreenMetrics): Required<ScreenMetrics> {
  const width = m.width > 0 && Number.isFinite(m.width) ? m.width : FALLBACK.width;
  const height = m.height > 0 && Number.isFinite(m.height) ? m.height : FALLBACK.height;
  const t = m.textScaleFactor;
  const textScaleFactor = t !== undefined && t > 0 && Number.isFinite(t) ? t : 1;
  return { width, height, textScaleFactor };
}

function current(): Required<ScreenMetrics> {
  metrics ??= measureWindow();
  return metrics;
}

function store(next: Required<ScreenMetrics>): void {
  const prev = metrics;
  metrics = next;
  applyRootFontSize(next.width);
  if (
    prev &&
    prev.width === next.width &&
    prev.height === next.height &&
    prev.textScaleFactor === next.textScaleFactor
  ) {
    return;
  }
  version++;
  for (const l of [...listeners]) l();
}

function applyRootFontSize(width: number): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  // CSS modules are written in design pixels and built into rem of 75 design pixels: 1rem = width / 10.
  document.documentElement.style.fontSize = `${width / 10}px`;
}

/** Screen adaptation: design pixels of the 750-wide design to CSS pixels of the app's width. */
export class AdaptUtils {
  static readonly designWidth = DESIGN_WIDTH;
  static readonly maxAppWidth = MAX_APP_WIDTH;

  /**
   * Measures the app (or takes the given metrics), sets the root font size and, when measuring
   * the window, follows later resizes so the rem sizes of the style sheets and the sizes
   * computed in code stay equal.
   */
  static init(given?: ScreenMetrics): void {
    if (given) {
      fixed = true;
      detachResize?.();
      detachResize = null;
      store(normalise(given));
      return;
    }
    fixed = false;
    store(measureWindow());
    if (typeof window !== 'undefined' && !detachResize) {
      const onResize = () => {
        if (!fixed) store(measureWindow());
      };
      window.addEventListener('resize', onResize);
      window.addEventListener('orientationchange', onResize);
      detachResize = () => {
        window.removeEventListener('resize', onResize);
        window.removeEventListener('orientationchange', onResize);
      };
    }
  }

  /** N design pixels in CSS pixels. */
  static pxW(n: number): number {
    return (n * current().width) / DESIGN_WIDTH;
  }

  /** A font size of N design pixels, cancelling the system text scale. */
  static pxF(n: number): number {
    const m = current();
    return (n * m.width) / DESIGN_WIDTH / m.textScaleFactor;
  }

  /** The app's width in CSS pixels. */
  static screenW(): number {
    return current().width;
  }

  static screenH(): number {
    return current().height;
  }

  static textScaleFactor(): number {
    return current().textScaleFactor;
  }

  /** App width / 750. */
  static ratio(): number {
    return current().width / DESIGN_WIDTH;
  }

  /** Calls the listener after every change of the measured values; gives the cancel function. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Changes each time the measured values change (for caches and React). */
  static get version(): number {
    return version;
  }

  /** Back to the unmeasured state (tests). */
  static resetForTest(): void {
    detachResize?.();
    detachResize = null;
    metrics = null;
    fixed = false;
    version++;
  }
}

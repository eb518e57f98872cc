/** What `AdaptUtils.init` measures; tests and callers without a window pass it in. */
export interface ScreenMetrics {
  /** Width of the app in CSS pixels (the phone-wide column, not a wide desktop window). */
  width: number;
  height: number;
  /** The user's text size against the usual one: the browser's default font size / 16. */
  textScaleFactor?: number;
}

const DESIGN_WIDTH = 750;
// On a desktop the app shows in a phone-wide column; sizes follow the column, not the window.
const MAX_APP_WIDTH = 480;
// Before anything was measured (Node, or a read before start-up): a common phone.
const FALLBACK: Required<ScreenMetrics> = { width: 375, height: 667, textScaleFactor: 1 };
// The browser's usual default font size; the user's own (the `medium` keyword) over it is the text scale.
const USUAL_FONT_SIZE = 16;
// Past these the phone-wide layout no longer holds a line; a setting outside is taken at the bound.
const MIN_TEXT_SCALE = 0.75;
const MAX_TEXT_SCALE = 2;

let metrics: Required<ScreenMetrics> | null = null;
let fixed = false;
let version = 0;
let detachResize: (() => void) | null = null;
const listeners = new Set<() => void>();

function measureWindow(textScaleFactor: number): Required<ScreenMetrics> {
  if (typeof window === 'undefined') return FALLBACK;
  const docWidth = document.documentElement?.clientWidth || 0;
  const width = Math.min(docWidth || window.innerWidth || FALLBACK.width, MAX_APP_WIDTH);
  const height = window.innerHeight || FALLBACK.height;
  return { width, height, textScaleFactor };
}

/** The user's default font size over the usual 16 px, read from a probe set in `medium`. */
function measureTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const host = document.body ?? document.documentElement;
  if (!host) return 1;
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  host.appendChild(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return textScale(size / USUAL_FONT_SIZE);
}

function textScale(t: number | undefined): number {
  if (t === undefined || !(t > 0) || !Number.isFinite(t)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, t));
}

function normalise(m: ScreenMetrics): Required<ScreenMetrics> {
  const width = m.width > 0 && Number.isFinite(m.width) ? m.width : FALLBACK.width;
  const height = m.height > 0 && Number.isFinite(m.height) ? m.height : FALLBACK.height;
  return { width, height, textScaleFactor: textScale(m.textScaleFactor) };
}

function current(): Required<ScreenMetrics> {
  metrics ??= measureWindow(1);
  return metrics;
}

function store(next: Required<ScreenMetrics>): void {
  const prev = metrics;
  metrics = next;
  applyRootSizes(next);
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

function applyRootSizes(m: Required<ScreenMetrics>): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  const root = document.documentElement.style;
  // CSS modules are written in design pixels and built into rem of 75 design pixels: 1rem = width / 10.
  root.fontSize = `${m.width / 10}px`;
  // Font sizes in logical pixels, the kit's among them, are multiplied by it in the sheets.
  root.setProperty('--text-scale', String(m.textScaleFactor));
}

/** Screen adaptation: design pixels of the 750-wide design to CSS pixels of the app's width. */
export class AdaptUtils {
  static readonly designWidth = DESIGN_WIDTH;
  static readonly maxAppWidth = MAX_APP_WIDTH;

  /**
   * Measures the app and the user's text size (or takes the given metrics), sets the root font
   * size and the text scale and, when measuring the window, follows later resizes so the rem
   * sizes of the style sheets and the sizes computed in code stay equal. The text scale is read
   * here only: a later change of the setting shows at the next start.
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
    store(measureWindow(measureTextScale()));
    if (typeof window !== 'undefined' && !detachResize) {
      const onResize = () => {
        if (!fixed) store(measureWindow(current().textScaleFactor));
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

  /**
   * A font size of N design pixels, the same whatever the user's text size. A phone's toolkit
   * multiplies every font size by the text scale, so there this is divided by it; the browser
   * multiplies nothing (only `textSize` does), so here the design size is the rendered one.
   */
  static pxF(n: number): number {
    return (n * current().width) / DESIGN_WIDTH;
  }

  /** A font size of N logical pixels at the user's text size (N x text scale). */
  static textSize(n: number): number {
    return n * current().textScaleFactor;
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

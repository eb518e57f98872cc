// The pull-to-refresh state machine of the nested-scroll refresh indicator, free of any view.

export type RefreshIndicatorMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';
export type AxisDirection = 'down' | 'up' | 'left' | 'right';

/**
 * A pull goes from null to drag to armed here; the other modes are not set by these rules. A new
 * pull starts only from null, so whoever carries out an effect has to bring the mode back to null.
 */
export interface RefreshIndicatorState {
  mode: RefreshIndicatorMode | null;
  indicatorAtTop: boolean;
  dragOffset: number;
  /**
   * Only grows from one notification to the next, so a smaller nested viewport cannot lower the
   * threshold in the middle of a pull.
   */
  largestViewportExtent: number;
  /** The position controller, 0..1; 2/3 is the armed and resting place. */
  position: number;
}

export const initialRefreshIndicator: RefreshIndicatorState = {
  mode: null,
  indicatorAtTop: false,
  dragOffset: 0,
  largestViewportExtent: 0,
  position: 0,
};

export const ARMED_POSITION = 2 / 3;
export const SNAP_MS = 150;
export const DISMISS_MS = 200;
/**
 * The share of the largest viewport that makes the full travel: 600 gives 150, so the pull arms at
 * 100.
 */
const DRAG_FACTOR = 0.25;

export type ScrollNotification =
  | { kind: 'start'; viewportExtent: number; extentBefore: number; direction: AxisDirection }
  | {
      kind: 'update';
      viewportExtent: number;
      extentBefore: number;
      direction: AxisDirection;
      delta: number;
      dragging: boolean;
    }
  | {
      kind: 'overscroll';
      viewportExtent: number;
      extentBefore: number;
      direction: AxisDirection;
      overscroll: number;
    }
  | { kind: 'end'; viewportExtent: number; extentBefore: number; direction: AxisDirection };

/** What the view must start after a notification: the snap-and-refresh, or the slide back. */
export type RefreshEffect = 'show' | 'cancel' | null;

function checkDragOffset(s: RefreshIndicatorState): RefreshIndicatorState {
  let v = s.dragOffset / (s.largestViewportExtent * DRAG_FACTOR);
  // A viewport extent of 0 would divide by zero and give NaN or Infinity.
  if (!Number.isFinite(v)) v = 0;
  if (s.mode === 'armed') v = Math.max(v, ARMED_POSITION);
  const position = Math.min(1, Math.max(0, v));
  // The ring's colour reaches full opacity at 2/3 of the travel: the pull is armed.
  const mode = s.mode === 'drag' && position >= ARMED_POSITION - 1e-9 ? 'armed' : s.mode;
  // The small slack in the test above keeps a rounding error from missing the threshold when the
  // pull lands right on it.
  return { ...s, position, mode };
}

const pulling = (m: RefreshIndicatorMode | null) => m === 'drag' || m === 'armed';

export function onScrollNotification(
  prev: RefreshIndicatorState,
  n: ScrollNotification,
): { state: RefreshIndicatorState; effect: RefreshEffect } {
  // Works on a copy, so `prev` stays as it was.
  let s: RefreshIndicatorState = {
    ...prev,
    largestViewportExtent: Math.max(prev.largestViewportExtent, n.viewportExtent),
  };
  if (n.kind === 'start' && n.extentBefore === 0 && s.mode === null) {
    if (n.direction === 'down' || n.direction === 'up') {
      return {
        state: { ...s, indicatorAtTop: n.direction === 'down', dragOffset: 0, position: 0, mode: 'drag' },
        effect: null,
      };
    }
    s = { ...s, indicatorAtTop: false };
  }
  const atTop = n.direction === 'down';
  // While a pull is on, a notification from another direction, such as a sideways list in the
  // content, ends it.
  if (atTop !== s.indicatorAtTop) {
    return { state: s, effect: pulling(s.mode) ? 'cancel' : null };
  }
  if (n.kind === 'update') {
    if (pulling(s.mode)) {
      if (n.extentBefore > 0) return { state: s, effect: 'cancel' };
      s = checkDragOffset({ ...s, dragOffset: s.dragOffset - n.delta });
    }
    // The finger is already off and the content moves by itself, so the refresh starts without
    // waiting for the end.
    if (s.mode === 'armed' && !n.dragging) return { state: s, effect: 'show' };
    return { state: s, effect: null };
  }
  if (n.kind === 'overscroll') {
    // Overscroll is negative at the start edge, so subtracting it adds to the drag, at half
    // weight: -20 adds 10.
    if (pulling(s.mode)) s = checkDragOffset({ ...s, dragOffset: s.dragOffset - n.overscroll / 2 });
    return { state: s, effect: null };
  }
  if (n.kind === 'end') {
    if (s.mode === 'armed') return { state: s, effect: 'show' };
    // The mode stays at drag; the slide back is left to the caller through the effect.
    if (s.mode === 'drag') return { state: s, effect: 'cancel' };
  }
  return { state: s, effect: null };
}

/*
 * Turns touches on a scroller into notifications for the pull rules and draws the indicator from
 * the state they return. A touch or a sideways scroll goes through `notify`, which commits the new
 * state and starts `show` or `dismiss` when the rules ask for it. These two run as timed steps:
 * snap, refresh, then shrink away, or slide back when cancelled. After a wait they compare the
 * mode in `live` with their own, so a step that has been overtaken changes nothing.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../utils/use_latest';
import {
  ARMED_POSITION,
  DISMISS_MS,
  SNAP_MS,
  initialRefreshIndicator,
  onScrollNotification,
  type RefreshIndicatorState,
  type ScrollNotification,
} from './refresh_indicator_rules';
import { Colors, withAlpha } from '../../dark_mode/palette';
import styles from './nested_scroll_view_refresh_indicator.module.css';
import { useServerCalls } from '../../http/server_call';

export interface NestedScrollViewRefreshIndicatorProps {
  children: ReactNode;
  /**
   * The spinner turns until this promise settles, whether it resolves or rejects.
   */
  onRefresh: () => Promise<unknown>;
  /**
   * Scales the indicator's travel: the offset is position * 1.5 * displacement px, so position 1
   * at the default 40 lies 60 px down.
   */
  displacement?: number;
  color?: string;
  className?: string;
  style?: React.CSSProperties;
  /** What the scroller holds: its name when the keyboard reaches it to scroll. */
  label?: string;
}

/**
 * Pull-to-refresh around a scrolling body (collapsing header and list in one scroller): the pull
 * counts only from the top, half the overscroll adds to it, and a horizontal scroller inside the
 * content cancels it.
 */
export const NestedScrollViewRefreshIndicator = forwardRef<
  HTMLDivElement,
  NestedScrollViewRefreshIndicatorProps
>(function NestedScrollViewRefreshIndicator(
  { children, onRefresh, displacement = 40, color = Colors.accent, className, style, label },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  // The caller's ref gets the scrolling element, not the outer root, so it can read or set the
  // scroll position.
  useImperativeHandle(ref, () => scroller.current as HTMLDivElement);
  const [state, setState] = useState<RefreshIndicatorState>(initialRefreshIndicator);
  const [scale, setScale] = useState(1);
  // Zero switches the transition off, so the indicator follows the finger without lag.
  const [animMs, setAnimMs] = useState(0);
  // The newest state for handlers and waiting steps, whose closures may hold the `state` of an
  // older render.
  const live = useRef(state);
  const touch = useRef<{ y: number } | null>(null);
  const refreshRef = useLatest(onRefresh);

  // Each step after a wait goes through the reader: once the indicator has gone, it stops there.
  const calls = useServerCalls();
  // Gives true after `ms`, and a falsy value when the read was dropped, so callers test the result
  // before they touch any state.
  const waited = useCallback(
    (key: string, ms: number) =>
      calls.read(key, () => new Promise<true>((r) => setTimeout(() => r(true), ms))),
    [calls],
  );

  // Writes the ref before the state, so a second event ahead of the next render builds on the
  // first. A change made with `setState` alone would leave `live` behind.
  const commit = useCallback((s: RefreshIndicatorState) => {
    live.current = s;
    setState(s);
  }, []);

  // 'done' shrinks the indicator where it stands, 'canceled' moves it back to position 0. Both end
  // with mode null, which takes it out of the tree, and with scale 1 again for the next pull.
  const dismiss = useCallback(
    async (mode: 'done' | 'canceled') => {
      if (!(await calls.read('dismiss', () => Promise.resolve(true)))) return;
      setAnimMs(DISMISS_MS);
      if (mode === 'done') {
        commit({ ...live.current, mode });
        setScale(0);
      } else {
        commit({ ...live.current, mode, position: 0 });
      }
      // Another mode by now means that something else has taken over the indicator, and the reset
      // below would wipe its state.
      if (!(await waited('dismissed', DISMISS_MS)) || live.current.mode !== mode) return;
      setAnimMs(0);
      setScale(1);
      commit({ ...live.current, dragOffset: 0, indicatorAtTop: false, mode: null, position: 0 });
    },
    [calls, commit, waited],
  );

  const show = useCallback(async () => {
    setAnimMs(SNAP_MS);
    commit({ ...live.current, mode: 'snap', position: ARMED_POSITION });
    if (!(await waited('snapped', SNAP_MS)) || live.current.mode !== 'snap') return;
    commit({ ...live.current, mode: 'refresh' });
    try {
      // Read from the ref at this moment, so a callback passed in by a render during the snap is
      // the one called.
      await refreshRef.current();
    } finally {
      // Being in `finally`, this also runs when the refresh fails, so the spinner does not stay.
      // The mode is checked again because it may have changed while the refresh ran.
      void calls
        .read('refreshed', () => Promise.resolve(true))
        .then((here) => here && (live.current.mode as string) === 'refresh' && void dismiss('done'));
    }
  }, [calls, commit, dismiss, refreshRef, waited]);

  // The rules read `live.current`, and their result is committed before an effect starts, since
  // `show` and `dismiss` build on the committed state.
  const notify = useCallback(
    (n: ScrollNotification) => {
      const { state: next, effect } = onScrollNotification(live.current, n);
      setAnimMs(0);
      commit(next);
      if (effect === 'show') void show();
      else if (effect === 'cancel') void dismiss('canceled');
    },
    [commit, dismiss, show],
  );

  const metrics = () => {
    const el = scroller.current;
    return { viewportExtent: el?.clientHeight ?? 0, extentBefore: el?.scrollTop ?? 0 };
  };

  return (
    <div className={className ? `${styles.refreshRoot} ${className}` : styles.refreshRoot} style={style}>
      <div
        ref={scroller}
        data-testid="refresh-scroller"
        className={styles.refreshScroller}
        {...(label ? { role: 'group', 'aria-label': label, tabIndex: 0 } : {})}
        onTouchStart={(e) => {
          touch.current = { y: e.touches[0].clientY };
          notify({ kind: 'start', direction: 'down', ...metrics() });
        }}
        onTouchMove={(e) => {
          const t = touch.current;
          if (!t) return;
          const y = e.touches[0].clientY;
          const dy = y - t.y;
          // Keeps the last position, so `dy` is the step since the previous move: touches at 0,
          // 100 and 250 give 100 and then 150.
          t.y = y;
          const m = metrics();
          // A finger moving down at the top cannot scroll further, so the step counts as
          // overscroll, with its sign turned: 250 px down gives -250. Any other move is an
          // ordinary update; 30 px up gives a delta of 30.
          if (m.extentBefore <= 0 && dy > 0)
            notify({ kind: 'overscroll', direction: 'down', overscroll: -dy, ...m });
          else notify({ kind: 'update', direction: 'down', delta: -dy, dragging: true, ...m });
        }}
        onTouchEnd={() => {
          // A move that arrives without a new touch start is then ignored.
          touch.current = null;
          notify({ kind: 'end', direction: 'down', ...metrics() });
        }}
        onScrollCapture={(e) => {
          // A horizontal scroller of the content (a carousel turning) cancels a pull.
          const target = e.target as HTMLElement;
          // Scroll events of inner elements don't bubble, hence the capture handler. The
          // scroller's own scrolling is left out, and so is an inner scroll while no indicator is
          // up.
          if (target !== scroller.current && target.scrollWidth > target.clientWidth && live.current.mode) {
            notify({ kind: 'update', direction: 'right', delta: 0, dragging: true, ...metrics() });
          }
        }}
      >
        {children}
      </div>
      {state.mode !== null ? (
        <div
          data-testid="refresh-indicator"
          data-mode={state.mode}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            transform: `translateY(${state.position * 1.5 * displacement}px) scale(${scale})`,
            transition: animMs > 0 ? `transform ${animMs}ms` : 'none',
          }}
        >
          <span
            role="progressbar"
            aria-label="刷新"
            style={{
              width: 28,
              height: 28,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `3px solid ${color}`,
              borderRightColor: 'transparent',
              background: Colors.paper,
              boxShadow: `0 1px 4px ${withAlpha(Colors.inkBlack, 0.2)}`,
              opacity: Math.min(1, state.position / ARMED_POSITION),
              transform:
                state.mode === 'refresh' || state.mode === 'done'
                  ? undefined
                  : `rotate(${state.position * 270}deg)`,
              animation:
                state.mode === 'refresh' || state.mode === 'done'
                  ? 'korvel-spin 0.8s linear infinite'
                  : 'none',
            }}
          />
          <style>{'@keyframes korvel-spin{to{transform:rotate(360deg)}}'}</style>
        </div>
      ) : null}
    </div>
  );
});

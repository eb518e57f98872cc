// Pull-down refresh with the look, words and gestures of the kit's, without its springs and gesture
// recogniser, which cost every list several milliseconds as it mounts: a few native listeners move
// the head by style. A finger pulls (a mouse or pen where the screen has no touch), and so do the
// arrow keys from a focused row, as with the kit.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../utils/use_latest';
import styles from './light_pull_to_refresh.module.css';

/** CSS px: the head while refreshing, and the pull past which letting go refreshes. */
export const PULL_HEAD_HEIGHT = 40;
export const PULL_RELEASE_AT = 60;
const COMPLETE_MS = 500;
const SETTLE_MS = 300;
const SETTLE = `height ${SETTLE_MS}ms ease-out`;
/** CSS px one arrow key press pulls (ten times with Shift, a tenth with Alt). */
const KEY_STEP = 10;

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullTexts {
  pulling: ReactNode;
  canRelease: ReactNode;
  refreshing: ReactNode;
  complete: ReactNode;
}

/** How far the head follows a pull of `dy`: fully at first, less and less the further it goes. */
export function pulledHeight(dy: number): number {
  const reach = PULL_HEAD_HEIGHT * 5;
  return dy <= 0 ? 0 : (dy * reach * 0.5) / (reach + 0.5 * dy);
}

/** Whether nothing around `el` is scrolled down, so a pull means refresh rather than scroll. */
function atTop(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return window.scrollY <= 0;
}

/** Whether the screen takes touch: then a finger pulls, and the mouse only clicks (as with the kit). */
export const pullInput = { touch: (): boolean => 'ontouchstart' in window };

const KEY_DY: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
const SIDE_KEYS = new Set(['ArrowLeft', 'ArrowRight']);

export function LightPullToRefresh({
  onRefresh,
  texts,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  texts: PullTexts;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const latest = useLatest(onRefresh);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The gesture under way: where it started, how far it has gone, whether it pulls.
    let from: { x: number; y: number } | null = null;
    let keyDy = 0;
    let pulling = false;
    let canRelease = false;
    // From the refresh until the head is back: a pull then does nothing.
    let busy = false;
    const setHeight = (h: number, settle: boolean) => {
      const s = head.current?.style;
      if (!s) return;
      s.transition = settle ? SETTLE : 'none';
      s.height = `${h}px`;
    };
    const reset = () => {
      setHeight(0, true);
      window.setTimeout(() => {
        busy = false;
        setStatus('pulling');
      }, SETTLE_MS);
    };
    const refresh = async () => {
      busy = true;
      setHeight(PULL_HEAD_HEIGHT, true);
      setStatus('refreshing');
      try {
        await latest.current();
      } catch {
        reset();
        return;
      }
      setStatus('complete');
      await new Promise((r) => window.setTimeout(r, COMPLETE_MS));
      reset();
    };
    /** One step of a gesture `dy` down from its start; false once it is not a pull. */
    const follow = (e: Event, dx: number, dy: number): boolean => {
      // The first pixel only tells a pull from a tap, as with the kit: the head follows from the next.
      const y = Math.ceil(dy - 1);
      if (!pulling) {
        // Only a gesture that starts downwards, more down than sideways, with nothing scrolled, pulls.
        if (y <= 0 || Math.abs(dx) > dy || !atTop(e.target as Element)) return false;
        pulling = true;
      }
      // The pull holds the page still and keeps the gesture from the views around it.
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const h = pulledHeight(y);
      setHeight(h, false);
      canRelease = h > PULL_RELEASE_AT;
      setStatus(canRelease ? 'canRelease' : 'pulling');
      return true;
    };
    const end = () => {
      const was = pulling;
      from = null;
      keyDy = 0;
      pulling = false;
      if (!was) return;
      if (canRelease) void refresh();
      else setHeight(0, true);
    };
    const begin = (x: number, y: number) => {
      from = busy ? null : { x, y };
      pulling = false;
      canRelease = false;
    };

    const touchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return void (from = null);
      begin(e.touches[0].clientX, e.touches[0].clientY);
    };
    const touchMove = (e: TouchEvent) => {
      if (!from) return;
      const t = e.touches[0];
      if (!follow(e, t.clientX - from.x, t.clientY - from.y) && !pulling) from = null;
    };
    const pointerDown = (e: PointerEvent) => {
      if (e.button !== 0) return;
      begin(e.clientX, e.clientY);
      // Held by the pressed element, so the pull follows past the list's edge and a tap stays its own.
      try {
        (e.target as Element).setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer already gone: nothing to follow.
      }
    };
    const pointerMove = (e: PointerEvent) => {
      if (!from) return;
      if (!follow(e, e.clientX - from.x, e.clientY - from.y) && !pulling) from = null;
    };
    const keyDown = (e: KeyboardEvent) => {
      const sign = KEY_DY[e.key];
      if (sign === undefined) return;
      if (keyDy === 0) begin(0, 0);
      if (!from) return;
      keyDy += sign * KEY_STEP * (e.shiftKey ? 10 : e.altKey ? 0.1 : 1);
      if (!follow(e, 0, keyDy) && !pulling) from = null;
    };
    const keyUp = (e: KeyboardEvent) => {
      if (e.key in KEY_DY || SIDE_KEYS.has(e.key)) end();
    };

    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      opts?: AddEventListenerOptions,
    ) => {
      el.addEventListener(type, fn, opts);
      return () => el.removeEventListener(type, fn);
    };
    const off = [on('keydown', keyDown), on('keyup', keyUp)];
    if (pullInput.touch()) {
      off.push(
        on('touchstart', touchStart, { passive: true }),
        // Not passive: a pull holds the page still instead of scrolling it.
        on('touchmove', touchMove, { passive: false }),
        on('touchend', end),
        on('touchcancel', end),
      );
    } else {
      // Where there is no touch, the pointer pulls.
      const up = () => end();
      off.push(on('pointerdown', pointerDown), on('pointermove', pointerMove, { passive: false }));
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
      off.push(() => {
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', up);
      });
    }
    return () => off.forEach((f) => f());
  }, [latest]);

  return (
    // The kit's class names stay, for the lists whose sheets lay out its content box.
    <div ref={box} className="adm-pull-to-refresh">
      <div ref={head} className={`adm-pull-to-refresh-head ${styles.head}`}>
        <div className={`adm-pull-to-refresh-head-content ${styles.headContent}`}>{texts[status]}</div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}

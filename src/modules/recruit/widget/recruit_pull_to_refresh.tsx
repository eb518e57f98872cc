// Pull-down refresh over the recruitment lists, with the words and the feel of the kit's. The
// kit's one builds its springs and gesture recogniser as it mounts, tens of milliseconds of a slow
// phone's open; this one binds three touch listeners and moves its head by style.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { refreshHeader } from '../../../utils/utils_widget_views';
import { useLatest } from '../../../utils/use_latest';
import styles from './recruit_pull_to_refresh.module.css';

/** CSS px: the head while refreshing, and the pull past which letting go refreshes. */
const HEAD_HEIGHT = 40;
const RELEASE_AT = 60;
const COMPLETE_MS = 500;
const SETTLE = 'height 0.3s ease-out';

type Status = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How far the head follows a pull of `dy`: fully at first, less and less the further it goes. */
function pulledHeight(dy: number): number {
  const reach = HEAD_HEIGHT * 5;
  return dy <= 0 ? 0 : (dy * reach * 0.5) / (reach + 0.5 * dy);
}

/** Whether nothing around `el` is scrolled down, so a pull means refresh rather than scroll. */
function atTop(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return window.scrollY <= 0;
}

export function RecruitPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('pulling');
  const latest = useLatest(onRefresh);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;
    let canRelease = false;
    // From the refresh until the head is back: a pull then does nothing.
    let busy = false;
    const setHeight = (h: number, settle: boolean) => {
      const s = head.current?.style;
      if (!s) return;
      s.transition = settle ? SETTLE : 'none';
      s.height = `${Math.round(h)}px`;
    };
    const reset = () => {
      setHeight(0, true);
      window.setTimeout(() => {
        busy = false;
        setStatus('pulling');
      }, 300);
    };
    const refresh = async () => {
      busy = true;
      setHeight(HEAD_HEIGHT, true);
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
    const start = (e: TouchEvent) => {
      startY = busy || e.touches.length !== 1 ? null : e.touches[0].clientY;
      pulling = false;
      canRelease = false;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (!pulling) {
        // Only a gesture that starts downwards, with nothing scrolled, pulls.
        if (dy <= 0 || !atTop(e.target as Element)) return void (startY = null);
        pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      const h = pulledHeight(dy);
      setHeight(h, false);
      canRelease = h > RELEASE_AT;
      setStatus(canRelease ? 'canRelease' : 'pulling');
    };
    const end = () => {
      const was = pulling;
      startY = null;
      pulling = false;
      if (!was) return;
      if (canRelease) void refresh();
      else setHeight(0, true);
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull holds the page still instead of scrolling it.
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [latest]);

  const texts = refreshHeader();
  const text = {
    pulling: texts.pulling,
    canRelease: texts.canRelease,
    refreshing: texts.refreshing,
    complete: texts.complete,
  }[status];
  return (
    <div ref={box}>
      <div ref={head} className={styles.head}>
        <div className={styles.headContent}>{text}</div>
      </div>
      <div>{children}</div>
    </div>
  );
}

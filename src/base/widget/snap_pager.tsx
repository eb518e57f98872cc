import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './snap_pager.module.css';

/**
 * Full-width pages swiped one at a time by the browser's own scrolling, from page `start`: nothing
 * to measure or animate as it opens, which a gesture carousel does in the open's first frame.
 * `onIndexChange` hears the page in view after each swipe.
 */
export function SnapPager({
  start,
  pages,
  onIndexChange,
  testId,
}: {
  start: number;
  pages: readonly ReactNode[];
  onIndexChange?: (index: number) => void;
  testId?: string;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef(start);
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth;
    shown.current = start;
  }, [start]);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (!onIndexChange || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i === shown.current) return;
    shown.current = i;
    onIndexChange(i);
  };
  return (
    <div ref={pager} data-testid={testId} data-start={start} className={styles.pager} onScroll={onScroll}>
      {pages.map((p, i) => (
        <div key={i} className={styles.page}>
          {p}
        </div>
      ))}
    </div>
  );
}

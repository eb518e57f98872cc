import { IndexBar } from 'antd-mobile';
import type { IndexBarRef } from 'antd-mobile/es/components/index-bar';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './car_az_index_list.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { useIdleOnScreen } from '../../../utils/page_preparation';

// The list opens with its header and its first letter's rows; the other rows come this many per
// idle period, each stretch a short task even on a slow phone (a row is a logo and its name).
const MORE_ROWS = 8;

/**
 * An A-Z list with its index bar: the first index entry is the favourite icon over `header`
 * (an empty box when there is nothing to show there), then one section per letter. The header
 * has an empty letter strip only with `headerStrip` (the car brands').
 */
export function CarAzIndexList<T>({
  groups,
  header,
  row,
  headerStrip = false,
}: {
  groups: readonly [string, T[]][];
  header: ReactNode;
  row: (item: T, index: number) => ReactNode;
  headerStrip?: boolean;
}) {
  const [rows, setRows] = useState(0);
  // Where each letter's rows end, counted from the top of the list.
  let total = 0;
  const letterEnds = groups.map(([, items]) => (total += items.length));
  const shown = Math.min(total, Math.max(rows, letterEnds[0] ?? 0));
  const tags = useRef<string[]>([]);
  tags.current = groups.map(([tag]) => tag);
  const ends = useRef<number[]>([]);
  ends.current = letterEnds;
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (shown >= total) return;
    return idle(() => startTransition(() => setRows((n) => Math.max(n, shown) + MORE_ROWS)), 300);
  }, [shown, total, idle]);
  const bar = useRef<IndexBarRef>(null);
  const box = useRef<HTMLDivElement>(null);
  // A jump to a letter not drawn in full yet draws every row up to its end, then scrolls there
  // again once they are in: the kit scrolled before the rows above it were drawn.
  const jumping = useRef<string | null>(null);
  const reach = useCallback((index: string | undefined) => {
    const end = ends.current[index ? tags.current.indexOf(index) : -1];
    if (end === undefined) return;
    setRows((n) => {
      if (n >= end) return n;
      jumping.current = index!;
      return end;
    });
  }, []);
  useLayoutEffect(() => {
    const to = jumping.current;
    jumping.current = null;
    if (to) bar.current?.scrollTo(to);
  }, [rows]);
  const letters = tags.current.join(' ');
  // The kit's letters take touches only: each is made a button the keys reach (Enter, Space).
  useEffect(() => {
    const rows = box.current?.querySelectorAll<HTMLElement>('.adm-index-bar-sidebar-row') ?? [];
    const offs: (() => void)[] = [];
    for (const row of rows) {
      const index = row.dataset.index ?? '';
      row.tabIndex = 0;
      row.setAttribute('role', 'button');
      row.setAttribute('aria-label', index === 'header' ? '跳到顶部' : `跳到${index}`);
      const onKey = (e: KeyboardEvent) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        reach(index);
        bar.current?.scrollTo(index);
      };
      row.addEventListener('keydown', onKey);
      offs.push(() => row.removeEventListener('keydown', onKey));
    }
    return () => offs.forEach((off) => off());
  }, [letters, reach]);
  // The letter under a touch or a pointer on the index bar, as the kit reads it (a pointer only
  // while pressed, as the kit follows it).
  const onBar = (e: SyntheticEvent) => {
    if (e.type === 'mouseover' && (e as React.MouseEvent).buttons === 0) return;
    const target = e.target instanceof HTMLElement ? e.target : null;
    if (!target?.closest('.adm-index-bar-sidebar')) return;
    reach(target.closest<HTMLElement>('[data-index]')?.dataset.index);
  };
  const onSlide = (e: React.TouchEvent) => {
    const t = e.touches[0];
    const under = t ? document.elementFromPoint(t.clientX, t.clientY) : null;
    if (under instanceof HTMLElement && under.closest('.adm-index-bar-sidebar')) reach(under.dataset.index);
  };
  return (
    <div
      ref={box}
      className={headerStrip ? styles.list : `${styles.list} ${styles.noHeaderStrip}`}
      onMouseDownCapture={onBar}
      onTouchStartCapture={onBar}
      onMouseOverCapture={onBar}
      onTouchMoveCapture={onSlide}
    >
      <IndexBar sticky ref={bar}>
        <IndexBar.Panel
          index="header"
          title={'\u00a0'}
          brief={<AssetImage path="images/base/ic_favorite.png" className={layoutCss.icon24} />}
        >
          {header ?? <div />}
        </IndexBar.Panel>
        {/* Every letter keeps its panel (the index bar lists them all); one with no row drawn yet is left out of the layout. */}
        {groups.map(([tag, items], i) => {
          const from = letterEnds[i] - items.length;
          return shown > from ? (
            <IndexBar.Panel key={tag} index={tag} title={tag}>
              {items.slice(0, shown - from).map(row)}
            </IndexBar.Panel>
          ) : (
            <IndexBar.Panel key={tag} index={tag} title={tag} className={styles.unbuilt} />
          );
        })}
      </IndexBar>
    </div>
  );
}

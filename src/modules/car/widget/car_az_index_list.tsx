import { IndexBar } from 'antd-mobile';
import type { IndexBarRef } from 'antd-mobile/es/components/index-bar';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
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
 * How many rows are drawn, counted from the top of the list. Each letter reads its own part of it,
 * so a stretch redraws only the letters it reaches: a redraw of the kit's index bar measures a
 * tester box (`convertPx`), which lays the whole list out again in that task.
 */
class RowCount {
  private n = 0;
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
  get = () => this.n;
  /** Draws at least `n` rows; gives whether that drew more. */
  reach(n: number): boolean {
    if (n <= this.n) return false;
    this.n = n;
    for (const fn of [...this.listeners]) fn();
    return true;
  }
}

/**
 * The rows of one letter drawn so far (at least `least` rows of the list are), its panel left out
 * of the layout until the first is in.
 */
function LetterRows<T>({
  count,
  least,
  from,
  items,
  row,
}: {
  count: RowCount;
  least: number;
  from: number;
  items: T[];
  row: (item: T, index: number) => ReactNode;
}) {
  const drawn = useSyncExternalStore(count.subscribe, () =>
    Math.max(0, Math.min(items.length, Math.max(least, count.get()) - from)),
  );
  const mark = useRef<HTMLSpanElement>(null);
  // The panel is the kit's: its class is set here, so that the index bar is not drawn again for it.
  useLayoutEffect(() => {
    mark.current?.parentElement?.classList.toggle(styles.unbuilt, drawn === 0);
  }, [drawn]);
  return (
    <>
      <span ref={mark} hidden />
      {items.slice(0, drawn).map(row)}
    </>
  );
}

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
  const [count] = useState(() => new RowCount());
  // Where each letter's rows end, counted from the top of the list.
  let total = 0;
  const letterEnds = groups.map(([, items]) => (total += items.length));
  // The first letter comes with the list's first frame.
  const firstEnd = letterEnds[0] ?? 0;
  const least = useRef(0);
  least.current = firstEnd;
  const tags = useRef<string[]>([]);
  tags.current = groups.map(([tag]) => tag);
  const ends = useRef<number[]>([]);
  ends.current = letterEnds;
  const idle = useIdleOnScreen();
  useEffect(() => {
    let cancel = () => {};
    const drawn = () => Math.max(least.current, count.get());
    const more = () => {
      if (drawn() >= total) return;
      cancel = idle(() => {
        count.reach(drawn() + MORE_ROWS);
        more();
      }, 300);
    };
    more();
    return () => cancel();
  }, [count, total, idle]);
  const bar = useRef<IndexBarRef>(null);
  const box = useRef<HTMLDivElement>(null);
  // A jump to a letter not drawn in full yet draws every row up to its end, then scrolls there
  // again once they are in: the kit scrolled before the rows above it were drawn.
  const [jump, setJump] = useState<{ to: string } | null>(null);
  const reach = useCallback(
    (index: string | undefined) => {
      const end = ends.current[index ? tags.current.indexOf(index) : -1];
      if (end !== undefined && count.reach(end)) setJump({ to: index! });
    },
    [count],
  );
  useLayoutEffect(() => {
    if (jump) bar.current?.scrollTo(jump.to);
  }, [jump]);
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
        {groups.map(([tag, items], i) => (
          <IndexBar.Panel key={tag} index={tag} title={tag}>
            <LetterRows
              count={count}
              least={firstEnd}
              from={letterEnds[i] - items.length}
              items={items}
              row={row}
            />
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}

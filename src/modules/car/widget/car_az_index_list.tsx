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

// The list opens with its header and its first letter's rows; the other letters come a stretch of
// about this many rows per idle period, so a hundred rows with their logos never land in one task.
const MORE_ROWS = 24;

/** How many letters are built after one more stretch past the first `built`. */
export function nextLetterStop(sizes: readonly number[], built: number): number {
  let n = built;
  let rows = 0;
  while (n < sizes.length && (n === built || rows + sizes[n] <= MORE_ROWS)) rows += sizes[n++];
  return n;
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
  const [built, setBuilt] = useState(1);
  const sizes = useRef<number[]>([]);
  sizes.current = groups.map(([, items]) => items.length);
  const tags = useRef<string[]>([]);
  tags.current = groups.map(([tag]) => tag);
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (built >= groups.length) return;
    return idle(() => startTransition(() => setBuilt((n) => nextLetterStop(sizes.current, n))), 300);
  }, [built, groups.length, idle]);
  const bar = useRef<IndexBarRef>(null);
  const box = useRef<HTMLDivElement>(null);
  // A jump to a letter not built yet builds every letter up to it, then scrolls there again once
  // they are in: the kit scrolled before the rows above it were drawn.
  const jumping = useRef<string | null>(null);
  const reach = useCallback((index: string | undefined) => {
    const at = index ? tags.current.indexOf(index) : -1;
    if (at < 0) return;
    setBuilt((n) => {
      if (n > at) return n;
      jumping.current = index!;
      return at + 1;
    });
  }, []);
  useLayoutEffect(() => {
    const to = jumping.current;
    jumping.current = null;
    if (to) bar.current?.scrollTo(to);
  }, [built]);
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
        {/* Every letter keeps its panel (the index bar lists them all); one not built yet is left out of the layout. */}
        {groups.map(([tag, items], i) =>
          i < built ? (
            <IndexBar.Panel key={tag} index={tag} title={tag}>
              {items.map(row)}
            </IndexBar.Panel>
          ) : (
            <IndexBar.Panel key={tag} index={tag} title={tag} className={styles.unbuilt} />
          ),
        )}
      </IndexBar>
    </div>
  );
}

import { IndexBar } from 'antd-mobile';
import type { IndexBarRef } from 'antd-mobile/es/components/index-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './car_az_index_list.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { useRevealedRows } from '../../../utils/use_revealed_rows';

// The rows of a phone's first screen come with the list; the rest, a stretch per idle period after
// its first frame: a hundred rows with their logos would be painted in that frame at once.
const FIRST_ROWS = 12;
const MORE_ROWS = 24;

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
  const shown = useRevealedRows(
    groups.reduce((n, [, items]) => n + items.length, 0),
    FIRST_ROWS,
    MORE_ROWS,
  );
  const bar = useRef<IndexBarRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const letters = groups.map(([tag]) => tag).join(' ');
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
        bar.current?.scrollTo(index);
      };
      row.addEventListener('keydown', onKey);
      offs.push(() => row.removeEventListener('keydown', onKey));
    }
    return () => offs.forEach((off) => off());
  }, [letters]);
  // Every letter keeps its panel (the index bar lists them all); its rows come as they are reached.
  let before = 0;
  return (
    <div ref={box} className={headerStrip ? styles.list : `${styles.list} ${styles.noHeaderStrip}`}>
      <IndexBar sticky ref={bar}>
        <IndexBar.Panel
          index="header"
          title={'\u00a0'}
          brief={<AssetImage path="images/base/ic_favorite.png" className={layoutCss.icon24} />}
        >
          {header ?? <div />}
        </IndexBar.Panel>
        {groups.map(([tag, items]) => {
          const from = before;
          before += items.length;
          return (
            <IndexBar.Panel key={tag} index={tag} title={tag}>
              {items.slice(0, Math.max(0, shown - from)).map(row)}
            </IndexBar.Panel>
          );
        })}
      </IndexBar>
    </div>
  );
}

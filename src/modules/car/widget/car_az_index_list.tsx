import { Sidebar } from 'antd-mobile/es/components/index-bar/sidebar';
import 'antd-mobile/es/components/index-bar/index-bar.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './car_az_index_list.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { useRevealedRows } from '../../../utils/use_revealed_rows';

// The rows of a phone's first screen come with the list; the rest, a stretch per idle period after
// its first frame: a hundred rows with their logos would be painted in that frame at once.
const FIRST_ROWS = 12;
const MORE_ROWS = 24;
// The kit's anchor title height (its CSS px are not scaled here).
const TITLE_HEIGHT = 35;

interface AzPanel {
  index: string;
  title: ReactNode;
  brief: ReactNode;
  children: ReactNode;
}

/**
 * The kit's sticky index bar, its markup and sidebar, without its measure of a px tester on every
 * render: with rows coming in stretches, each stretch forced a layout of the whole page.
 */
function AzIndexBar({
  panels,
  jump,
}: {
  panels: AzPanel[];
  jump: { current: ((index: string) => void) | null };
}) {
  const body = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<string | null>(panels[0]?.index ?? null);
  const scrollTo = (index: string) => {
    const el = body.current;
    const panel = el ? Array.from(el.children).find((c) => (c as HTMLElement).dataset.index === index) : null;
    if (!el || !(panel instanceof HTMLElement)) return;
    el.scrollTop = panel.offsetTop;
    setActive(index);
  };
  jump.current = scrollTo;
  // Read on scroll only, at most one frame in two (as the kit's 50 ms throttle).
  const pending = useRef(false);
  const onScroll = () => {
    if (pending.current) return;
    pending.current = true;
    requestAnimationFrame(() => {
      pending.current = false;
      const el = body.current;
      if (!el) return;
      for (const panel of Array.from(el.children) as HTMLElement[]) {
        const index = panel.dataset.index;
        if (index && panel.offsetTop + panel.clientHeight - TITLE_HEIGHT > el.scrollTop) {
          setActive(index);
          return;
        }
      }
    });
  };
  return (
    <div className="adm-index-bar adm-index-bar-sticky">
      <Sidebar
        indexItems={panels.map(({ index, brief }) => ({ index, brief }))}
        activeIndex={active}
        onActive={scrollTo}
      />
      <div className="adm-index-bar-body" ref={body} onScroll={onScroll}>
        {panels.map((p) => (
          <div key={p.index} data-index={p.index} className="adm-index-bar-anchor">
            <div className="adm-index-bar-anchor-title">{p.title}</div>
            {p.children}
          </div>
        ))}
      </div>
    </div>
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
  const shown = useRevealedRows(
    groups.reduce((n, [, items]) => n + items.length, 0),
    FIRST_ROWS,
    MORE_ROWS,
  );
  const jump = useRef<((index: string) => void) | null>(null);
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
        jump.current?.(index);
      };
      row.addEventListener('keydown', onKey);
      offs.push(() => row.removeEventListener('keydown', onKey));
    }
    return () => offs.forEach((off) => off());
  }, [letters]);
  // Every letter keeps its panel (the index bar lists them all); its rows come as they are reached.
  let before = 0;
  const panels: AzPanel[] = [
    {
      index: 'header',
      title: '\u00a0',
      brief: <AssetImage path="images/base/ic_favorite.png" className={layoutCss.icon24} />,
      children: header ?? <div />,
    },
    ...groups.map(([tag, items]) => {
      const from = before;
      before += items.length;
      return {
        index: tag,
        title: tag,
        brief: tag.charAt(0),
        children: items.slice(0, Math.max(0, shown - from)).map(row),
      };
    }),
  ];
  return (
    <div ref={box} className={headerStrip ? styles.list : `${styles.list} ${styles.noHeaderStrip}`}>
      <AzIndexBar panels={panels} jump={jump} />
    </div>
  );
}

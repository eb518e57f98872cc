import { HeaderPullToRefresh } from '../widget/header_pull_to_refresh';
import { useLatest } from '../../utils/use_latest';
import { isNearBottom } from './end_reach';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import type { ResultData } from '../../http/result_data';
import {
  useFirstLoad,
  useReadyFirst,
  useServerCalls,
  type CallOptions,
  type LoadPhase,
  type RecordReader,
} from '../../http/server_call';
import { refreshFooter } from '../utils/utils_widget_views';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { EmptyOrNetworkFailedWidget, LoadingDataWidget } from '../widget/empty_widgets';
import { du } from '../widget/widget_theme';
import { ListPager, type PageTicket } from './list_pager';
import styles from './paged_list.module.css';
import { useRevealedRows } from '../../utils/use_revealed_rows';
import { usePageFirstFrameDrawn } from '../../utils/page_first_frame';
import { useIdleOnScreen } from '../../utils/page_preparation';
import { ShownTabLoaded } from '../../utils/use_shown_tabs';
import { usePageTitle } from '../../route/route_context';

export const DEFAULT_PAGE_SIZE = 20;

export interface PagedListOptions<T> {
  /** The presenter call of one page. */
  request: (pageNum: number, pageSize: number) => Promise<ResultData>;
  /** The page's records from the reply's data; null when the reply carries no list. */
  read: RecordReader<readonly (T | null | undefined)[] | null>;
  pageSize?: number;
  tag?: string;
  /** Toast rules of the page's calls (a status failure shows the server's msg by default). */
  callOptions?: CallOptions;
  /** Load page 1 when the list mounts (default true). */
  autoLoad?: boolean;
  /** Whenever this value changes after the first render, the list reloads from page 1. */
  reloadKey?: unknown;
  /** Runs at the start of every request (a tab body closes the keyboard there). */
  onRequest?: () => void;
}

export interface PagedList<T> {
  items: readonly T[];
  phase: LoadPhase;
  noMore: boolean;
  loadingMore: boolean;
  /** Page 1 again; a load-more still on its way is dropped. */
  reload: () => Promise<void>;
  /**
   * The failed view's "重试": the loading view, then page 1, or `reload` where a page's list gives
   * its own (a page whose refresh reloads more beside the rows).
   */
  retry: (reload?: () => Promise<void>) => void;
  /** The next page, unless one is on its way or the list has ended. */
  loadMore: () => Promise<void>;
  /** Changes rows in place (a row removed or updated by id). */
  setItems: (update: (old: readonly T[]) => readonly T[]) => void;
  /**
   * Empties the list and loads page 1 afresh (a new filter): the loading view, then the rows, or
   * the failed view with "重试", never the empty view for a page not read.
   */
  restart: () => Promise<void>;
}

type Rows<T> = readonly (T | null | undefined)[] | null;

const rowsOf = <T,>(rows: Rows<T> | undefined): T[] => (rows ?? []).filter((x): x is T => x != null);
// A page is counted by the records the server sent, the ones the reader left out (hidden shops,
// unreadable rows) included: only a page without records ends the list.
const sent = <T,>(rows: Rows<T> | undefined): number => rows?.length ?? 0;

/**
 * A paged list on the shared pager: the first page replaces the rows, later pages append, a page
 * number advances only when its page arrived, a superseded reply is dropped.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const calls = useServerCalls();
  const opts = useLatest(options);
  const autoLoad = options.autoLoad ?? true;
  // Page 1 sent on the tap and in already: the list starts from its rows, drawn with its first frame.
  const { first: ready, drawnFromEarly } = useReadyFirst(
    calls,
    autoLoad ? () => options.request(1, options.pageSize ?? DEFAULT_PAGE_SIZE) : null,
    options.read,
    // In while the page rendered: its rows are set now, before the paint.
    (r, drawn) => {
      if (!drawn) take(pager.current.reload(), r.data);
    },
    options.callOptions,
  );
  const [start] = useState(() => {
    const pager = new ListPager();
    const got = rowsOf(ready?.data);
    if (ready) pager.accept(pager.reload(), sent(ready.data));
    return { pager, got };
  });
  const pager = useRef(start.pager);
  const [items, setItemsState] = useState<readonly T[]>(start.got);
  const [phase, first] = useFirstLoad(ready !== null);
  const tabLoaded = useContext(ShownTabLoaded);
  useEffect(() => {
    if (phase !== 'loading') tabLoaded?.();
  }, [phase, tabLoaded]);
  const [noMore, setNoMore] = useState(start.pager.noMore);
  const [loadingMore, setLoadingMore] = useState(false);

  // A reply taken in: its rows replace (page 1) or extend the list, unless a newer request superseded it.
  const take = useCallback(
    (ticket: PageTicket, rows: Rows<T>) => {
      const got = rowsOf(rows);
      const p = pager.current;
      first.settle(true);
      const how = p.accept(ticket, sent(rows));
      if (how === 'drop') return;
      setNoMore(p.noMore);
      setItemsState((old) => (how === 'replace' ? got : [...old, ...got]));
    },
    [first],
  );

  const load = useCallback(
    async (more: boolean) => {
      const p = pager.current;
      const ticket = more ? p.loadMore() : p.reload();
      if (!ticket) return;
      const o = opts.current;
      o.onRequest?.();
      if (more) setLoadingMore(true);
      else {
        calls.drop('more');
        setLoadingMore(false);
      }
      const size = o.pageSize ?? DEFAULT_PAGE_SIZE;
      const r = await calls.run(more ? 'more' : 'page', () => o.request(ticket.pageNum, size), o.read, {
        tag: o.tag ?? 'PagedList',
        // Until page 1 has come in once, a failure shows the failed view, so no toast on top of it.
        ...(more ? {} : { failure: first.failure() }),
        ...o.callOptions,
      });
      p.finish(ticket);
      if (!r || !p.current(ticket)) return;
      if (more) setLoadingMore(false);
      if (r.error) {
        if (!more) first.settle(false, r.error);
        return;
      }
      take(ticket, r.data);
    },
    [calls, opts, take, first],
  );

  const reload = useCallback(() => load(false), [load]);
  const loadMore = useCallback(() => load(true), [load]);
  const setItems = useCallback((update: (old: readonly T[]) => readonly T[]) => setItemsState(update), []);
  const restart = useCallback(() => {
    first.reset();
    setItemsState([]);
    return load(false);
  }, [load, first]);
  const retry = useCallback((run: () => Promise<void> = reload) => first.retry(run), [first, reload]);

  useEffect(() => {
    if (!autoLoad) return;
    // Page 1 drawn from its early reply stands for the first request.
    if (drawnFromEarly()) opts.current.onRequest?.();
    else void load(false);
  }, [autoLoad, load, drawnFromEarly, opts]);

  // Compared with the key last loaded for, not skipped once: an effect run again on the same key
  // (as React's development checks do) sends nothing.
  const key = options.reloadKey;
  const loadedKey = useRef(key);
  useEffect(() => {
    if (Object.is(loadedKey.current, key)) return;
    loadedKey.current = key;
    void load(false);
  }, [key, load]);

  return { items, phase, noMore, loadingMore, reload, retry, loadMore, setItems, restart };
}

/** A list drawn in its page's scroller, as the page holds it: more near the end, page 1 on a pull. */
export interface PagedListHandle {
  loadMore: () => void;
  /** Page 1 again (the page's pull-to-refresh). */
  refresh: () => Promise<void>;
}

/** Hands the page's `ref` the handle of `list`. */
export function usePagedListHandle<T>(ref: Ref<PagedListHandle>, list: PagedList<T>): void {
  useImperativeHandle(ref, () => ({ loadMore: () => void list.loadMore(), refresh: list.reload }), [list]);
}

export { isNearBottom };

export interface PagedListBodyProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  /** Shown instead of the shared empty view when the list has no rows. */
  empty?: ReactNode;
  /** The shared empty view's line ("暂无数据" unless the list names its own). */
  emptyText?: string;
  /** Rows drawn at once, about a screenful (FIRST_ROWS unless named). */
  firstRows?: number;
  /** Drawn after the footer once every row is (a sentinel that asks for the next page). */
  end?: ReactNode;
}

/**
 * From this many rows on, a list keeps only the rows near the view in the DOM (a city's lists run
 * into thousands); shorter lists render every row.
 */
export const VIRTUAL_FROM = 40;

/** Rows drawn beyond each edge of the view, so a fling shows rows, not a gap. */
const OVERSCAN = 4;

/** The nearest ancestor that scrolls vertically: the list's rows scroll inside their page's scroller. */
export function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

type RowsProps<T> = Pick<PagedListBodyProps<T>, 'renderItem' | 'itemKey'> & { items: readonly T[] };

/**
 * The rows of a long list, windowed over its page's scroller. Heights are measured as rows come
 * in (they vary with titles, tags and pictures); `heights` carries those of the plain rows before
 * the list grew long, so the rows above the view keep their place when it switches over.
 */
function VirtualRows<T>({
  items,
  renderItem,
  itemKey,
  heights,
}: RowsProps<T> & { heights: Map<string, number> }) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the rows start inside the scroller's content (a header, tabs or a banner above them).
  const [margin, setMargin] = useState(0);
  // The row holding the focus stays in the DOM while it scrolls out of view.
  const focused = useRef<number | null>(null);

  useLayoutEffect(() => {
    const s = scrollParent(box.current);
    setScroller(s);
    if (!s) return;
    const place = () => {
      const el = box.current;
      if (!el) return;
      const top = Math.round(el.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop);
      setMargin((old) => (Math.abs(old - top) < 1 ? old : top));
    };
    place();
    s.addEventListener('scroll', place, { passive: true });
    // A kind tab shown again, or rows come in, may move the rows without a scroll.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    if (box.current) ro?.observe(box.current);
    return () => {
      s.removeEventListener('scroll', place);
      ro?.disconnect();
    };
  }, []);

  // One key array per page of rows, and the plain rows' typical height (`heights` is filled before
  // these rows mount): the virtualizer asks for them row by row each time it lays the list out.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => items.map((item, i) => keyOf.current(item, i)), [items]);
  const key = useCallback((i: number) => keys[i], [keys]);
  const typical = useMemo(() => {
    let sum = 0;
    for (const h of heights.values()) sum += h;
    return heights.size ? sum / heights.size : 120;
  }, [heights]);
  const estimate = useCallback((i: number) => heights.get(keys[i]) ?? typical, [heights, keys, typical]);
  const keepFocused = useCallback((range: Range) => {
    const shown = defaultRangeExtractor(range);
    const f = focused.current;
    if (f == null || f >= range.count || shown.includes(f)) return shown;
    return [...shown, f].sort((a, b) => a - b);
  }, []);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: key,
    overscan: OVERSCAN,
    scrollMargin: margin,
    rangeExtractor: keepFocused,
    // Rows follow a scroll in React's own next task, not inside the scroll event: shorter tasks.
    useFlushSync: false,
  });

  const rowOf = (e: FocusEvent) => {
    const row = (e.target as HTMLElement).closest<HTMLElement>('[data-index]');
    return row && box.current?.contains(row) ? Number(row.dataset.index) : null;
  };
  return (
    <div
      ref={box}
      role="list"
      className={styles.virtualRows}
      style={{ height: v.getTotalSize() }}
      onFocus={(e) => {
        focused.current = rowOf(e);
      }}
      onBlur={(e) => {
        if (!box.current?.contains(e.relatedTarget as Node | null)) focused.current = null;
      }}
    >
      {v.getVirtualItems().map((r) => (
        <div
          key={r.key}
          data-index={r.index}
          ref={v.measureElement}
          role="listitem"
          // Only some rows are drawn: each says its place in the whole list.
          aria-setsize={items.length}
          aria-posinset={r.index + 1}
          className={styles.virtualRow}
          style={{ transform: `translateY(${r.start - margin}px)` }}
        >
          {renderItem(items[r.index], r.index)}
        </div>
      ))}
    </div>
  );
}

/** Rows drawn at once: about a phone screen of them; the rest follow when idle. */
export const FIRST_ROWS = 10;
const MORE_ROWS = 4;
/** Rows drawn in the frame of a page's own first frame: the rest of its screen comes in the next. */
export const FIRST_FRAME_ROWS = 1;

/**
 * Every row in the DOM, a screenful at once and the rest in idle slices (so a page of rows never
 * lands as one long commit); once the list nears the windowed length, their heights are kept for it.
 */
function PlainRows<T>({
  items,
  renderItem,
  itemKey,
  heights,
  first,
  tail,
}: RowsProps<T> & {
  heights: Map<string, number>;
  first: number;
  /** What follows the rows, told whether every row is drawn yet. */
  tail: (complete: boolean) => ReactNode;
}) {
  const rows = useRef(new Map<string, HTMLDivElement>());
  const revealed = useRevealedRows(items.length, first, MORE_ROWS);
  // In the frame that draws the page itself, its first row only (and no footer under it yet).
  const pageDrawn = usePageFirstFrameDrawn();
  const drawn = pageDrawn ? revealed : Math.min(revealed, FIRST_FRAME_ROWS);
  // Read after paint, not in the commit: the heights only serve the switch to windowed rows.
  const complete = drawn === items.length;
  // A page prepared out of sight has no layout to measure until it is shown.
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (!complete || items.length < VIRTUAL_FROM / 2) return;
    return idle(() => {
      for (const [k, el] of rows.current) heights.set(k, el.offsetHeight);
    }, 500);
  }, [complete, items, heights, idle]);
  return (
    <>
      {/* A list to a screen reader; laid out as if the rows stood alone in the page. */}
      <div role="list" className={styles.rowList}>
        {items.slice(0, drawn).map((item, i) => {
          const k = itemKey(item, i);
          return (
            <div
              key={k}
              role="listitem"
              ref={(el) => {
                if (el) rows.current.set(k, el);
                else rows.current.delete(k);
              }}
            >
              {renderItem(item, i)}
            </div>
          );
        })}
      </div>
      {pageDrawn ? tail(complete) : null}
    </>
  );
}

interface RowProps {
  item: unknown;
  index: number;
  /** Changes when the rows must draw again whatever their item (the page around them changed). */
  version: number;
  render: () => ReactNode;
}

// A row draws again only when its item, place or version changed: a new page of items leaves the
// rows already shown alone.
const ListRow = memo(
  function ListRow({ render }: RowProps) {
    return <>{render()}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.version === b.version,
);

/**
 * The rows' version: the same while the list itself changed (a page came in, a row was replaced,
 * the footer moved), the next one when the page around re-rendered the list for a reason of its
 * own, which the rows' drawing may read.
 */
function useRowVersion<T>(list: PagedList<T>): number {
  const last = useRef<{ state: readonly unknown[]; version: number } | null>(null);
  const state = [list.items, list.phase, list.noMore, list.loadingMore];
  const prev = last.current;
  const same = prev !== null && prev.state.every((v, i) => v === state[i]);
  const version = prev === null ? 0 : same ? prev.version + 1 : prev.version;
  last.current = { state, version };
  return version;
}

/** The rows with their footer line, or the loading, empty or offline view while there are none. */
export function PagedListBody<T>({
  list,
  renderItem,
  itemKey,
  empty,
  emptyText,
  firstRows = FIRST_ROWS,
  end,
}: PagedListBodyProps<T>) {
  const version = useRowVersion(list);
  const heights = useRef(new Map<string, number>());
  if (list.items.length === 0) {
    heights.current.clear();
    if (list.phase === 'loading') return <LoadingDataWidget />;
    if (list.phase === 'loaded' && empty) return <>{empty}</>;
    return (
      <EmptyOrNetworkFailedWidget
        // The list's own reload: a page may give one that reloads more than the rows.
        onRefresh={list.phase === 'failed' ? () => list.retry(list.reload) : () => void list.reload()}
        failed={list.phase === 'failed'}
        text={emptyText}
      />
    );
  }
  const footer = refreshFooter();
  // Each row memoised by its item and place, also inside the window of a long list.
  const renderRow = (item: T, i: number) => (
    <ListRow item={item} index={i} version={version} render={() => renderItem(item, i)} />
  );
  const rows = { items: list.items, renderItem: renderRow, itemKey, heights: heights.current };
  // While rows are still coming, the list has not ended on screen yet.
  const tail = (complete: boolean) => (
    <>
      <div
        data-testid="paged-list-footer"
        className={styles.footer}
        // Inline, over the cell padding of the lists that lay their rows out as a grid.
        style={{ padding: du(24), color: DarkModeProvider.gray999999TextColor() }}
      >
        {list.loadingMore ? footer.refreshing : list.noMore && complete ? footer.noMore : footer.pulling}
      </div>
      {complete ? end : null}
    </>
  );
  return list.items.length >= VIRTUAL_FROM ? (
    <>
      <VirtualRows {...rows} />
      {tail(true)}
    </>
  ) : (
    <PlainRows {...rows} first={firstRows} tail={tail} />
  );
}

export interface PagedListFrameProps<T> extends PagedListBodyProps<T> {
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Joins the frame's own class (a ground, a size). */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** What the scroller holds, for the keyboard's and the reader's sake; the page's title by default. */
  label?: string;
}

/** A pull-to-refresh scroller over a paged list that loads the next page near its end. */
export function PagedListFrame<T>({
  list,
  header,
  className,
  style,
  testId,
  label,
  ...body
}: PagedListFrameProps<T>) {
  const title = usePageTitle();
  return (
    <div
      data-testid={testId ?? 'paged-list'}
      // A scroller the keyboard can reach, also while it holds no control (loading, empty); named
      // by what it holds, not read out whole.
      tabIndex={0}
      role="group"
      aria-label={label ?? title}
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={style}
      onScroll={(e) => {
        if (isNearBottom(e.currentTarget)) void list.loadMore();
      }}
    >
      <HeaderPullToRefresh onRefresh={list.reload}>
        <div className={styles.spacer}>
          {header}
          <PagedListBody list={list} {...body} />
        </div>
      </HeaderPullToRefresh>
    </div>
  );
}

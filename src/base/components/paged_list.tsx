import { PullToRefresh } from 'antd-mobile';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ResultData } from '../../http/result_data';
import { useServerCalls, type CallOptions, type LoadPhase, type RecordReader } from '../../http/server_call';
import { refreshFooter, refreshHeader } from '../../utils/utils_widget_views';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { EmptyOrNetworkFailedWidget, LoadingDataWidget } from '../widget/empty_widgets';
import { du } from '../widget/widget_theme';
import { isLastPage, ListPager } from './list_pager';
import styles from './paged_list.module.css';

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
  /** The next page, unless one is on its way or the list has ended. */
  loadMore: () => Promise<void>;
  /** Changes rows in place (a row removed or updated by id). */
  setItems: (update: (old: readonly T[]) => readonly T[]) => void;
}

/**
 * A paged list on the shared pager: the first page replaces the rows, later pages append, a page
 * number advances only when its page arrived, a superseded reply is dropped.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const calls = useServerCalls();
  const pager = useRef(new ListPager());
  const opts = useRef(options);
  opts.current = options;
  const [items, setItemsState] = useState<readonly T[]>([]);
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [noMore, setNoMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Rows taken in since the last reload, against the reply's total.
  const loaded = useRef(0);
  // Until page 1 has come in once, a failure shows the failed view, so no toast on top of it.
  const shown = useRef(false);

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
      let paging: unknown = null;
      const read: typeof o.read = (data, reply) => {
        paging = data;
        return o.read(data, reply);
      };
      const r = await calls.run(more ? 'more' : 'page', () => o.request(ticket.pageNum, size), read, {
        tag: o.tag ?? 'PagedList',
        ...(more || shown.current ? {} : { failure: 'view' }),
        ...o.callOptions,
      });
      p.finish(ticket);
      if (!r || !p.current(ticket)) return;
      if (more) setLoadingMore(false);
      if (r.error) {
        if (!more) setPhase((old) => (old === 'loaded' ? old : 'failed'));
        return;
      }
      shown.current = true;
      setPhase('loaded');
      const got = (r.data ?? []).filter((x): x is T => x != null);
      const before = more ? loaded.current : 0;
      const how = p.accept(ticket, got.length, isLastPage(paging, before + got.length));
      if (how !== 'drop') loaded.current = before + got.length;
      if (how === 'drop') return;
      setNoMore(p.noMore);
      setItemsState((old) => (how === 'replace' ? got : [...old, ...got]));
    },
    [calls],
  );

  const reload = useCallback(() => load(false), [load]);
  const loadMore = useCallback(() => load(true), [load]);
  const setItems = useCallback((update: (old: readonly T[]) => readonly T[]) => setItemsState(update), []);

  const autoLoad = options.autoLoad ?? true;
  useEffect(() => {
    if (autoLoad) void load(false);
  }, [autoLoad, load]);

  const key = options.reloadKey;
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    void load(false);
  }, [key, load]);

  return { items, phase, noMore, loadingMore, reload, loadMore, setItems };
}

/** Whether a scroller is within `slack` CSS pixels of its end. */
export function isNearBottom(el: HTMLElement, slack = 40): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < slack;
}

export interface PagedListBodyProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  /** Shown instead of the shared empty view when the list has no rows. */
  empty?: ReactNode;
  /** The shared empty view's line ("暂无数据" unless the list names its own). */
  emptyText?: string;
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
export function PagedListBody<T>({ list, renderItem, itemKey, empty, emptyText }: PagedListBodyProps<T>) {
  const version = useRowVersion(list);
  const retry = list.reload;
  if (list.items.length === 0) {
    if (list.phase === 'loading') return <LoadingDataWidget />;
    if (list.phase === 'loaded' && empty) return <>{empty}</>;
    return (
      <EmptyOrNetworkFailedWidget
        onRefresh={() => void retry()}
        failed={list.phase === 'failed'}
        text={emptyText}
      />
    );
  }
  const footer = refreshFooter();
  return (
    <>
      {list.items.map((item, i) => (
        <div key={itemKey(item, i)}>
          <ListRow item={item} index={i} version={version} render={() => renderItem(item, i)} />
        </div>
      ))}
      <div
        data-testid="paged-list-footer"
        style={{
          textAlign: 'center',
          padding: du(24),
          fontSize: du(26),
          color: DarkModeProvider.gray999999TextColor(),
        }}
      >
        {list.loadingMore ? footer.refreshing : list.noMore ? footer.noMore : footer.pulling}
      </div>
    </>
  );
}

export interface PagedListFrameProps<T> extends PagedListBodyProps<T> {
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/** A pull-to-refresh scroller over a paged list that loads the next page near its end. */
export function PagedListFrame<T>({ list, header, style, testId, ...body }: PagedListFrameProps<T>) {
  const h = refreshHeader();
  return (
    <div
      data-testid={testId ?? 'paged-list'}
      style={{ height: '100%', overflowY: 'auto', ...style }}
      onScroll={(e) => {
        if (isNearBottom(e.currentTarget)) void list.loadMore();
      }}
    >
      <PullToRefresh
        onRefresh={list.reload}
        pullingText={h.pulling}
        canReleaseText={h.canRelease}
        refreshingText={h.refreshing}
        completeText={h.complete}
      >
        <div className={styles.spacer}>
          {header}
          <PagedListBody list={list} {...body} />
        </div>
      </PullToRefresh>
    </div>
  );
}

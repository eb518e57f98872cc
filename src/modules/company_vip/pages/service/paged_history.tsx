import { InfiniteScroll } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { EmptyOrNetworkFailedWidget, LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import type { ResultData } from '../../../../http/result_data';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { applyHistoryPage, firstHistory, PAGE_SIZE, type HistoryState } from './history_pager';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { scrollFooter } from '../../../../base/widget/scroll_footer';

/** A paged history: pull down reloads page 1, reaching the end loads the next page. */
export function PagedHistory<T>({
  name,
  call,
  read,
  item,
  emptyText,
}: {
  name: string;
  call: (params: Record<string, unknown>) => Promise<ResultData>;
  read: (reply: ResultData) => readonly T[] | null;
  item: (entry: T, index: number) => ReactNode;
  /** Said on the empty view. */
  emptyText?: string;
}) {
  const calls = useServerCalls();
  const [state, setState] = useState<HistoryState<T>>(firstHistory);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Until a first page is in, the empty view would say "no records" of a list unread.
  const [phase, first] = useFirstLoad();

  const loadPage = useCallback(
    async (pageNum: number) => {
      const r = await calls.run(
        name,
        () => call({ pageNum, pageSize: PAGE_SIZE }),
        (_d, reply) => read(reply),
        // A reply other than 200 is a failure, never an empty history: its message shows, and a
        // first page shows the failed view with 重试 (a later one keeps the list as it was).
        { status: 'msg', failure: first.failure() },
      );
      if (!r) return;
      const records = r.error ? null : r.data;
      setState((s) => applyHistoryPage(s, pageNum, records));
      if (pageNum === 1) first.settle(!r.error);
    },
    [calls, name, call, read, first],
  );

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const refresh = async () => {
    const fresh = firstHistory<T>();
    stateRef.current = fresh;
    setState(fresh);
    await loadPage(1);
  };

  return (
    <HeaderPullToRefresh onRefresh={refresh}>
      {state.items.length === 0 && phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(refresh)} />
      ) : state.items.length === 0 ? (
        <EmptyOrNetworkFailedWidget onRefresh={() => void refresh()} text={emptyText} />
      ) : (
        <>
          {state.items.map((e, i) => item(e, i))}
          <InfiniteScroll loadMore={() => loadPage(stateRef.current.pageNum)} hasMore={state.hasMore}>
            {scrollFooter}
          </InfiniteScroll>
        </>
      )}
    </HeaderPullToRefresh>
  );
}

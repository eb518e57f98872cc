// The frame of the recruitment lists: they scroll inside their page's scroller (the channel's
// header scrolls away above them), so a sentinel at the end asks for the next page.
import { useEffect, useRef, type ReactNode } from 'react';
import { PagedListBody, usePagedList, type PagedList } from '../../../base/components/paged_list';
import type { ResultData } from '../../../http/result_data';
import type { RecordReader } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { RecruitListRequestEvent } from '../presenter/recruit_event';
import styles from './recruit_list_frame.module.css';
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';

function LoadMoreSentinel({ onVisible }: { onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    io.observe(el);
    return () => io.disconnect();
  }, []);
  return <div ref={ref} className={styles.spacer} />;
}

// A row is about 150 px tall and the lists start below the channel's head: four fill the first screen.
const FIRST_ROWS = 4;

export function RecruitListFrame<T>(props: {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  testId: string;
}) {
  const { list, testId, ...body } = props;
  // The rows of the first screen come first, the rest in idle slices; the next page is asked for
  // only once every row is drawn, so the sentinel stays after the last one.
  return (
    <div data-testid={testId}>
      <HeaderPullToRefresh onRefresh={list.reload}>
        <PagedListBody
          list={list}
          firstRows={FIRST_ROWS}
          end={list.noMore ? null : <LoadMoreSentinel onVisible={() => void list.loadMore()} />}
          {...body}
        />
      </HeaderPullToRefresh>
    </div>
  );
}

/**
 * A list of one channel tab: it loads page 1 when it starts, takes the query of every
 * `RecruitListRequestEvent` for its tab, and reloads when the user signs in.
 */
export function useRecruitTabList<T, Q>(opts: {
  index: number;
  statistics: string;
  initialQuery: () => Q;
  queryOf: (e: RecruitListRequestEvent) => Q | null;
  request: (query: Q, pageNum: number, pageSize: number) => Promise<ResultData>;
  read: RecordReader<readonly (T | null | undefined)[] | null>;
}): PagedList<T> {
  const query = useRef<Q | null>(null);
  if (query.current === null) query.current = opts.initialQuery();
  const list = usePagedList<T>({
    request: (pageNum, size) => opts.request(query.current as Q, pageNum, size),
    read: opts.read,
    tag: opts.statistics,
  });
  useBusEvent(RecruitListRequestEvent, (e) => {
    if (e.index !== opts.index) return;
    const q = opts.queryOf(e);
    if (q === null) return;
    query.current = q;
    // A new filter or search empties the list: the last one's rows never stand under it.
    void list.restart();
  });
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) void list.reload();
  });
  usePageStatistics(opts.statistics);
  return list;
}

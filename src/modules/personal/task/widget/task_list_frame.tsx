// The one frame of the five task lists: title bar, pull-to-refresh rows on the shared paged
// list, the member's empty view, and the member's reload triggers.
import { useRef, type ReactNode } from 'react';
import { PagedListFrame, usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { AssetImage } from '../../../../base/widget/asset_image';
import type { ResultData } from '../../../../http/result_data';
import type { RecordReader } from '../../../../http/server_call';
import { useRouteAware } from '../../../../route/route_hooks';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './task_list_frame.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';

export function TaskEmptyView({ picture, text }: { picture: string; text?: string }) {
  return (
    <div data-testid="task-empty" className={styles.taskEmpty}>
      <AssetImage path={picture} className={styles.picture} />
      {text && <div className={styles.spaced}>{text}</div>}
    </div>
  );
}

export const NO_TASK_PICTURE = 'images/base/no_task_data.png';
/** The eat-drink, news and group-leader lists show this one, with "暂无任务~" under it. */
export const NO_TASK_ORDER_PICTURE = 'images/domestic_service/domestic_service_no_order_data.png';

export interface TaskListMember<T> {
  title: string;
  /** The page name reported to the usage statistics. */
  statistics: string;
  tag: string;
  /** Paged members load further pages; the others get every row in one reply. */
  paged: boolean;
  request: (pageNum: number, pageSize: number) => Promise<ResultData>;
  read: RecordReader<readonly (T | null)[] | null>;
  renderItem: (item: T, index: number) => ReactNode;
  empty: ReactNode;
  /** Reload (page 1) when the page above this one is popped. */
  reloadOnReturn: boolean;
  /** Move to the top after that reload. */
  topOnReturn?: boolean;
  /** A flat title bar on the card ground instead of the theme's bar. */
  canvasBar?: boolean;
}

/** The list of a member, with its reload triggers; the page adds its own (bus events, resume). */
export function useTaskList<T>(member: TaskListMember<T>): PagedList<T> {
  usePageStatistics(member.statistics);
  const list = usePagedList<T>({ request: member.request, read: member.read, tag: member.tag });
  return member.paged ? list : { ...list, loadMore: async () => undefined };
}

export function TaskListFrame<T>({ member, list }: { member: TaskListMember<T>; list: PagedList<T> }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows of each new list are drawn afresh, so a row's own state (a countdown) starts from its reply.
  const drawn = useRef({ items: list.items, n: 0 });
  if (drawn.current.items !== list.items) drawn.current = { items: list.items, n: drawn.current.n + 1 };
  const generation = drawn.current.n;
  useRouteAware({
    didPopNext: () => {
      if (!member.reloadOnReturn) return;
      void list.reload().then(() => {
        if (member.topOnReturn)
          scroller.current?.querySelector('[data-testid="task-list"]')?.scrollTo({ top: 0 });
      });
    },
  });
  return (
    <BarPage
      title={member.title}
      {...(member.canvasBar ? { bar: DarkModeProvider.canvasColor(), elevation: 0 } : {})}
    >
      <div ref={scroller} className={layoutCss.fullHeight}>
        <PagedListFrame
          list={list}
          testId="task-list"
          itemKey={(_, i) => `${generation}-${i}`}
          renderItem={member.renderItem}
          empty={member.empty}
        />
      </div>
    </BarPage>
  );
}

import { InfiniteScroll } from 'antd-mobile';
import { refreshFooter } from '../utils/utils_widget_views';
import { pressable } from '../widget/pressable';

/** The load-more footer of the paged lists, with the shared footer texts; a failed page can be retried. */
export function LoadMoreFooter({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) {
  const footer = refreshFooter();
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
      {(more, failed, retry) =>
        failed ? (
          <span {...pressable(() => void retry())}>{footer.failed}</span>
        ) : more ? (
          footer.refreshing
        ) : (
          footer.noMore
        )
      }
    </InfiniteScroll>
  );
}

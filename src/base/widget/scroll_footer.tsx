import { useConfig } from 'antd-mobile';
import { LoadingDots } from '../../route/route_loading';

function ScrollFooter({ hasMore, failed, retry }: { hasMore: boolean; failed: boolean; retry: () => void }) {
  const { locale } = useConfig();
  if (!hasMore) return <span>{locale.InfiniteScroll.noMore}</span>;
  if (failed)
    return (
      <span>
        <span className="adm-infinite-scroll-failed-text">{locale.InfiniteScroll.failedToLoad}</span>
        <a onClick={retry}>{locale.InfiniteScroll.retry}</a>
      </span>
    );
  return (
    <>
      <span>{locale.common.loading}</span>
      <LoadingDots />
    </>
  );
}

/**
 * The kit's infinite-scroll footer, its words and its taps, with its loading dots moved by a style
 * sheet (`LoadingDots`): the kit's own footer animates an SVG under the rows while more can come,
 * which redraws the whole list on the main thread every frame, below the screen and out of sight
 * too. The children of the kit's `InfiniteScroll`.
 */
export const scrollFooter = (hasMore: boolean, failed: boolean, retry: () => void) => (
  <ScrollFooter hasMore={hasMore} failed={failed} retry={retry} />
);

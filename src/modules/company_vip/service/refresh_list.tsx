/*
 * Wraps a page's content in antd-mobile's pull-to-refresh, which keeps its refreshing text up
 * until the promise from onRefresh settles, so callers must return the promise of their whole
 * reload.
 */
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { refreshHeader } from '../../../utils/utils_widget_views';

/** Pull down to reload, with the app's header texts. */
export function RefreshList({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const h = refreshHeader();
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingText={h.pulling}
      canReleaseText={h.canRelease}
      refreshingText={h.refreshing}
      completeText={h.complete}
    >
      {children}
    </PullToRefresh>
  );
}

// Pull-down refresh with the app's own header texts, so every list speaks the same words.
import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { refreshHeader } from '../../utils/utils_widget_views';

export function HeaderPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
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

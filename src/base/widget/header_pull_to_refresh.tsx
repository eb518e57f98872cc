// Pull-down refresh with the app's own header texts, so every list speaks the same words.
import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { refreshHeader } from '../../utils/utils_widget_views';

/**
 * The kit's own head and release heights, given so it skips its pixel probe: left out, it reads a
 * probe's height on every render, a forced layout in the middle of each list update. The kit's
 * styles are left out of rem (`vite.config.ts`), so the probe would give these same sizes.
 */
export const KIT_PULL_SIZES = { headHeight: 40, threshold: 60 } as const;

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
      {...KIT_PULL_SIZES}
      pullingText={h.pulling}
      canReleaseText={h.canRelease}
      refreshingText={h.refreshing}
      completeText={h.complete}
    >
      {children}
    </PullToRefresh>
  );
}

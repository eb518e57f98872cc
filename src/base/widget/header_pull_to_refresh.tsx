// Pull-down refresh with the app's own header texts, so every list speaks the same words.
import type { ReactNode } from 'react';
import { refreshHeader } from '../../utils/utils_widget_views';
import { LightPullToRefresh, PULL_HEAD_HEIGHT, PULL_RELEASE_AT } from './light_pull_to_refresh';

/**
 * The kit's own head and release heights, for a list that still uses the kit's pull-to-refresh:
 * given, it skips its pixel probe, a forced layout in the middle of each list update. The kit's
 * styles are left out of rem (`vite.config.ts`), so the probe would give these same sizes.
 */
export const KIT_PULL_SIZES = { headHeight: PULL_HEAD_HEIGHT, threshold: PULL_RELEASE_AT } as const;

export function HeaderPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}) {
  return (
    <LightPullToRefresh onRefresh={onRefresh} texts={refreshHeader()}>
      {children}
    </LightPullToRefresh>
  );
}

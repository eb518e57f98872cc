// Pull-down refresh with the app's own header texts, so every list speaks the same words.
import type { ReactNode } from 'react';
import { refreshHeader } from '../utils/utils_widget_views';
import { LightPullToRefresh } from './light_pull_to_refresh';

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

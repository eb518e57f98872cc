// The frame of a page under a flat title bar (no shadow), as forms, pickers and result pages use it.
import type { ReactNode } from 'react';
import { PlatformAppBar, type PlatformAppBarProps } from './platform_app_bar';
import { PlatformScaffold, type PlatformScaffoldProps } from './platform_scaffold';

type BarProps = Pick<PlatformAppBarProps, 'title' | 'leading' | 'actions' | 'centerTitle'>;
type FrameProps = Pick<PlatformScaffoldProps, 'bottomNavigationBar' | 'floatingActionButton'>;

export interface FlatBarPageProps extends BarProps, FrameProps {
  /** The page ground; the frame's own without one. */
  ground?: string;
  /** The bar's ground; the theme's bar colour without one. */
  bar?: string;
  children?: ReactNode;
}

export function FlatBarPage({
  ground,
  bar,
  children,
  bottomNavigationBar,
  floatingActionButton,
  ...barProps
}: FlatBarPageProps) {
  return (
    <PlatformScaffold
      backgroundColor={ground}
      bottomNavigationBar={bottomNavigationBar}
      floatingActionButton={floatingActionButton}
      appBar={<PlatformAppBar {...barProps} elevation={0} backgroundColor={bar} />}
    >
      {children}
    </PlatformScaffold>
  );
}

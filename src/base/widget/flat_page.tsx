import type { ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { PlatformAppBar } from './platform_app_bar';
import { PlatformScaffold } from './platform_scaffold';

/**
 * A page on the scaffold ground under a flat title bar (no shadow); `canvasBar` paints the bar in
 * the card colour, as the manager and form pages have it.
 */
export function FlatPage({
  title,
  actions,
  leading,
  canvasBar = false,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  leading?: ReactNode;
  canvasBar?: boolean;
  children: ReactNode;
}) {
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          elevation={0}
          title={title}
          backgroundColor={canvasBar ? DarkModeProvider.canvasColor() : undefined}
          leading={leading}
          actions={actions}
        />
      }
    >
      {children}
    </PlatformScaffold>
  );
}

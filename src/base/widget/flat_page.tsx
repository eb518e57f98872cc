import type { ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { FlatBarPage } from './flat_bar_page';

/**
 * A flat-bar page on the scaffold ground; `canvasBar` paints the bar in the card colour, as the
 * manager and form pages have it.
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
    <FlatBarPage
      ground={DarkModeProvider.scaffoldBackgroundColor()}
      bar={canvasBar ? DarkModeProvider.canvasColor() : undefined}
      title={title}
      leading={leading}
      actions={actions}
    >
      {children}
    </FlatBarPage>
  );
}

import type { ReactNode } from 'react';
import { ThemeColors } from '../../dark_mode/palette';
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
      ground={ThemeColors.scaffold}
      bar={canvasBar ? ThemeColors.canvas : undefined}
      title={title}
      leading={leading}
      actions={actions}
    >
      {children}
    </FlatBarPage>
  );
}

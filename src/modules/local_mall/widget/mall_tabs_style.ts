import type { CSSProperties } from 'react';
import { WidgetColors } from '../../../base/widget/widget_theme';

/** The tab strip of the mall's tabbed lists: `active` marks the chosen tab; the pane fills the rest. */
export function mallTabsStyle(active: string): CSSProperties & Partial<Record<`--${string}`, string>> {
  return {
    '--active-title-color': active,
    '--active-line-color': active,
    '--title-font-size': '15px',
    '--content-padding': '0',
    background: WidgetColors.canvas,
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  };
}

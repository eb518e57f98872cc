import { lazy } from 'react';
import { DEMO_FIRST_ROUTE_OF } from './start_routes';
import { demoRequested } from './demo_start';

export const WIDGET_DEMO_ROUTE = DEMO_FIRST_ROUTE_OF.widgets;

/** The debug page of the shared widgets. */
export const WidgetDemoPage = lazy(() => import('./widget_demo_page'));

/** Start-up opens the demo only in a build with demo entries whose address asks for it (?demo=widgets). */
export function widgetDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('widgets', search);
}

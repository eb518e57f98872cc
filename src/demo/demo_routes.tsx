// The demo entries of builds with VITE_DEMO_ENTRIES on: the first routes that `?demo=<name>` opens.
// Each page is loaded lazily and only when asked for, so a normal start carries none of them.
import { lazy, type ReactNode } from 'react';
import { WIDGET_DEMO_ROUTE, WidgetDemoPage, widgetDemoRequested } from './widget_demo_entry';
import { demoRequested } from './demo_start';

/**
 * Demo first routes (`?demo=name`, builds with demo entries only): each page stays out of the
 * first load of a normal start.
 */
export const DEMO_FIRST_ROUTES = [
  {
    name: 'search',
    route: '/SearchDetailsPage',
    Page: lazy(() => import('./search_demo').then((m) => ({ default: m.SearchDemoPage }))),
  },
  {
    name: 'common2',
    route: '/CommonPages2Demo',
    Page: lazy(() => import('./common_pages2_demo').then((m) => ({ default: m.CommonPages2DemoPage }))),
  },
  {
    name: 'chat',
    route: '/ChatShareDemo',
    Page: lazy(() => import('./chat_share_demo').then((m) => ({ default: m.ChatShareDemoPage }))),
  },
] as const;

/** The first-route table's demo rows. */
export const DEMO_ROUTES: Readonly<Record<string, () => ReactNode>> = {
  [WIDGET_DEMO_ROUTE]: () => <WidgetDemoPage />,
  ...Object.fromEntries(DEMO_FIRST_ROUTES.map(({ route, Page }) => [route, () => <Page />])),
};

/** The demo route the address asks for, or null. */
export function demoFirstRoute(): string | null {
  if (widgetDemoRequested()) return WIDGET_DEMO_ROUTE;
  return DEMO_FIRST_ROUTES.find((d) => demoRequested(d.name))?.route ?? null;
}

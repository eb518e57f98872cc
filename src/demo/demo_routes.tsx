// The demo entries of builds with VITE_DEMO_ENTRIES on: the first routes that `?demo=<name>` opens.
// Each page is loaded lazily and only when asked for, so a normal start carries none of them.
import { lazy, type ReactNode } from 'react';
import { WIDGET_DEMO_ROUTE, WidgetDemoPage } from './widget_demo_entry';
import { DEMO_FIRST_ROUTE_OF } from './start_routes';

export { demoFirstRoute } from './start_routes';

/**
 * Demo first routes (`?demo=name`, builds with demo entries only): each page stays out of the
 * first load of a normal start.
 */
export const DEMO_FIRST_ROUTES = [
  {
    name: 'search',
    route: DEMO_FIRST_ROUTE_OF.search,
    Page: lazy(() => import('./search_demo').then((m) => ({ default: m.SearchDemoPage }))),
  },
  {
    name: 'chat',
    route: DEMO_FIRST_ROUTE_OF.chat,
    Page: lazy(() => import('./chat_share_demo').then((m) => ({ default: m.ChatShareDemoPage }))),
  },
] as const;

/** The first-route table's demo rows. */
export const DEMO_ROUTES: Readonly<Record<string, () => ReactNode>> = {
  [WIDGET_DEMO_ROUTE]: () => <WidgetDemoPage />,
  ...Object.fromEntries(DEMO_FIRST_ROUTES.map(({ route, Page }) => [route, () => <Page />])),
};

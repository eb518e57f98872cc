// Which first route a demo address (`?demo=<name>`) opens: a small table the start consults. The
// pages and their table (`demo_routes.tsx`) load only when an address asks for one.
import { demoRequested } from './demo_start';

export const DEMO_FIRST_ROUTE_OF = {
  widgets: '/WidgetDemoPage',
  // The results page's own name (the search catalog stays out of the start).
  search: '/SearchDetailsPage',
  chat: '/ChatShareDemo',
} as const;

/** The demo route the address asks for, or null. */
export function demoFirstRoute(): string | null {
  for (const [name, route] of Object.entries(DEMO_FIRST_ROUTE_OF)) if (demoRequested(name)) return route;
  return null;
}

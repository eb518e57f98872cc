// The pages of the demo entries (builds with demo entries only).
import { page, fromModule } from '../route/page_catalog';

export const NavDemoPage = page<{ level: number }>()(
  '/NavDemo',
  { level: 'req' },
  { load: fromModule(() => import('./nav_demo_page'), 'NavDemoPage') },
);

/** Each level of the navigation demo is on the stack under a name of its own. */
export function navDemoRoute(level: number): string {
  return `${NavDemoPage.route}/${level}`;
}

export const AlphaBarDemoPage = page()(
  '/WidgetDemo/AlphaBar',
  {},
  { load: fromModule(() => import('./widget_demo_page'), 'AlphaBarDemoPage') },
);

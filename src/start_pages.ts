// The catalog entries of the app's own first pages: the main frame and the start page, both "/".
import { page } from './route/page_catalog';
import { ROOT_ROUTE } from './route/first_routes';

/** The main frame with its tabs, the bottom page of the stack. */
export const MainFramePage = page()(
  ROOT_ROUTE,
  {},
  { load: () => import('./page_navigation').then((m) => ({ default: m.NavigationPage })) },
);

/** The start page: the configuration, then the main frame (after the first run's consent too). */
export const StartPage = page<{ fromLoadingPage: boolean }>()(
  ROOT_ROUTE,
  { fromLoadingPage: 'req' },
  { load: () => import('./page_init_app').then((m) => ({ default: m.InitAppPage })) },
);

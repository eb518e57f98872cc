import { lazy, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PlatformApp } from './base/widget/platform_app';
import { GlobalAppFloatWidget } from './base/widget/global_app_float_widget';
import { App } from './constant/app';
import { useDarkMode } from './dark_mode/dark_mode_scope';
import { Instances } from './route/instances';
import { routeObserver } from './route/route_observer';
import { addOverlay, removeOverlay } from './route/root_overlay';
import { AdaptUtils } from './utils/adapt_utils';
import { LoadingOverlayHost } from './utils/gif_loading';
import { IntlUtils } from './utils/intl_utils';
import { WIDGET_DEMO_ROUTE, WidgetDemoPage, widgetDemoRequested } from './base/pages/widget_demo_entry';
import { demoRequested } from './utils/demo_start';

export { serviceReturnRouteName, setServiceReturnRouteName } from './route/service_return_route';

/**
 * A first route's page, loaded lazily, that can be loaded before the root renders. A lazy page
 * first shows its loading fallback, and React then holds the page back until the fallback has
 * shown for 300 ms: a preloaded page is painted on the root's first frame instead.
 */
function preloadablePage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(() => load().then((c) => ({ default: c })));
  function Page(props: P) {
    // Chosen once: a later preload must not swap (and so remount) a page already shown.
    const [C] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <C {...props} />;
  }
  const preload = async () => {
    loaded ??= await load();
  };
  return { Page, preload };
}

// With its home tab, the main frame's first screen.
const initAppPage = preloadablePage(() =>
  import('./page_init_app').then(async (m) => {
    await m.preloadHomeTab();
    return m.InitAppPage;
  }),
);
const InitAppPage = initAppPage.Page;
// The first run's page: `index.html` preloads its chunk on a first start only (see vite.config.ts),
// so it costs that screen no round trip and a returning start does not fetch it.
const loadingPage = preloadablePage(() => import('./page_loading').then((m) => m.LoadingPage));
const LoadingPage = loadingPage.Page;

/**
 * Demo first routes (`?demo=name`, builds with demo entries only): each page stays out of the
 * first load of a normal start.
 */
export const DEMO_FIRST_ROUTES = [
  {
    name: 'search',
    route: '/SearchDetailsPage',
    Page: lazy(() => import('./modules/search/search_demo').then((m) => ({ default: m.SearchDemoPage }))),
  },
  {
    name: 'common',
    route: '/CommonPagesDemo',
    Page: lazy(() =>
      import('./base/pages/common_pages_demo').then((m) => ({ default: m.CommonPagesDemoPage })),
    ),
  },
  {
    name: 'common2',
    route: '/CommonPages2Demo',
    Page: lazy(() =>
      import('./base/pages/common_pages2_demo').then((m) => ({ default: m.CommonPages2DemoPage })),
    ),
  },
  {
    name: 'chat',
    route: '/ChatShareDemo',
    Page: lazy(() => import('./chat/chat_share_demo').then((m) => ({ default: m.ChatShareDemoPage }))),
  },
] as const;

// The table serves the first route only; every later page is pushed with its own name.
const routes: Readonly<Record<string, () => ReactNode>> = {
  '/LoadingPage': () => <LoadingPage />,
  '/': () => <InitAppPage fromLoadingPage={false} />,
  [WIDGET_DEMO_ROUTE]: () => <WidgetDemoPage />,
  ...Object.fromEntries(DEMO_FIRST_ROUTES.map(({ route, Page }) => [route, () => <Page />])),
};

const observers = [routeObserver];

/**
 * Loads the page of the start's first route, once the store is open. Never fails: a page that
 * cannot be loaded here is loaded (and its failure shown) by the route itself.
 */
export async function preloadFirstRoute(): Promise<void> {
  try {
    const first = firstRoute();
    if (first === '/') await initAppPage.preload();
    else if (first === '/LoadingPage') await loadingPage.preload();
  } catch {
    // the route reports it
  }
}

function firstRoute(): string {
  if (widgetDemoRequested()) return WIDGET_DEMO_ROUTE;
  const demo = DEMO_FIRST_ROUTES.find((d) => demoRequested(d.name));
  if (demo) return demo.route;
  return App.getIsFirstLogin() ? '/LoadingPage' : '/';
}

const wrapStack = (navigator: ReactNode) => (
  <GlobalAppFloatWidget>
    <LoadingOverlayHost>{navigator}</LoadingOverlayHost>
  </GlobalAppFloatWidget>
);

/** The root of the view tree; it sits below the app's `DarkModeScope`. */
export function MyApp() {
  const darkMode = useDarkMode();
  // Sizes are measured once, when the root is created.
  useState(() => AdaptUtils.init());
  useEffect(() => {
    darkMode.syncTheme();
    addOverlay();
    return removeOverlay;
  }, [darkMode]);
  const title = useCallback(() => IntlUtils.instance.appName, []);
  return (
    <PlatformApp
      navigatorKey={Instances.navigatorKey}
      routes={routes}
      initialRoute={firstRoute()}
      navigatorObservers={observers}
      onGenerateTitle={title}
      builder={wrapStack}
    />
  );
}

/** The navigator's one route observer. */
MyApp.routeObserver = routeObserver;

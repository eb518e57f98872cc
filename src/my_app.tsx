import { lazy, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PlatformApp } from './base/widget/platform_app';
import { GlobalAppFloatWidget } from './base/widget/global_app_float_widget';
import { AppPreferences } from './constant/app_preferences';
import { useDarkMode } from './dark_mode/dark_mode_scope';
import { Instances } from './route/instances';
import { routeObserver } from './route/route_observer';
import { addOverlay, removeOverlay, rootOverlayEntry } from './route/root_overlay';
import { AdaptUtils } from './utils/adapt_utils';
import { LoadingOverlayHost } from './base/utils/gif_loading';
import { IntlUtils } from './utils/intl_utils';
import { DEMO_FIRST_ROUTE_OF, demoFirstRoute } from './demo/start_routes';
import { LOADING_PAGE_ROUTE, ROOT_ROUTE } from './route/first_routes';
import { startHomeFirstRequestsOnce } from './modules/home/presenter/home_first_requests';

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

// A demo first route (builds with demo entries only) loads the demo pages' table with its page.
const DemoPage = lazy(() =>
  import('./demo/demo_routes').then(({ DEMO_ROUTES }) => ({
    default: ({ route }: { route: string }) => DEMO_ROUTES[route]?.() ?? null,
  })),
);

// The table serves the first route only; every later page is pushed with its own name.
const routes: Readonly<Record<string, () => ReactNode>> = {
  [LOADING_PAGE_ROUTE]: () => <LoadingPage />,
  [ROOT_ROUTE]: () => <InitAppPage fromLoadingPage={false} />,
  ...Object.fromEntries(Object.values(DEMO_FIRST_ROUTE_OF).map((r) => [r, () => <DemoPage route={r} />])),
};

const observers = [routeObserver];

/**
 * Loads the page of the start's first route, once the store is open. Never fails: a page that
 * cannot be loaded here is loaded (and its failure shown) by the route itself.
 */
export async function preloadFirstRoute(): Promise<void> {
  try {
    const first = firstRoute();
    if (first === ROOT_ROUTE) {
      // The home tab's first requests leave now, while its code loads and the frame is built.
      startHomeFirstRequestsOnce();
      await initAppPage.preload();
    } else if (first === LOADING_PAGE_ROUTE) await loadingPage.preload();
  } catch {
    // the route reports it
  }
}

function firstRoute(): string {
  return demoFirstRoute() ?? (AppPreferences.getIsFirstLogin() ? LOADING_PAGE_ROUTE : ROOT_ROUTE);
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
  // The overlay's entry is there before the first commit: put there by the mount's effect, it took
  // a second render at once, which pulled every effect of the first screen into the commit's task.
  const addOnce = () => void (rootOverlayEntry() === null && addOverlay());
  useState(addOnce);
  useEffect(() => {
    darkMode.syncTheme();
    addOnce();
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

/*
 * Builds the navigator controller with its first page and renders the page stack inside the app
 * column. The controller is published through `navigatorKey` while the component is mounted, which
 * is how code outside the tree reaches it. The title is set at once and replaced when the
 * localization has loaded, and the browser's back button is passed on to the controller.
 */
import { APP_TITLE, setAppTitle } from '../../route/page_titles';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppLocalizationDelegate, appLocale } from '../../generated/l10n';
import type { GlobalKey } from '../../route/instances';
import { NavigatorController } from '../../route/navigator_controller';
import { NavigatorView, useBrowserBackKey } from '../../route/navigator_view';
import { ROOT_ROUTE } from '../../route/first_routes';
import type { RouteObserver } from '../../route/route_observer';
import { PlatformPageRoute } from '../../route/routes';
import { AdaptUtils } from '../../utils/adapt_utils';
import { LoadingUtils } from '../../utils/loading_utils';
import './platform_widgets.css';

export { APP_TITLE };

export interface PlatformAppProps {
  navigatorKey: GlobalKey<NavigatorController>;
  /** Only the first route is ever built from this table; later pages are pushed as elements. */
  routes: Readonly<Record<string, () => ReactNode>>;
  /**
   * A name that is not in `routes` falls back to `ROOT_ROUTE`.
   */
  initialRoute: string;
  navigatorObservers?: readonly RouteObserver[];
  /** Wraps the whole page stack (overlays above every page). */
  builder?: (navigator: ReactNode) => ReactNode;
  onGenerateTitle?: () => string;
  /** The browser's back button acts as the phone's back key (off in component tests). */
  bindBrowserBack?: boolean;
}

const delegate = new AppLocalizationDelegate();

/** The app frame: phone-wide column, navigator, title and the fixed locale. */
export function PlatformApp({
  navigatorKey,
  routes,
  initialRoute,
  navigatorObservers = [],
  builder,
  onGenerateTitle,
  bindBrowserBack = true,
}: PlatformAppProps) {
  // The initializer runs for the first render, so later changes to `routes`, `initialRoute` or
  // `navigatorObservers` don't reach the controller.
  const [controller] = useState(() => {
    const c = new NavigatorController(navigatorObservers);
    const name = initialRoute in routes ? initialRoute : ROOT_ROUTE;
    c.setInitial(new PlatformPageRoute(routes[name]?.() ?? null, name));
    return c;
  });

  // A layout effect fills the key before ordinary effects run, so those of the first page can
  // already use it.
  useLayoutEffect(() => {
    navigatorKey.currentState = controller;
    return () => {
      // Cleared just when it still holds this controller: another app frame may have taken the key
      // over.
      if (navigatorKey.currentState === controller) navigatorKey.currentState = null;
    };
  }, [navigatorKey, controller]);

  // `live` keeps a load that ends after unmounting, or after `onGenerateTitle` changed, from
  // setting an outdated title. A new function on each render would run this effect again each
  // time.
  useEffect(() => {
    setAppTitle(APP_TITLE);
    let live = true;
    void delegate.load(appLocale).then(() => {
      if (live && onGenerateTitle) setAppTitle(onGenerateTitle());
    });
    return () => {
      live = false;
    };
  }, [onGenerateTitle]);

  const onBack = useCallback(
    () => controller.handleBackKey(() => LoadingUtils.handleBackKey()),
    [controller],
  );
  useBrowserBackKey(onBack, bindBrowserBack);

  const navigator = <NavigatorView controller={controller} />;
  return (
    <div className="korvel-app-shell">
      <div className="korvel-app-column" style={{ maxWidth: AdaptUtils.maxAppWidth }}>
        {builder ? builder(navigator) : navigator}
      </div>
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { PlatformScaffold } from './base/widget/platform_scaffold';
import { DarkMode } from './dark_mode/dark_mode';
import { MainAppSetStateEvent } from './event/app_events';
import { GlobalEventBus } from './event/global_event_bus';
import { afterFirstScreenIdle } from './first_screen_idle';
import { warmLoadingPicture } from './base/utils/gif_loading';
import { NavigationPage } from './page_navigation';
import type { InitAppSubscriptions } from './page_init_app_state';
import { AppRun } from './constant/run_state';
import { useAppLifecycle } from './platform/app_lifecycle';
import { confirmAllPrivacy } from './privacy_consent';
import { LogUtils } from './utils/log_utils';
import { useServerCalls } from './http/server_call';
// The browser's stand-in of the native shell answers from start-up on (push taps, web links),
// the shell's web addresses open in the app's web page, and the lower layers find the feature
// pages they open and the code → page table of the push and advert codes.
import './platform/native_channels';
import './base/pages/web_page_opener';
import { provideFeaturePages } from './route/feature_page_registry';
import { provideJumpTargets } from './base/utils/jump/jump_targets';
import { Colors } from './dark_mode/palette';
import layoutCss from './base/widget/layout.module.css';

provideFeaturePages(() => import('./feature_pages_table').then((m) => m.featurePageLoaders));
provideJumpTargets(() => import('./jump_targets_table').then((m) => m.jumpTargets));

// The start-up configuration and the lifecycle handlers are not part of the first screen.
const loadInitAppState = () => import('./page_init_app_state');

export { preloadHomeTab } from './page_navigation';

export interface InitAppPageProps {
  /** True when opened right after the first-run privacy consent. */
  fromLoadingPage: boolean;
}

/** The base page of the whole run: the start-up configuration behind the main frame. */
export function InitAppPage({ fromLoadingPage }: InitAppPageProps) {
  const started = useRef(false);
  const calls = useServerCalls();
  const subs = useRef<InitAppSubscriptions>({ connectivity: null, h5WxLaunchApp: null });

  useAppLifecycle({
    // A payment app's return is not a return from the background.
    resumed: () => {
      if (!AppRun.handleBackgroundToForeground) return;
      void loadInitAppState()
        .then((m) => m.onResumed())
        .catch((e: unknown) => LogUtils.d('InitAppPage', e));
    },
    paused: () =>
      void loadInitAppState()
        .then((m) => m.onPaused())
        .catch((e: unknown) => LogUtils.d('InitAppPage', e)),
  });

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // The first-run dialog has just given them.
      if (!fromLoadingPage) confirmAllPrivacy(afterFirstScreenIdle);
      void afterFirstScreenIdle().then(warmLoadingPicture);
      // Left to pile up, earlier runs' working copies fill the storage the local databases write to.
      void afterFirstScreenIdle()
        .then(() => import('./platform/temporary_files'))
        .then((m) => m.pruneWorkingCopies())
        .catch((e: unknown) => LogUtils.d('InitAppPage', e));
      // Its reads begin after the wait, on the mount that stays under React's development checks.
      void afterFirstScreenIdle()
        .then(loadInitAppState)
        .then((m) => m.initAppConfig(subs.current, calls.read))
        .catch((e: unknown) => LogUtils.e('InitAppPage', e));
    }
    const offBrightness = DarkMode.onPlatformBrightnessChange(() =>
      GlobalEventBus.fire(new MainAppSetStateEvent()),
    );
    const current = subs.current;
    return () => {
      offBrightness();
      current.h5WxLaunchApp?.();
      current.connectivity?.();
      current.h5WxLaunchApp = null;
      current.connectivity = null;
    };
  }, [calls, fromLoadingPage]);

  return (
    // The start's own frame builds the scaffold itself: it has no title bar, and it is in the start chunks.
    <PlatformScaffold backgroundColor={`var(--korvel-canvas, ${Colors.paper})`}>
      <div className={layoutCss.page}>
        <NavigationPage />
      </div>
    </PlatformScaffold>
  );
}

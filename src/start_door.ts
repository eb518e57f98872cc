import { App } from './constant/app';
import { AppPreferences } from './constant/app_preferences';
import { anyDemoRequested } from './demo/demo_start';
import { startHomeFirstRequestsOnce } from './modules/home/presenter/home_first_requests';

// The start's first steps need no view code: the entry runs them while React and the main
// frame are still on their way, so a returning start's first requests leave with the first chunk.

export const START_DELAY_MS = 100;
export const START_FAILED_TEXT = '应用启动失败，请刷新重试';

/** After the start delay, opens the store (`initApp`); a returning start then sends the home tab's first requests. */
export async function openStart(initApp: () => Promise<unknown> = () => App.init()): Promise<void> {
  await new Promise((r) => setTimeout(r, START_DELAY_MS));
  await initApp();
  // The first route decides again once its code is in (`preloadFirstRoute`); a demo start may open another page.
  if (!AppPreferences.getIsFirstLogin() && !anyDemoRequested()) startHomeFirstRequestsOnce();
}

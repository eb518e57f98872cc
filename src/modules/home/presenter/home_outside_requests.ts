// Requests from outside the app's screens that reach the home page: web links on two channels and
// the WeChat launch stream, push taps, the iOS cold-start notification and home-screen shortcuts.
import { PushState } from '../../../constant/push_state';
import { SessionState } from '../../../constant/session_store';
import { ClickPushJumpEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NativeChannels, NativeMethods, type MethodCall } from '../../../platform/native_channels';
import { listenH5WxLaunchApp } from '../../../platform/tx_plugin_door';
import { LogUtils } from '../../../utils/log_utils';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import {
  linkValuesFromMap,
  parseLinkQuery,
  pushTargetFromMessage,
  pushTargetTypeOfUrlType,
  QUICK_ACTIONS,
  urlTypeFromText,
  type LinkValues,
} from '../widget/home_links';
import { quickActions } from '../widget/quick_actions';

// The dialogs' module stays out of the home page's first load.
const widgets = async () => (await import('../../../base/utils/utils_widget')).UtilsWidget;
// So does the table of the pages links open, with every feature's catalog.
const linkTable = () => import('../widget/home_link_table');

const TAG = 'HomeOutsideRequests';
export const LINK_DELAY_MS = 50;
export const PUSH_DELAY_MS = 1000;
export const IOS_COLD_START_DELAY_MS = 3000;

const jumpHandlers = {
  showNeedLoginDialog: () => void widgets().then((w) => w.showNeedLoginDialog()),
  openFuelService: () => undefined,
};

/** The link table: at most one page, and only while the home page is on screen (`signal` not ended). */
export function skipActivityDesc(values: LinkValues, signal: AbortSignal): void {
  if (signal.aborted) return;
  void linkTable().then((t) => {
    if (!signal.aborted) runJumpAction(t.activityLinkAction(values), jumpHandlers);
  });
}

/** A link query text from a web page. */
export function platformAdJumpInfo(text: string | null | undefined, signal: AbortSignal): void {
  if (text == null) return;
  skipActivityDesc(parseLinkQuery(text), signal);
}

/** A push tap becomes a jump of the push table, served by the main frame. */
export function openNotificationProcess(
  url: string | null,
  urlType: number | null,
  extra: { title?: string | null; content?: string | null } = {},
): void {
  LogUtils.d(TAG, `push title: ${extra.title ?? ''} content: ${extra.content ?? ''}`);
  const target = pushTargetTypeOfUrlType(urlType);
  if (target === null) return;
  // The id goes on as it came: the pages encode it where it enters a request path.
  GlobalEventBus.fire(new ClickPushJumpEvent(target, url ?? ''));
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The last push message the push service delivered, read once. */
export function openStoredPushMessage(): void {
  const message = PushState.pushMessage;
  if (Object.keys(message).length === 0) return;
  let target: { urlType: number; url: string } | null;
  try {
    target = pushTargetFromMessage(message);
  } catch (e) {
    LogUtils.d(TAG, `push message not readable: ${String(e)}`);
    return;
  }
  PushState.pushMessage = {};
  if (target) openNotificationProcess(target.url, target.urlType);
}

/**
 * Installs the three channel handlers (replacing an older home page's) and listens to the WeChat
 * launch stream; gives the cancel function, after which a link still arriving opens nothing.
 */
export function processShare(): () => void {
  const gone = new AbortController();
  const home = gone.signal;
  NativeChannels.h5JumpAppAndroid.setMethodCallHandler((call: MethodCall) => {
    if (call.method === NativeMethods.h5JumpAppAndroidMethod) {
      const arg = text(call.arguments);
      setTimeout(() => platformAdJumpInfo(arg, home), LINK_DELAY_MS);
    }
    return null;
  });
  NativeChannels.channelShare.setMethodCallHandler((call: MethodCall) => {
    if (call.method === NativeMethods.openTheActivity) {
      const values = linkValuesFromMap(call.arguments);
      setTimeout(() => skipActivityDesc(values, home), LINK_DELAY_MS);
    }
    return null;
  });
  NativeChannels.channelPushNotification.setMethodCallHandler((call: MethodCall) => {
    if (call.method === NativeMethods.openOfActivity) {
      const map = (
        typeof call.arguments === 'object' && call.arguments !== null ? call.arguments : {}
      ) as Record<string, unknown>;
      setTimeout(
        () =>
          openNotificationProcess(text(map.url), urlTypeFromText(map.urlType), {
            title: text(map.title),
            content: text(map.content),
          }),
        PUSH_DELAY_MS,
      );
    } else if (call.method === NativeMethods.openOfActivityAlive) {
      setTimeout(openStoredPushMessage, PUSH_DELAY_MS);
    }
    return null;
  });
  const cancelStream = listenH5WxLaunchApp((value) => platformAdJumpInfo(value, home));
  return () => {
    gone.abort();
    cancelStream();
  };
}

/** iOS: the notification whose tap started the app. */
export async function iOSClickNotificationOpenAppJump(): Promise<void> {
  try {
    PushState.iOSNotificationOpenAppJump(await PushState.getClickOpenAppNotification());
  } catch (e) {
    LogUtils.d(TAG, String(e));
  }
}

/** A shortcut: logged-in personal accounts only. */
export function quickActionJump(type: string): void {
  const loggedIn = SessionState.getLoginState();
  const identityType = SessionState.getSelfInfo()?.identityType;
  void linkTable().then((t) => {
    const action = t.quickActionJump(type, loggedIn, identityType);
    if (action === null) return;
    if (action.kind === 'companyAccount') {
      void widgets().then((w) => w.showLogoutCompanyAccountDialogs());
      return;
    }
    runJumpAction(action, jumpHandlers);
  });
}

/** Registers the shortcuts; `onType` keeps the last tapped type. */
export function initQuickAction(onType: (type: string) => void): void {
  quickActions.initialize((type) => {
    onType(type);
    quickActionJump(type);
  });
  quickActions.setShortcutItems(
    QUICK_ACTIONS.map((q) => ({ type: q.type, localizedTitle: q.title, icon: q.icon })),
  );
}

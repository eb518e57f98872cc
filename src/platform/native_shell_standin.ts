import { DeviceInfo } from './device_info';
import {
  NativeChannelNames as C,
  NativeMethods as M,
  PlatformException,
  type NativeChannelHub,
} from './native_channel_hub';
import { Platform } from './platform';

/** What the browser's stand-in of the native shell answers; journeys may preset it before the app loads. */
export interface NativeShellSettings {
  /** The system location service; by default on where the browser offers geolocation. */
  locationServiceOn?: boolean;
  /** Whether the system lets the app post notifications; by default the browser's permission. */
  notificationsEnabled?: boolean;
  /** The notification whose tap cold-started the app. */
  launchNotification?: Record<string, unknown> | null;
}

declare global {
  interface Window {
    __KORVEL_SHELL_SETTINGS__?: NativeShellSettings;
  }
}

export interface NativeShellState {
  settings: NativeShellSettings;
  privacyConfirmed: boolean;
  opened: string[];
}

function isHttpUrl(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

function record(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** Registers the browser's answers for every channel the app invokes. */
export function installNativeShellStandIn(
  hub: NativeChannelHub,
  initial?: NativeShellSettings,
): NativeShellState {
  const preset = typeof window === 'undefined' ? undefined : window.__KORVEL_SHELL_SETTINGS__;
  const state: NativeShellState = {
    settings: { ...preset, ...initial },
    privacyConfirmed: false,
    opened: [],
  };

  hub.registerNative(C.locationService, M.checkLocationServiceState, () => {
    if (state.settings.locationServiceOn !== undefined) return state.settings.locationServiceOn;
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  });

  hub.registerNative(C.channelNotification, M.areNotificationsEnabled, () => {
    if (state.settings.notificationsEnabled !== undefined) return state.settings.notificationsEnabled;
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  });

  hub.registerNative(C.logPrint, M.logD, (args) => {
    const a = record(args);
    console.debug(`[${String(a.tag ?? '')}] ${String(a.msg ?? '')}`);
    return null;
  });

  hub.registerNative(C.tuanYou, M.tuanYou, (args) => {
    const url = record(args).url;
    // The shell opens web pages only; any other scheme is refused.
    if (!isHttpUrl(url)) throw new PlatformException('invalid_url', 'not an http(s) address');
    state.opened.push(url);
    // The shell shows the page in the app's own sandboxed web page.
    if (typeof window !== 'undefined') openInWebPage(url);
    return null;
  });

  hub.registerNative(C.confirmPrivacySentry, M.confirmPrivacySentry, () => {
    state.privacyConfirmed = true;
    return null;
  });

  hub.registerNative(C.getDeviceName, M.getDeviceName, async () => {
    if (Platform.isIOS) return (await DeviceInfo.iosInfo()).name;
    return (await DeviceInfo.androidInfo()).model;
  });

  hub.registerNative(C.getNotification, M.getNotification, () => state.settings.launchNotification ?? {});

  return state;
}

// The app's pages register how a web address is shown; the platform layer knows no page.
let webPageOpener: ((url: string) => void) | null = null;

/** Sets how the shell shows a web address in the app (the web view page). */
export function setWebPageOpener(open: (url: string) => void): void {
  webPageOpener = open;
}

function openInWebPage(url: string): void {
  webPageOpener?.(url);
}

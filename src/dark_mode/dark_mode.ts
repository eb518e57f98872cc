import { App } from '../constant/app';
import { PreferenceKeys } from '../constant/preference_keys';
import { LogUtils } from '../utils/log_utils';

/** The theme setting: follow the system, always dark, always light. */
export enum DarkModeStatus {
  followSystem = 'followSystem',
  dark = 'dark',
  light = 'light',
}

/** Stored values of the preference "dark_mode". */
export const darkModeValue: Readonly<Record<DarkModeStatus, number>> = {
  [DarkModeStatus.followSystem]: 0,
  [DarkModeStatus.dark]: 1,
  [DarkModeStatus.light]: 2,
};

const DARK_QUERY = '(prefers-color-scheme: dark)';

// The theme is read on every styled render: the query list is made once (again only when the
// window's matchMedia is another one) and its live `matches` read after.
let query: { of: typeof window.matchMedia; list: MediaQueryList } | null = null;

function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (query?.of !== window.matchMedia) query = { of: window.matchMedia, list: window.matchMedia(DARK_QUERY) };
  return query.list;
}

/** A preference integer, or null when missing, of another type, or the store is not open yet. */
export function readDarkModeInt(key: string): number | null {
  if (!App.isInitialized) return null;
  try {
    return App.getInt(key);
  } catch (e) {
    // A value of another type counts as missing; the theme must still build.
    LogUtils.e('DarkMode', `unreadable "${key}": ${String(e)}`);
    return null;
  }
}

export class DarkMode {
  /** The stored setting; a missing one is written as 0 (follow the system). */
  static getDarkModeStatus(): DarkModeStatus {
    const v = readDarkModeInt(PreferenceKeys.darkMode);
    if (v === null && App.isInitialized) App.setInt(PreferenceKeys.darkMode, 0);
    if (v === 1) return DarkModeStatus.dark;
    if (v === 2) return DarkModeStatus.light;
    return DarkModeStatus.followSystem;
  }

  /** Whether dark colours apply now. */
  static isDark(): boolean {
    const status = DarkMode.getDarkModeStatus();
    if (status === DarkModeStatus.dark) return true;
    if (status === DarkModeStatus.light) return false;
    return readDarkModeInt(PreferenceKeys.darkModeFollowSystem) === 1 && DarkMode.platformIsDark();
  }

  /** The platform's (browser's) colour scheme. */
  static platformIsDark(): boolean {
    return darkQuery()?.matches ?? false;
  }

  /** Calls the listener when the platform's colour scheme changes; gives the cancel function. */
  static onPlatformBrightnessChange(listener: () => void): () => void {
    const q = darkQuery();
    if (!q) return () => {};
    q.addEventListener('change', listener);
    return () => q.removeEventListener('change', listener);
  }
}

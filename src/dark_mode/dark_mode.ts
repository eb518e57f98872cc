import { AppPreferences } from '../constant/app_preferences';
import { AppStorage } from '../constant/storage';
import { PreferenceKeys } from '../constant/preference_keys';
import { getPreferenceWrites } from '../constant/preference_changes';
import { LogUtils } from '../utils/log_utils';
import type { PreferencesStore } from '../platform/preferences_store';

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

// The theme is read on every styled render, hundreds of times a page: what it resolves to is kept
// until the theme may have changed (a preference written through the app, another app instance,
// the platform's scheme changing, or `DarkMode.themeChanged`), not read from the preferences and
// the media query at every call. The query list is made once (again only when the window's
// matchMedia is another one).
let query: { of: typeof window.matchMedia; list: MediaQueryList } | null = null;

interface Resolved {
  /** The opened preferences the theme was read from (a new run opens others). */
  readonly app: PreferencesStore | null;
  readonly writes: number;
  platformDark?: boolean;
  dark?: boolean;
}
let resolved: Resolved | null = null;
const derived = new Map<string, unknown>();

function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (query?.of !== window.matchMedia) {
    const list = window.matchMedia(DARK_QUERY);
    query = { of: window.matchMedia, list };
    resolved = null;
    list.addEventListener?.('change', () => DarkMode.themeChanged());
  }
  return query.list;
}

/** The cache of the theme in force, emptied when it may no longer hold. */
function current(): Resolved {
  const app = AppStorage.isInitialized ? AppStorage.prefs : null;
  if (resolved?.app !== app || resolved.writes !== getPreferenceWrites()) {
    resolved = { app, writes: getPreferenceWrites() };
    derived.clear();
  }
  return resolved;
}

/** A preference integer, or null when missing, of another type, or the store is not open yet. */
export function readDarkModeInt(key: string): number | null {
  if (!AppStorage.isInitialized) return null;
  try {
    return AppPreferences.getInt(key);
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
    if (v === null && AppStorage.isInitialized) AppPreferences.setInt(PreferenceKeys.darkMode, 0);
    if (v === 1) return DarkModeStatus.dark;
    if (v === 2) return DarkModeStatus.light;
    return DarkModeStatus.followSystem;
  }

  /** Whether dark colours apply now. */
  static isDark(): boolean {
    const c = current();
    return (c.dark ??= DarkMode.readIsDark());
  }

  private static readIsDark(): boolean {
    const status = DarkMode.getDarkModeStatus();
    if (status === DarkModeStatus.dark) return true;
    if (status === DarkModeStatus.light) return false;
    return readDarkModeInt(PreferenceKeys.darkModeFollowSystem) === 1 && DarkMode.platformIsDark();
  }

  /** The platform's (browser's) colour scheme. */
  static platformIsDark(): boolean {
    const q = darkQuery();
    const c = current();
    return (c.platformDark ??= q?.matches ?? false);
  }

  /** Forgets the resolved theme: the next read works it out from the setting and the platform. */
  static themeChanged(): void {
    resolved = null;
    derived.clear();
  }

  /**
   * A value worked out from the theme in force (`DarkModeProvider`'s theme), kept under `key`
   * until the theme may have changed.
   */
  static cached<T>(key: string, make: () => T): T {
    current();
    if (derived.has(key)) return derived.get(key) as T;
    const v = make();
    derived.set(key, v);
    return v;
  }

  /** Calls the listener when the platform's colour scheme changes; gives the cancel function. */
  static onPlatformBrightnessChange(listener: () => void): () => void {
    const q = darkQuery();
    if (!q) return () => {};
    q.addEventListener('change', listener);
    return () => q.removeEventListener('change', listener);
  }
}

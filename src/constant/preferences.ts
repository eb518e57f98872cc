/*
 * Passes each call on to the AppPreferences method of the same name and holds no state itself. As
 * plain functions, the getters without arguments can be handed to `usePreference` directly; one
 * that takes an argument needs a closure, as in `usePreference(() => getInt(key))`. Defaults, key
 * building and checks for an open store all stay in AppPreferences.
 */
import { AppPreferences } from './app_preferences';

// The doors pages and widgets use; a component reads one through `usePreference(getX)` to be drawn
// again when it changes.

export function isShowIOS(): boolean {
  return AppPreferences.isShowIOS();
}

/** The search history. */
export function getKeyCode(): string[] | null {
  return AppPreferences.getKeyCode();
}

/**
 * Returns before the write has finished, so a failure does not reach the caller.
 */
export function setKeyCode(list: readonly string[]): void {
  AppPreferences.setKeyCode(list);
}

export function getStringList(): string[] | null {
  return AppPreferences.getStringList();
}

export function setStringList(list: readonly string[]): void {
  AppPreferences.setStringList(list);
}

export function getInt(key: string): number | null {
  return AppPreferences.getInt(key);
}

export function setInt(key: string, value: number): void {
  AppPreferences.setInt(key, value);
}

export function getMessageSoundSwitch(): boolean {
  return AppPreferences.getMessageSoundSwitch();
}

export function setMessageSoundSwitch(on: boolean): void {
  AppPreferences.setMessageSoundSwitch(on);
}

export function getMessageShockSwitch(): boolean {
  return AppPreferences.getMessageShockSwitch();
}

export function setMessageShockSwitch(on: boolean): void {
  AppPreferences.setMessageShockSwitch(on);
}

/**
 * Builds a new array on each call, while `usePreference` asks for a primitive or a kept object, so
 * read this one outside it.
 */
export function getHomeAdList(): unknown[] {
  return AppPreferences.getHomeAdList();
}

/**
 * The one setter here that returns a promise: a caller can wait for the write and has to handle
 * its rejection.
 */
export function saveHomeAdList(reply: Record<string, unknown>): Promise<void> {
  return AppPreferences.saveHomeAdList(reply);
}

export function getHomeFirstReplies(): string | null {
  return AppPreferences.getHomeFirstReplies();
}

/**
 * Null means nothing stored yet, so compare with `true` rather than `false` to find activities not
 * marked so far.
 */
export function getHomeShowActivityShowStatus(activityId: string | null | undefined): boolean | null {
  return AppPreferences.getHomeShowActivityShowStatus(activityId);
}

export function setHomeShowActivityShowStatus(activityId: string | null | undefined): void {
  AppPreferences.setHomeShowActivityShowStatus(activityId);
}

export function getFirstEnterHome(): boolean {
  return AppPreferences.getFirstEnterHome();
}

export function getAndroidFirstInstallApp(): boolean {
  return AppPreferences.getAndroidFirstInstallApp();
}

export function setAndroidFirstInstallApp(): void {
  AppPreferences.setAndroidFirstInstallApp();
}

export function getFirstInstallIOSBackToFrontStatus(): boolean {
  return AppPreferences.getFirstInstallIOSBackToFrontStatus();
}

export function setFirstInstallIOSBackToFrontStatus(): void {
  AppPreferences.setFirstInstallIOSBackToFrontStatus();
}

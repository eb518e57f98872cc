import { App } from './app';

// The preferences pages and widgets read and write, one typed getter and setter each; a component
// reads one through `usePreference(getX)` to be drawn again when it changes. `App` stays the owner.

export function isShowIOS(): boolean {
  return App.isShowIOS();
}

/** The search history. */
export function getKeyCode(): string[] | null {
  return App.getKeyCode();
}

export function setKeyCode(list: readonly string[]): void {
  App.setKeyCode(list);
}

export function getStringList(): string[] | null {
  return App.getStringList();
}

export function setStringList(list: readonly string[]): void {
  App.setStringList(list);
}

export function getInt(key: string): number | null {
  return App.getInt(key);
}

export function setInt(key: string, value: number): void {
  App.setInt(key, value);
}

export function getMessageSoundSwitch(): boolean {
  return App.getMessageSoundSwitch();
}

export function setMessageSoundSwitch(on: boolean): void {
  App.setMessageSoundSwitch(on);
}

export function getMessageShockSwitch(): boolean {
  return App.getMessageShockSwitch();
}

export function setMessageShockSwitch(on: boolean): void {
  App.setMessageShockSwitch(on);
}

export function getHomeAdList(): unknown[] {
  return App.getHomeAdList();
}

export function saveHomeAdList(reply: Record<string, unknown>): Promise<void> {
  return App.saveHomeAdList(reply);
}

export function getHomeFirstReplies(): string | null {
  return App.getHomeFirstReplies();
}

export function getHomeShowActivityShowStatus(activityId: string | null | undefined): boolean | null {
  return App.getHomeShowActivityShowStatus(activityId);
}

export function setHomeShowActivityShowStatus(activityId: string | null | undefined): void {
  App.setHomeShowActivityShowStatus(activityId);
}

export function getFirstEnterHome(): boolean {
  return App.getFirstEnterHome();
}

export function getAndroidFirstInstallApp(): boolean {
  return App.getAndroidFirstInstallApp();
}

export function setAndroidFirstInstallApp(): void {
  App.setAndroidFirstInstallApp();
}

export function getFirstInstallIOSBackToFrontStatus(): boolean {
  return App.getFirstInstallIOSBackToFrontStatus();
}

export function setFirstInstallIOSBackToFrontStatus(): void {
  App.setFirstInstallIOSBackToFrontStatus();
}

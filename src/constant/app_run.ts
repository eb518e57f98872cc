import { App } from './app';

// What the app holds for this run beside the session and the region, for pages and widgets.

/** The app-wide network flag the start page writes: undefined before its first write. */
export function networkFlag(): boolean | null | undefined {
  return App.networkAvailable;
}

/** Whether the return from the background is handled; off while a payment app has the screen. */
export function setHandleBackgroundToForeground(handled: boolean): void {
  App.handleBackgroundToForeground = handled;
}

/** The chat avatar's local path as this platform reads it. */
export function processJgLocalAvatarImagePath(path: string | null | undefined): string {
  return App.processJgLocalAvatarImagePath(path);
}

/** A local picture's path as this platform reads it. */
export function processLocalImagePath(path: string | null | undefined): string {
  return App.processLocalImagePath(path);
}

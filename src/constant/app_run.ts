import { AppRun } from './run_state';

// The doors pages and widgets use.

/** The app-wide network flag the start page writes: undefined before its first write. */
export function networkFlag(): boolean | null | undefined {
  return AppRun.networkAvailable;
}

/** Whether the return from the background is handled; off while a payment app has the screen. */
export function setHandleBackgroundToForeground(handled: boolean): void {
  AppRun.handleBackgroundToForeground = handled;
}

/** The chat avatar's local path as this platform reads it. */
export function processJgLocalAvatarImagePath(path: string | null | undefined): string {
  return AppRun.processJgLocalAvatarImagePath(path);
}

/** A local picture's path as this platform reads it. */
export function processLocalImagePath(path: string | null | undefined): string {
  return AppRun.processLocalImagePath(path);
}

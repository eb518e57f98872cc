// What the chat manager needs of the account store; tests put their own.
import { App } from '../../constant/app';

function app<T>(read: () => T, fallback: T): T {
  try {
    return App.isInitialized ? read() : fallback;
  } catch {
    return fallback;
  }
}

export const chatAppLinks = {
  ownJgUsername: (): string => app(() => App.getSelfInfo()?.jgUsername ?? '', ''),
  loginState: (): boolean => app(() => App.getLoginState(), false),
  soundOn: (): boolean => app(() => App.getMessageSoundSwitch(), false),
  shockOn: (): boolean => app(() => App.getMessageShockSwitch(), false),
  /** The signed-in account's identity type and avatar. */
  self: (): { identityType: number | null; avatarUrl: string | null } | null =>
    app(() => {
      const a = App.getSelfInfo();
      return a ? { identityType: a.identityType ?? null, avatarUrl: a.avatarUrl ?? null } : null;
    }, null),
  /** Signs the account in to the chat service again (after a failed sign-in). */
  signInAgain: (): void => app(() => void App.loginAurora(), undefined),
  userId: (): string => app(() => App.getSelfInfo()?.userId ?? '', ''),
  getImageVH: (): string | null => app(() => App.getChatImageVHMap(), null),
  setImageVH: (json: string): void => app(() => App.setChatImageVHMap(json), undefined),
};

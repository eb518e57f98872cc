// What the chat manager needs of the account store; tests put their own.
import { AppPreferences } from '../../constant/app_preferences';
import { SessionState } from '../../constant/session_store';
import { AppStorage } from '../../constant/storage';

function app<T>(read: () => T, fallback: T): T {
  try {
    return AppStorage.isInitialized ? read() : fallback;
  } catch {
    return fallback;
  }
}

export const chatAppLinks = {
  ownJgUsername: (): string => app(() => SessionState.getSelfInfo()?.jgUsername ?? '', ''),
  loginState: (): boolean => app(() => SessionState.getLoginState(), false),
  soundOn: (): boolean => app(() => AppPreferences.getMessageSoundSwitch(), false),
  shockOn: (): boolean => app(() => AppPreferences.getMessageShockSwitch(), false),
  /** The signed-in account's identity type and avatar. */
  self: (): { identityType: number | null; avatarUrl: string | null } | null =>
    app(() => {
      const a = SessionState.getSelfInfo();
      return a ? { identityType: a.identityType ?? null, avatarUrl: a.avatarUrl ?? null } : null;
    }, null),
  /** Signs the account in to the chat service again (after a failed sign-in). */
  signInAgain: (): void => app(() => void SessionState.loginAurora(), undefined),
  userId: (): string => app(() => SessionState.getSelfInfo()?.userId ?? '', ''),
  getImageVH: (): string | null => app(() => AppPreferences.getChatImageVHMap(), null),
  setImageVH: (json: string): void => app(() => AppPreferences.setChatImageVHMap(json), undefined),
};

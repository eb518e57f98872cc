// The few values of the signed-in account the shared presenters send.
import { App } from '../../constant/app';

interface AccountLike {
  userId?: string | null;
  phone?: string | null;
}

function selfInfo(): AccountLike | null {
  // The account store exposes the current account once it is signed in; before that nobody is.
  const app = App as unknown as { getSelfInfo?: () => AccountLike | null | undefined };
  if (!App.isInitialized || typeof app.getSelfInfo !== 'function') return null;
  return app.getSelfInfo() ?? null;
}

/** The current account's user id; null when nobody is signed in. */
export function currentUserId(): string | null {
  return selfInfo()?.userId ?? null;
}

/** The selected region id. */
export function currentCityId(): string {
  return App.getCityId();
}

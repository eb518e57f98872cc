import { App } from '../constant/app';

/** The fields of the signed-in account that the helpers read. */
export interface SelfInfoLike {
  userId?: string | null;
  phone?: string | null;
  identityType?: number | string | null;
  areaCode?: string | null;
  registerAreaCode?: string | null;
  companyInfo?: { type?: string | null; areaCode?: string | null } | null;
}

/** The current account, or null when nobody is signed in. */
export function currentSelfInfo(): SelfInfoLike | null {
  // The account store exposes the account once accounts are in place.
  const app = App as unknown as { getSelfInfo?: () => SelfInfoLike | null | undefined };
  if (!App.isInitialized || typeof app.getSelfInfo !== 'function') return null;
  return app.getSelfInfo() ?? null;
}

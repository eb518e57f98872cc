import { currentAccount } from '../../constant/current_account';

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
  return currentAccount();
}

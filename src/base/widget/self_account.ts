import { currentAccount } from '../../constant/current_account';

/** The fields of the signed-in account that the shared widgets read. */
export interface SelfAccountView {
  identityType?: number | null;
  authStatus?: string | null;
  areaCode?: string | null;
  companyInfo?: { authStatus?: string | null; areaCode?: string | null; type?: string | null } | null;
}

/** The current account, or null when nobody is signed in (or the store is not open). */
export function readSelfAccount(): SelfAccountView | null {
  return currentAccount();
}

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

/** The region the signed-in account is in (its company's for a company account), else where it registered. */
export function selfAreaCode(): string | null {
  const info = currentSelfInfo();
  if (!info) return null;
  const code = String(info.identityType ?? '') === '2' ? info.companyInfo?.areaCode : info.areaCode;
  return code == null || code === '' ? (info.registerAreaCode ?? null) : code;
}

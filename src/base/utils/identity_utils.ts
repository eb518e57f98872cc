/*
 * Derives company flags from the login state and the account record; the direct and HR checks
 * build on `isCompanyVip`, so they are false when logged out.
 */
import { SessionState } from '../../constant/session_store';
import { currentSelfInfo } from './self_info';

/** Which kind of company account is signed in. */
export class IdentityUtils {
  static isCompanyVip(): boolean {
    if (!SessionState.getLoginState()) return false;
    // A missing type counts as 1, not a company.
    return String(currentSelfInfo()?.identityType ?? 1) === '2';
  }

  static isRecruitDirectCompanyVip(): boolean {
    return IdentityUtils.isCompanyVip() && IdentityUtils.companyType() === '1';
  }

  static isRecruitHrCompanyVip(): boolean {
    return IdentityUtils.isCompanyVip() && IdentityUtils.companyType() === '2';
  }

  private static companyType(): string {
    // '0' matches neither kind.
    return currentSelfInfo()?.companyInfo?.type ?? '0';
  }
}

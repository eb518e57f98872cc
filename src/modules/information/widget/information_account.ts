import { getSession } from '../../../constant/session_store';
import { getRegion } from '../../../constant/region_store';
import { AppUtils } from '../../../base/utils/util_app';
import { personalAccountOrDialog } from '../../../base/widget/personal_account_gate';

export interface InformationAccount {
  loggedIn: boolean;
  userId: string | null;
  /** identityType of the signed-in account; null without one. */
  identityType: number | null;
  /** The account's own region code. */
  areaCode: string | null;
  /** The region being browsed. */
  cityId: string;
}

/** What the feed's reward, report and comment checks need to know of the reader. */
export function informationAccount(): InformationAccount {
  const loggedIn = getSession().loggedIn;
  const self = loggedIn ? getSession().account : null;
  return {
    loggedIn,
    userId: self?.userId ?? null,
    identityType: self?.identityType ?? null,
    areaCode: self ? AppUtils.getInformationCheckAreaCode() : null,
    cityId: getRegion().cityId,
  };
}

/**
 * True for a signed-in personal account. Otherwise shows the need-login dialog, or the
 * company-account dialog, and gives false.
 */
export { personalAccountOrDialog };

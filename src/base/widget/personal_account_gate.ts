import { getSession } from '../../constant/session_store';
import { UtilsWidget } from '../utils/utils_widget';

/**
 * True for a signed-in personal account. A guest gets the login dialog; an account of a kind
 * `refuses` names gets the company-account dialog (every other kind, or company accounts only).
 */
export function personalAccountOrDialog(refuses: 'notPersonal' | 'company' = 'notPersonal'): boolean {
  if (!getSession().loggedIn) {
    void UtilsWidget.showNeedLoginDialog();
    return false;
  }
  const kind = getSession().account?.identityType;
  if (refuses === 'company' ? kind === 2 : kind !== 1) {
    void UtilsWidget.showLogoutCompanyAccountDialogs();
    return false;
  }
  return true;
}

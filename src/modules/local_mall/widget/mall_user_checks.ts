// The checks every mall action reserved for users runs first, in this order.
import { App } from '../../../constant/app';
import { AppUtils } from '../../../utils/util_app';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../utils/utils_widget';

export const NOT_LOCAL_TEXT = '您不是本地用户不能参与活动';

/**
 * Logged in (else the need-login dialog), a personal account (else the company-account dialog)
 * and, when `local`, a user of the region being browsed (else the toast). True when all pass.
 */
export function passMallUserChecks(local: boolean, opts: { companyOnlyWhenType2?: boolean } = {}): boolean {
  if (!App.getLoginState()) {
    void UtilsWidget.showNeedLoginDialog();
    return false;
  }
  const type = Number(App.getSelfInfo()?.identityType ?? 0);
  // The free grab turns away only company accounts; the other actions every non-personal one.
  if (opts.companyOnlyWhenType2 ? type === 2 : type !== 1) {
    void UtilsWidget.showLogoutCompanyAccountDialogs();
    return false;
  }
  if (local && AppUtils.getInformationCheckAreaCode() !== App.getCityId()) {
    void ToastUtils.show(NOT_LOCAL_TEXT);
    return false;
  }
  return true;
}

/** Shows a toast one second later, as the share sheets' callbacks do. */
export function toastLater(text: string): void {
  setTimeout(() => void ToastUtils.show(text), 1000);
}

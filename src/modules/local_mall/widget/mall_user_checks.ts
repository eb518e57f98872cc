// The checks every mall action reserved for users runs first, in this order.
import { getRegion } from '../../../constant/region_store';
import { AppUtils } from '../../../base/utils/util_app';
import { ToastUtils } from '../../../utils/toast_utils';
import { personalAccountOrDialog } from '../../../base/widget/personal_account_gate';

export const NOT_LOCAL_TEXT = '您不是本地用户不能参与活动';

/**
 * Logged in (else the need-login dialog), a personal account (else the company-account dialog)
 * and, when `local`, a user of the region being browsed (else the toast). True when all pass.
 */
export function passMallUserChecks(local: boolean, opts: { companyOnlyWhenType2?: boolean } = {}): boolean {
  // The free grab turns away only company accounts; the other actions every non-personal one.
  if (!personalAccountOrDialog(opts.companyOnlyWhenType2 ? 'company' : 'notPersonal')) return false;
  if (local && AppUtils.getInformationCheckAreaCode() !== getRegion().cityId) {
    void ToastUtils.show(NOT_LOCAL_TEXT);
    return false;
  }
  return true;
}

/** Shows a toast one second later, as the share sheets' callbacks do. */
export function toastLater(text: string): void {
  setTimeout(() => void ToastUtils.show(text), 1000);
}

// The binding pages send the bound address a code as they open: the tap that opens one is that
// action, so its catalog entry sends the code on the tap, beside the page's code, and the page's
// own identical send takes that reply.
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { currentAccount } from '../../../constant/current_account';
import { sendActionsEarly } from '../../../http/early_replies';

type Account = UserAccountInfoEntity | null;
/** The address a binding page sends its code to as it opens ('' or none: nothing is sent). */
export type BoundOf = (account: Account) => string | null | undefined;

/** The phone page's: the bound phone. */
export const boundPhone: BoundOf = (a) => a?.phone;
/** The mail page's: the bound mail, else the bound phone. */
export const boundMail: BoundOf = (a) => a?.email || a?.phone;

/** The code request for `target`, as the page and its open send it. */
export function askCode(target: string, account: Account) {
  return CompanyAndPersonalVipPresenter.getVerificationMsg(
    { account: target, identityType: account?.identityType ?? null, type: 3 },
    true,
  );
}

/** The open's code to the address `boundOf` names, when there is one. */
export function sendBoundCode(boundOf: BoundOf): void {
  const account = currentAccount();
  const bound = boundOf(account) ?? '';
  if (bound !== '') sendActionsEarly(() => askCode(bound, account));
}

import { SessionState } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import type { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { LoginRegisterEntity, UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { okRecord } from './ok_record';

/**
 * What every login page does with a status-200 login or registration reply: store the account
 * first (its token came with the reply header), set the login state and post state 1. Registration
 * and SMS-code flows also take the new-registration flag from the record's "token" member.
 * Gives false, changing nothing, for any other reply.
 */
export async function completeLogin(
  reply: ResultData,
  { setsNewRegistration = false }: { setsNewRegistration?: boolean } = {},
): Promise<boolean> {
  const account = okRecord(reply, () => LoginRegisterEntity.fromJson(reply.responseData).data);
  if (!account?.userId) return false;
  if (setsNewRegistration) SessionState.newRegistration = account.token === '1';
  await SessionState.saveSelfInfo(account);
  await SessionState.setLoginState(true);
  GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedIn));
  return true;
}

/**
 * The end of a successful sign-in: the account is saved first, then the login state is set, the
 * page steps away (`leave`), the toast shows and `AccountStateEvent` goes out last, so pages that
 * reload on the event already make signed-in requests. Gives false for a reply without an account.
 */
export async function finishSignIn(
  reply: ResultData,
  leave: () => void,
  { toast = '登录成功', fromData = false }: { toast?: string | null; fromData?: boolean } = {},
): Promise<boolean> {
  const account = okRecord(reply, () =>
    fromData
      ? UserAccountInfoEntity.fromJson(reply.contentData)
      : LoginRegisterEntity.fromJson(reply.responseData).data,
  );
  if (!account?.userId) return false;
  await SessionState.saveSelfInfo(account);
  void SessionState.setLoginState(true);
  leave();
  if (toast) void ToastUtils.show(toast);
  GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedIn));
  return true;
}

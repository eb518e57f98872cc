// Asking for an SMS code on the code pages of login and registration.
import { anyData, type ServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { RegisterLoginPresenter, type IdentityType } from './register_login_presenter';

/**
 * The countdown starts at the tap, so a second tap cannot ask again; "验证码已发送" once the
 * server took the request. `type` 0 is login, 2 registration.
 */
export async function sendSmsCode(
  calls: ServerCalls,
  countdown: { start(): void },
  tag: string,
  account: string | null,
  type: number,
  identityType: IdentityType,
): Promise<void> {
  countdown.start();
  const r = await calls.run(
    'sendCode',
    () => RegisterLoginPresenter.postVerificationMsg(account, type, identityType),
    anyData,
    { tag, failure: 'toast' },
  );
  if (r?.reply) void ToastUtils.show('验证码已发送');
}

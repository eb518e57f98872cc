import { useState } from 'react';
import { currentAccount } from '../../../constant/current_account';
import { anyData, useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { UpDataUserInfo } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { useResendCountdown } from '../../register';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';

/** The binding pages' code: asked for an address once at a time, with its resend countdown. */
export function useBindingCode(tag: string, sentText: string) {
  const calls = useServerCalls();
  const [account] = useState(() => currentAccount());
  const countdown = useResendCountdown(' ', false);

  const request = async (target: string) => {
    const r = await calls.submit(
      'code',
      () =>
        CompanyAndPersonalVipPresenter.getVerificationMsg(
          { account: target, identityType: account?.identityType ?? null, type: 3 },
          true,
        ),
      anyData,
      { tag, failure: 'toast' },
    );
    if (!r || r.error) return;
    countdown.start();
    void ToastUtils.show(sentText);
  };

  /** Back to an open button; a code still on its way for the old address starts nothing. */
  const reset = () => {
    calls.drop('code');
    countdown.reset();
  };

  /** Binds the address with its code; once bound the account is read again and the page closes. */
  const bind = async (params: { phone: string } | { email: string }, verifyCode: string) => {
    const r = await calls.submit(
      'bind',
      () => CompanyAndPersonalVipPresenter.postBindPhoneAndEmail({ ...params, verifyCode }, true),
      anyData,
      { tag, failure: 'toast' },
    );
    if (!r || r.error) return;
    void ToastUtils.show('绑定成功');
    GlobalEventBus.fire(new UpDataUserInfo());
    reset();
    NavigatorRoute.pop();
  };

  return { calls, account, countdown, request, reset, bind };
}

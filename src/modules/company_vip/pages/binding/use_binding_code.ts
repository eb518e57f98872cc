import { useState } from 'react';
import { verifyCodeInput } from '../../../../base/pages/password_change_rules';
import { currentAccount } from '../../../../constant/current_account';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UpDataUserInfo } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { useResendCountdown } from '../../../register';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { useMountAction } from '../../../../utils/use_mount_action';
import { askCode, type BoundOf } from '../../presenter/binding_first_requests';

/**
 * The binding pages' code: asked for an address once at a time, with its resend countdown.
 * The address `boundOf` names (already bound, '' when none) gets its code once, when the page opens
 * (its open sends it on the tap, and this send takes that reply). The page says the code was
 * sent, so it waits for that send: its failure is the page's failed view (the server's words, 重试).
 */
export function useBindingCode(tag: string, boundOf: BoundOf) {
  const calls = useServerCalls();
  const [account] = useState(() => currentAccount());
  const [bound] = useState(() => boundOf(account) ?? '');
  const countdown = useResendCountdown(' ', false);
  const [code, setCode] = useState('');
  const [phase, opening, refusal] = useFirstLoad(bound === '');

  const request = async (target: string, first = false) => {
    const r = await calls.submit(
      'code',
      () => askCode(target, account),
      anyData,
      // The failed view says a refusal of the first send in the server's words.
      first ? { tag, failure: opening.failure(), status: 'silent' } : { tag, failure: 'toast' },
    );
    if (!r) return;
    if (first) opening.settle(!r.error, r.error);
    if (r.error) return;
    countdown.start();
    void ToastUtils.show(
      target.includes('@') ? '验证码已发送，请注意查收邮件' : '验证码已发送，请注意查收短信',
    );
  };

  useMountAction(() => {
    if (bound !== '') void request(bound, true);
  });
  const retry = () => opening.retry(() => request(bound, true));

  /** The code button: a refused address says why; a running countdown sends nothing. */
  const ask = (target: string, refusal: string | null) => {
    if (refusal) return void ToastUtils.show(refusal);
    if (!countdown.resendEnabled) return;
    void request(target);
  };

  /** Back to an open button; a code still on its way for the old address starts nothing. */
  const reset = () => {
    calls.drop('code');
    countdown.reset();
  };

  /** A code for `target` now, whatever the countdown showed: a page that starts over on a new step. */
  const send = (target: string) => void request(target);

  /** Reset and an empty code: the page starts over on another address. */
  const clear = () => {
    reset();
    setCode('');
  };

  /** What the code row shows: the code as typed (six digits) and the button's state. */
  const codeRow = {
    code,
    onCode: (v: string) => setCode(verifyCodeInput(v).slice(0, 6)),
    enabled: countdown.resendEnabled,
    buttonText: countdown.resendEnabled ? '获取验证码' : countdown.label,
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

  /** The bound phone's code passes on the server before the page may bind another; false otherwise. */
  const verifyBound = async (verifyCode: string) => {
    const r = await calls.submit(
      'verify',
      () => CompanyAndPersonalVipPresenter.postVerifyBoundPhone({ verifyCode }, true),
      anyData,
      { tag, failure: 'toast' },
    );
    return !!r && !r.error;
  };

  return {
    calls,
    account,
    bound,
    phase,
    refusal,
    retry,
    code,
    codeRow,
    ask,
    send,
    reset,
    clear,
    bind,
    verifyBound,
  };
}

/*
 * Binds a phone number after a third-party login: the form takes an SMS code, an agreement tick
 * from a new user, and an invite code when the invite question allows one. Until that question's
 * phase is 'loaded', a phase view with a retry stands in place of the form. A tap on 确定 writes the
 * fields into the received `params` object, posts it, reads the new-account flag from the reply
 * and passes the same reply to finishSignIn, which saves the account and leaves the page.
 */
import { useState } from 'react';
import type { ThreeLoginParams } from '../../../base/bean/register_login_params';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { popToRootPage, setNewRegistration } from '../../../constant/session_writes';
import { anyData, useServerCalls } from '../../../http/server_call';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { useInviteCodeShown } from '../widget/invite_code';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { useResendCountdown } from '../register_rules';
import { finishSignIn } from '../presenter/login_flow';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import {
  AgreementRow,
  FormPage,
  GradientButton,
  InviteCodeField,
  SmsCodeField,
} from '../widget/register_widgets';
import styles from './short_code_verify_page.module.css';

const TAG = 'ShortCodeVerifyPage';

/**
 * The binding reply's account "token" member is the new-account answer ("1" new, "0" existing),
 * not a token: it only moves the pending registration reward.
 */
export function applyNewAccountFlag(account: UserAccountInfoEntity): void {
  // "1" sets the flag and "0" clears it; a missing token or another value such as "2" leaves it as
  // it was.
  if (account.token === '1') setNewRegistration(true);
  else if (account.token === '0') setNewRegistration(false);
}

/** After a WeChat or QQ login: the SMS code binds the phone and signs in. */
export default function ShortCodeVerifyPage({
  params,
  isNewUser,
}: {
  params: ThreeLoginParams;
  isNewUser: boolean;
}) {
  const [c] = useState(() => ({ code: new TextEditingController(), invite: new TextEditingController() }));
  const code = useControllerText(c.code);
  const [agreed, setAgreed] = useState(false);
  const countdown = useResendCountdown('', true);
  const calls = useServerCalls();
  const inviteQuestion = useInviteCodeShown(isNewUser);
  const invite = inviteQuestion.shown;
  // An existing user needs only a code, because no agreement row is rendered for them; a new user
  // who typed 246810 without ticking the box still gets false.
  const submitEnabled = code.length > 0 && (!isNewUser || agreed);

  const getMsgCode = async () => {
    const r = await calls.submit(
      'sendCode',
      () => RegisterLoginPresenter.postVerificationMsg(params.phone, 0, 1),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    // A failed send ends here, before the success toast and without restarting the countdown.
    if (!r?.reply) return;
    void ToastUtils.show('验证码已发送');
    countdown.start();
  };

  const skipMsgVerification = async () => {
    if (!submitEnabled) return;
    await calls.exclusive('bind', async () => {
      // A hidden invite field sends '' and overwrites whatever inviteCode the params object
      // arrived with.
      params.inviteCode = invite ? c.invite.text : '';
      params.verifyCode = c.code.text;
      const r = await calls.run(
        'bind',
        () => RegisterLoginPresenter.postBindPhone(params, TAG),
        (d) => UserAccountInfoEntity.fromJson(d),
        { tag: TAG, failure: 'toast' },
      );
      if (!r?.data) return;
      // The flag has to be settled before finishSignIn, which pops to the root page and doesn't
      // touch the flag itself.
      applyNewAccountFlag(r.data);
      // `fromData` makes finishSignIn read contentData as the account record itself instead of
      // looking for a `data` member inside responseData. A rejected save is logged here, so the
      // `void` call in onTap leaves no unhandled rejection.
      await finishSignIn(r.reply, () => popToRootPage(), {
        fromData: true,
        toast: isNewUser ? '注册成功' : '登录成功',
      }).catch((e: unknown) => LogUtils.d(TAG, String(e)));
    });
  };

  return (
    <FormPage title="手机号验证">
      {inviteQuestion.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={inviteQuestion.phase} onRefresh={inviteQuestion.retry} />
      ) : (
        <>
          <SmsCodeField
            controller={c.code}
            keyboardType="number"
            countdown={countdown}
            onResend={() => void getMsgCode()}
          />
          {invite && <InviteCodeField controller={c.invite} />}
          {isNewUser && <AgreementRow checked={agreed} onChange={setAgreed} />}
          <div className={styles.spacer} />
          <GradientButton label="确定" enabled={submitEnabled} onTap={() => void skipMsgVerification()} />
        </>
      )}
    </FormPage>
  );
}

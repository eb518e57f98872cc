/*
 * Signs a user in with an SMS code. The page opens with the resend countdown already running, and
 * a login tap passes three gates in turn: a non-empty code, the repeat-tap guard and the exclusive
 * 'login' section. The code is then written into the `params` object the page was given, and a
 * successful reply goes to finishSignIn, which saves the account, pops to the root page and
 * announces the login.
 */
import { useState } from 'react';
import { anyData, useServerCalls } from '../../../http/server_call';
import type { RegisterLoginParams } from '../../../base/bean/register_login_params';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { popToRootPage } from '../../../constant/session_writes';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { RepeatTapGuard, useResendCountdown } from '../register_rules';
import { finishSignIn } from '../presenter/login_flow';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { sendSmsCode } from '../presenter/sms_code';
import { CodePageHeader } from '../widget/code_page_header';
import { FormPage, GradientButton, SmsCodeField } from '../widget/register_widgets';
import styles from './verification_login_page.module.css';

/** A registered personal phone signs in with the SMS code the captcha dialog had sent. */
const TAG = 'VerificationLoginPage';

export default function VerificationLoginPage({ params }: { params: RegisterLoginParams }) {
  const [codeController] = useState(() => new TextEditingController());
  const code = useControllerText(codeController);
  const countdown = useResendCountdown('', true);
  // Held in state so that one guard lasts as long as the page; a new one on each render would
  // forget the previous tap.
  const [guard] = useState(() => new RepeatTapGuard());
  const calls = useServerCalls();
  const loginEnabled = code.length > 0;

  const getMsgCode = () => sendSmsCode(calls, countdown, TAG, params.account, 0, 1);

  const login = async () => {
    if (!loginEnabled) return;
    // Checked after loginEnabled, so a tap with an empty code doesn't use up the 2-second window.
    if (!guard.tap()) {
      void ToastUtils.show('请勿重复点击');
      return;
    }
    await calls.exclusive('login', async () => {
      // The code goes as typed.
      params.verifyCode = codeController.text;
      const r = await calls.run('login', () => RegisterLoginPresenter.login(params), anyData, {
        tag: TAG,
        failure: 'toast',
      });
      if (!r?.reply) return;
      // Without `fromData`, the account is read from the `data` member of responseData, and the
      // toast is the default 登录成功.
      await finishSignIn(r.reply, () => popToRootPage()).catch((e: unknown) => LogUtils.d(TAG, String(e)));
    });
  };

  return (
    <FormPage title="手机号验证">
      <CodePageHeader line="我们将以短信的形式将验证码发送给您，请注意查收" />
      <SmsCodeField controller={codeController} countdown={countdown} onResend={() => void getMsgCode()} />
      <div className={styles.spacer} />
      <GradientButton label="登录" enabled={loginEnabled} onTap={() => void login()} />
    </FormPage>
  );
}

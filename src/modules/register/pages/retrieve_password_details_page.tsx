/*
 * Collects the proof that an account belongs to the user and hands it to the reset page as
 * verifyCode. For phone and e-mail the typed code goes on as it is, and the server sees it only
 * together with the new password. For security questions the answers are checked here first, and
 * the result of that check takes the place of the code. Sending a code passes a repeat-tap guard
 * and starts the resend countdown only on success.
 */
import { useState } from 'react';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { anyData, useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import type { ForgetPasswordEntity } from '../../../base/bean/forget_password_records';
import { RepeatTapGuard, useResendCountdown } from '../register_rules';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { resultText } from '../widget/login_widget';
import { CodePageHeader } from '../widget/code_page_header';
import { FormPage, GradientButton, SmsCodeField, UnderlineField } from '../widget/register_widgets';
import { ResetPasswordPage } from '../routes';
import { openPage, preloadPage } from '../../../route/page_catalog';
import styles from './retrieve_password_details_page.module.css';

const TAG = 'RetrievePasswordDetailsPage';

/** The code field keeps the leading run of letters and digits. */
export const codeFilter = (next: string) => /^[a-zA-Z0-9]*/.exec(next)![0];

/** Password retrieval: a code to the phone (0) or e-mail (1), or the security questions (2). */
export default function RetrievePasswordDetailsPage({
  method,
  entity,
  identityType,
}: {
  method: number;
  entity: ForgetPasswordEntity;
  identityType: number;
}) {
  // All four controllers are made once, whatever the method, so the hooks below run in the same
  // number and order on every render.
  const [c] = useState(() => ({
    code: new TextEditingController(),
    a1: new TextEditingController(),
    a2: new TextEditingController(),
    a3: new TextEditingController(),
  }));
  const code = useControllerText(c.code);
  // Written out as three calls because hooks must not vary in number between renders.
  const answers = [useControllerText(c.a1), useControllerText(c.a2), useControllerText(c.a3)];
  const countdown = useResendCountdown(' ', false);
  const [guard] = useState(() => new RepeatTapGuard());
  const calls = useServerCalls();
  const byQuestions = method === 2;
  // Questions need all three answers filled in; a code needs just one character.
  const confirmEnabled = byQuestions ? answers.every((a) => a.length > 0) : code.length > 0;

  const openReset = (verifyCode: string) =>
    void openPage(ResetPasswordPage, {
      userId: entity.userId ?? '',
      sendMethod: method,
      identityType,
      verifyCode,
    });

  const send = async () => {
    // The guard comes before the request, so it also holds back a quick second tap after a send
    // that failed.
    if (!guard.tap()) {
      void ToastUtils.show('请勿重复点击');
      return;
    }
    const r = await calls.submit(
      'send',
      () => RegisterLoginPresenter.postSendUserMsg(entity.userId, method, identityType),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    // A failed send starts no countdown, which leaves the button usable for another try.
    if (r?.reply) countdown.start();
  };

  const confirm = async () => {
    if (!confirmEnabled) return;
    if (!byQuestions) {
      // Nothing is checked at this point; a wrong code comes to light only when the reset page
      // submits it.
      openReset(c.code.text);
      return;
    }
    // The next page's code comes in while the answers are checked.
    preloadPage(ResetPasswordPage);
    const r = await calls.submit(
      'check',
      () => RegisterLoginPresenter.postCheckSecretSecurity(entity.userId, c.a1.text, c.a2.text, c.a3.text),
      (_d, reply) => resultText(reply) ?? '',
      { tag: TAG, failure: 'toast' },
    );
    // Goes on only when the check came back without an error; its result text, for example
    // proof-1, then travels as the code.
    if (r && !r.error) openReset(r.data);
  };

  const q = entity.question;
  // The order must match a1, a2 and a3, since question and answer field are paired by index when
  // drawn.
  const questions = [q?.questionOne, q?.questionTow, q?.questionThree];

  return (
    <FormPage title="找回密码">
      {byQuestions ? (
        questions.map((text, i) => (
          <div key={i} className={styles.column}>
            <div className={styles.text}>{text}</div>
            <UnderlineField
              controller={[c.a1, c.a2, c.a3][i]}
              label={`密保问题${i + 1}答案`}
              decoration={{ hintText: '请输入密保问题答案' }}
            />
          </div>
        ))
      ) : (
        <>
          <CodePageHeader
            line={
              method === 1
                ? `验证码将发送到绑定邮箱${entity.email ?? ''}`
                : `验证码将发送到绑定手机${entity.phone ?? ''}`
            }
          />
          <SmsCodeField
            controller={c.code}
            clearable={false}
            inputFormatters={[codeFilter]}
            countdown={countdown}
            onResend={() => void send()}
          />
        </>
      )}
      <div className={styles.spacer} />
      <GradientButton label="确定" enabled={confirmEnabled} onTap={() => void confirm()} />
    </FormPage>
  );
}

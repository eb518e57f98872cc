/*
 * Registers an account from an SMS code, a password and an agreement tick, and keeps the form
 * behind the invite question until that is settled. A submit copies the fields into the `params`
 * object the page received, checks the password, then posts within an exclusive 'register'
 * section. The reply must yield a stored account before anything else happens. After that the
 * paths part: a personal account returns to the root page, a company account goes on to choose its
 * type.
 */
import { useState } from 'react';
import type { RegisterLoginParams } from '../../../base/bean/register_login_params';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import {
  popToRootPage,
  saveSelfInfo,
  setLoginState,
  setNewRegistration,
} from '../../../constant/session_writes';
import { getRegion } from '../../../constant/region_store';
import { anyData, useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { useInviteCodeShown } from '../widget/invite_code';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { PASSWORD_RULE_TEXT, passwordAccepted, RepeatTapGuard, useResendCountdown } from '../register_rules';
import { LoginRegisterEntity } from '../../../base/bean/login_register_records';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { sendSmsCode } from '../presenter/sms_code';
import { CodePageHeader } from '../widget/code_page_header';
import {
  AgreementRow,
  FormPage,
  GradientButton,
  InviteCodeField,
  PasswordField,
  SmsCodeField,
} from '../widget/register_widgets';
import { SelectTypeEnterprisePage } from '../routes';
import { openPage } from '../../../route/page_catalog';

const TAG = 'VerificationPage';

/** Stores a new account and sets the login state; false for a reply without one. */
export async function saveRegisteredAccount(reply: { responseData: unknown }): Promise<boolean> {
  // Declared outside the try so that only parsing is covered by the catch; a failure while saving
  // still rejects and is left to the caller.
  let account;
  try {
    account = LoginRegisterEntity.fromJson(reply.responseData).data;
  } catch {
    return false;
  }
  if (!account?.userId) return false;
  // Both writes are awaited in this order, so the login state is never set for an account whose
  // saving failed.
  await saveSelfInfo(account);
  await setLoginState(true);
  return true;
}

/** The last step of registering by phone: SMS code, password, optional invite code, agreement. */
export default function VerificationPage({ params }: { params: RegisterLoginParams }) {
  const [c] = useState(() => ({
    code: new TextEditingController(),
    password: new TextEditingController(),
    invite: new TextEditingController(),
  }));
  const code = useControllerText(c.code);
  const password = useControllerText(c.password);
  const [agreed, setAgreed] = useState(false);
  const countdown = useResendCountdown(' ', true);
  const [guard] = useState(() => new RepeatTapGuard());
  const calls = useServerCalls();
  // Decides the whole flow: whether the invite question is asked, the button label, and where a
  // finished registration leads.
  const personal = params.identityType === 1;
  const inviteQuestion = useInviteCodeShown(personal);
  const invite = inviteQuestion.shown;
  // Tests only that the password isn't empty; its form is judged on submit, so '123456' enables
  // the button and is then refused with the rule text.
  const submitEnabled = code.length > 0 && agreed && password.length > 0;

  // The last two arguments go out as the request's type and identityType, so the code is requested
  // for the kind of account being registered.
  const getMsgCode = () => sendSmsCode(calls, countdown, TAG, params.phone, 2, params.identityType);

  const register = async () => {
    if (!submitEnabled) return;
    if (!guard.tap()) {
      void ToastUtils.show('请勿重复点击');
      return;
    }
    // The guard opens again after 2 s, but a request may take longer. A tap 3 s into a slow one
    // stops here, before it can overwrite `params`.
    if (calls.busy('register')) return;
    params.password = c.password.text;
    params.verifyCode = c.code.text;
    // With the field hidden, inviteCode keeps the value it came with, null for a company account.
    if (invite) params.inviteCode = c.invite.text;
    params.city = getRegion().cityId;
    // Comes after guard.tap(), so a refused password uses up the tap: correcting it and tapping
    // again within 2 s brings 请勿重复点击.
    if (!passwordAccepted(c.password.text)) {
      void ToastUtils.show(PASSWORD_RULE_TEXT);
      return;
    }
    await calls.exclusive('register', async () => {
      const r = await calls.run(
        'register',
        () => RegisterLoginPresenter.registerAndLogin(params, TAG),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      );
      if (!r?.reply) return;
      // The account is stored and signed in before any page that makes signed-in requests opens.
      if (!(await saveRegisteredAccount(r.reply).catch(() => false))) return;
      if (personal) {
        // A registration the server had taken already (its reply lost) says so in its own words.
        void ToastUtils.show(r.reply.msg || '注册成功');
        // Set without looking at the account's token, and before the pop, so the flag is in place
        // when the root page shows again.
        setNewRegistration(true);
        popToRootPage();
      } else {
        // Opened on top of this page, with no toast and no change to the new-registration flag.
        void openPage(SelectTypeEnterprisePage);
      }
    });
  };

  return (
    <FormPage title="手机号验证">
      {inviteQuestion.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={inviteQuestion.phase} onRefresh={inviteQuestion.retry} />
      ) : (
        <>
          <CodePageHeader line="我们将以短信的形式将验证码发送给您,请注意查收" />
          <SmsCodeField controller={c.code} countdown={countdown} onResend={() => void getMsgCode()} />
          <PasswordField
            controller={c.password}
            label="请设置密码"
            decoration={{ hintText: '请设置密码' }}
            maxLength={20}
            clearable={false}
            eye={password.length > 0}
          />
          {invite && <InviteCodeField controller={c.invite} />}
          <AgreementRow checked={agreed} onChange={setAgreed} />
          <GradientButton
            label={personal ? '注册' : '下一步'}
            enabled={submitEnabled}
            onTap={() => void register()}
          />
        </>
      )}
    </FormPage>
  );
}

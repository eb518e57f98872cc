/*
 * Takes an account with a phone through two steps, first the bound number and then the new one,
 * and starts an account without a phone at the second. One number field and one code field serve
 * both steps, so clearData empties them in between. The code request, its countdown and the final
 * bind call come from useBindingCode, which also closes the page on success.
 */
import { useState } from 'react';
import { maskBoundPhone, verifyCodeInput } from '../../../base/pages/password_change_rules';
import { ToastUtils } from '../../../utils/toast_utils';
import { ActionFormFrame } from '../widget/action_form_frame';
import { PHONE_LENGTH, phoneAccepted, phoneBindTexts, phoneStepRefusal } from './binding_rules';
import { useBindingCode } from './use_binding_code';
import { BindingCodeRow, BindingInputRow, BindingNote } from './binding_widgets';
import { useMountAction } from '../../../utils/use_mount_action';

const TAG = 'SettingPhone';

/** Binds a phone to the account, or after a code to the bound one, replaces it. */
export default function SettingPhonePage() {
  const {
    account,
    countdown,
    request: requestCode,
    reset,
    bind: bindWithCode,
  } = useBindingCode(TAG, '验证码已发送，请注意查收短信');
  // Fixed at open, so the title and hint keep their wording for a replacement even after the old
  // number has been cleared from the form.
  const [isHavePhone] = useState(() => !!account?.phone);
  const [step, setStep] = useState<'verify' | 'bind'>(isHavePhone ? 'verify' : 'bind');
  const [number, setNumber] = useState(isHavePhone ? (account?.phone ?? '') : '');
  const [code, setCode] = useState('');
  const bindTexts = phoneBindTexts(isHavePhone);

  // The bound number gets its code once, when the page opens.
  useMountAction(() => {
    if (isHavePhone) void requestCode(number);
  });

  const askCode = () => {
    if (!phoneAccepted(number)) return void ToastUtils.show('请输入正确的手机号');
    // While the countdown runs a tap sends nothing and shows no message.
    if (!countdown.resendEnabled) return;
    void requestCode(number);
  };

  const clearData = () => {
    // Ends the old number's countdown as well, so the new number need not wait for it.
    reset();
    setCode('');
    setNumber('');
    setStep('bind');
  };

  const submit = async () => {
    // Returns the message to show, or something falsy when the step may go on.
    const refused = phoneStepRefusal(step, number, code);
    if (refused) return void ToastUtils.show(refused);
    if (step === 'verify') return clearData();
    await bindWithCode({ phone: number }, code);
  };

  return (
    <ActionFormFrame
      title={step === 'verify' ? '验证解绑手机' : bindTexts.title}
      action={step === 'verify' ? '下一步' : '提交'}
      onAction={() => void submit()}
    >
      {step === 'verify' ? (
        <BindingNote>{`我们已向您的手机${maskBoundPhone(number)}，发送了一条验证短信。`}</BindingNote>
      ) : (
        <BindingInputRow
          label="手机"
          hint={bindTexts.hint}
          value={number}
          onChange={(v) => setNumber(verifyCodeInput(v).slice(0, PHONE_LENGTH))}
        />
      )}
      <BindingCodeRow
        hint="短信验证码"
        code={code}
        onCode={(v) => setCode(verifyCodeInput(v).slice(0, 6))}
        enabled={countdown.resendEnabled}
        buttonText={countdown.resendEnabled ? '获取验证码' : countdown.label}
        onAsk={askCode}
      />
    </ActionFormFrame>
  );
}

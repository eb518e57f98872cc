/*
 * Runs a two-step form on one screen: an account with a bound phone first proves it with a code,
 * and one without starts at the binding itself. useBindingCode owns the code, the countdown and
 * the server calls, while this component holds the step and the number. The number begins as the
 * bound phone and is emptied when the step changes, so the same field and code row serve both
 * steps.
 */
import { useState } from 'react';
import { maskBoundPhone, verifyCodeInput } from '../../../../base/pages/password_change_rules';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ActionFormFrame } from '../../widget/action_form_frame';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { PHONE_LENGTH, phoneAccepted, phoneBindTexts, phoneStepRefusal } from './binding_rules';
import { useBindingCode } from './use_binding_code';
import { boundPhone } from '../../presenter/binding_first_requests';
import { BindingCodeRow, BindingInputRow, BindingNote } from './binding_widgets';

const TAG = 'SettingPhone';

/** Binds a phone to the account, or once the bound one's code passed on the server, replaces it. */
export default function SettingPhonePage() {
  const binding = useBindingCode(TAG, boundPhone);
  // The bound value is fixed when the page opens, so this stays true after the step change and
  // keeps the texts for replacing a phone.
  const isHavePhone = binding.bound !== '';
  const [step, setStep] = useState<'verify' | 'bind'>(isHavePhone ? 'verify' : 'bind');
  const [number, setNumber] = useState(binding.bound);
  const bindTexts = phoneBindTexts(isHavePhone);

  // In the verify step the number is still the bound phone, so the button asks for its code again;
  // later it is whatever was typed.
  const askCode = () => binding.ask(number, phoneAccepted(number) ? null : '请输入正确的手机号');

  const clearData = () => {
    binding.clear();
    setNumber('');
    setStep('bind');
  };

  const submit = async () => {
    // The check depends on the step, and a refusal ends here before any server call.
    const refused = phoneStepRefusal(step, number, binding.code);
    if (refused) return void ToastUtils.show(refused);
    if (step === 'verify') {
      // Only a passed code moves on; otherwise the step, the number and the code stay as they
      // were.
      if (await binding.verifyBound(binding.code)) clearData();
      return;
    }
    await binding.bind({ phone: number }, binding.code);
  };

  return (
    <ActionFormFrame
      title={step === 'verify' ? '验证解绑手机' : bindTexts.title}
      action={step === 'verify' ? '下一步' : '提交'}
      onAction={() => void submit()}
    >
      {binding.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={binding.phase} onRefresh={binding.retry} reason={binding.refusal} />
      ) : (
        <>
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
          <BindingCodeRow hint="短信验证码" {...binding.codeRow} onAsk={askCode} />
        </>
      )}
    </ActionFormFrame>
  );
}

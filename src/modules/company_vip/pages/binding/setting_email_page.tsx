/*
 * Leads the user through up to three steps, kept in `mode`: unbind the old address, verify the
 * bound phone, bind a new address. `useBindingCode` supplies the account, the typed code, the load
 * phase and the server calls, while this component holds the step and the address. Each step picks
 * its own title, button and rows, and a passed step clears the code before the next one begins.
 */
import { useRef, useState } from 'react';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { UpDataUserInfo } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { anyData } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { ActionFormFrame } from '../../widget/action_form_frame';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { maskBoundPhone } from '../../../../base/pages/password_change_rules';
import { emailAccepted, mosaicEmail } from './binding_rules';
import { useBindingCode } from './use_binding_code';
import { boundMail } from '../../presenter/binding_first_requests';
import { BindingCodeRow, BindingInputRow, BindingNote } from './binding_widgets';

const TAG = 'SettingEmail';

type Mode = 'unbind' | 'verify' | 'bind';

/**
 * Binds an e-mail address to the account, or unbinds the bound one (and may go on to bind another).
 * A new address is a road to the password reset, so the bound phone's code passes on the server
 * first, as before the phone moves.
 */
export default function SettingEmailPage() {
  const binding = useBindingCode(TAG, boundMail);
  // Read once when the page is made, so a later change of the account doesn't swap the number
  // halfway through the steps.
  const [phone] = useState(() => binding.account?.phone ?? '');
  // An account with an address starts at unbind, one with only a phone at verify, and one with
  // neither goes straight to bind.
  const [mode, setMode] = useState<Mode>(() =>
    binding.account?.email ? 'unbind' : phone !== '' ? 'verify' : 'bind',
  );
  const [address, setAddress] = useState(mode === 'unbind' ? binding.bound : '');
  // A ref, not state: `onConfirm` sets it and calls `unbind` in the same tick, and that closure
  // would still see the old state.
  const bindAfterUnbind = useRef(false);
  const code = binding.code;

  const askCode = () => {
    // The phone comes from the account and needs no check; a typed address brings its refusal text
    // along.
    if (mode === 'verify') return binding.ask(phone, null);
    binding.ask(address, emailAccepted(address) ? null : '请填写正确的邮箱地址');
  };

  /** Starts over on a new address: the bound phone's code first, sent at once. */
  const clearData = () => {
    binding.clear();
    setAddress('');
    // Without a phone there is nothing to verify.
    if (phone === '') return setMode('bind');
    setMode('verify');
    // Passes the phone directly, because `askCode` from this render would still see the old
    // `mode`.
    binding.send(phone);
  };

  const verify = async () => {
    if (code === '') return void ToastUtils.show('请输入验证码');
    // A refusal keeps both the step and the typed code.
    if (!(await binding.verifyBound(code))) return;
    binding.clear();
    setMode('bind');
  };

  const unbind = async () => {
    if (code === '') return void ToastUtils.show('请输入验证码');
    const r = await binding.calls.submit(
      'unbind',
      () => CompanyAndPersonalVipPresenter.postUnBindPhoneAndEmail({ email: address, verifyCode: code }),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    if (!r || r.error) return;
    void ToastUtils.show('解绑成功');
    // Fired before the branch, so listeners learn of the unbind whether the page stays or closes.
    GlobalEventBus.fire(new UpDataUserInfo());
    if (bindAfterUnbind.current) {
      bindAfterUnbind.current = false;
      clearData();
      return;
    }
    binding.reset();
    NavigatorRoute.pop();
  };

  const bind = async () => {
    if (!emailAccepted(address)) return void ToastUtils.show('请输入正确的邮箱');
    await binding.bind({ email: address }, code);
  };

  const askUnbind = () =>
    void showCustomDialog({
      content: '邮箱解绑后，将无法使用邮箱找回密码，您要绑定新的邮箱吗？',
      cancelText: '解绑',
      confirmText: '绑定',
      confirmSkipsDismiss: true,
      // Both answers unbind; they differ in what follows. `confirmSkipsDismiss` matters here,
      // since running both handlers would start the unbind twice.
      onDismiss: () => void unbind(),
      onConfirm: () => {
        bindAfterUnbind.current = true;
        void unbind();
      },
    });

  // Built anew on each render, so the handlers see the current code and address.
  const frame = {
    unbind: { title: '解绑邮箱', action: '解除绑定', onAction: askUnbind },
    verify: { title: '验证手机', action: '下一步', onAction: () => void verify() },
    bind: { title: '绑定邮箱', action: '提交', onAction: () => void bind() },
  }[mode];

  return (
    <ActionFormFrame title={frame.title} action={frame.action} onAction={frame.onAction}>
      {binding.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={binding.phase} onRefresh={binding.retry} reason={binding.refusal} />
      ) : (
        <>
          {mode === 'unbind' ? (
            <BindingNote>{`我们已向您的邮箱${mosaicEmail(address)}，发送了一封验证邮件。`}</BindingNote>
          ) : mode === 'verify' ? (
            <BindingNote>{`我们已向您的手机${maskBoundPhone(phone)}，发送了一条验证短信。`}</BindingNote>
          ) : (
            <BindingInputRow label="邮箱" hint="请输入您要绑定的邮箱" value={address} onChange={setAddress} />
          )}
          <BindingCodeRow
            hint={mode === 'verify' ? '短信验证码' : '邮箱验证码'}
            {...binding.codeRow}
            onAsk={askCode}
          />
        </>
      )}
    </ActionFormFrame>
  );
}

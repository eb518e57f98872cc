/*
 * Runs one form in two modes: unbinding the address the account already has, or binding a new one.
 * Codes, countdown and the bind call come from useBindingCode, while the unbind call is made here.
 * After a successful unbind the page either closes or, if the user chose to go on, empties itself
 * and turns into the bind form.
 */
import { useRef, useState } from 'react';
import { verifyCodeInput } from '../../../base/pages/password_change_rules';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { UpDataUserInfo } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { anyData } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { ActionFormFrame } from '../widget/action_form_frame';
import { emailAccepted, mosaicEmail } from './binding_rules';
import { useBindingCode } from './use_binding_code';
import { BindingCodeRow, BindingInputRow, BindingNote } from './binding_widgets';
import { useMountAction } from '../../../utils/use_mount_action';

const TAG = 'SettingEmail';

/** Binds an e-mail address to the account, or unbinds the bound one (and may go on to bind another). */
export default function SettingEmailPage() {
  const {
    calls,
    account,
    countdown,
    request: requestCode,
    reset,
    bind: bindWithCode,
  } = useBindingCode(TAG, '验证码已发送，请注意查收邮件');
  // Chosen once from the account as it was at open. Later only clearData changes it, so the
  // account refresh fired after an unbind does not switch the form by itself.
  const [mode, setMode] = useState<'unbind' | 'bind'>(account?.email ? 'unbind' : 'bind');
  const [address, setAddress] = useState(account?.email ?? '');
  const [code, setCode] = useState('');
  // A ref, because the dialog sets it and calls unbind in the same handler; a state value would
  // still be the old one inside that call.
  const bindAfterUnbind = useRef(false);

  // The bound address gets its code once, when the page opens.
  useMountAction(() => {
    if (mode === 'unbind') void requestCode(address);
  });

  const askCode = () => {
    // Checked before the countdown, so a malformed address gets its message even while resending
    // is locked.
    if (!emailAccepted(address)) return void ToastUtils.show('请填写正确的邮箱地址');
    if (!countdown.resendEnabled) return;
    void requestCode(address);
  };

  const clearData = () => {
    // Drops a code request still under way for the old address and frees the button, so a code for
    // the new address can be asked for at once.
    reset();
    setCode('');
    setAddress('');
    setMode('bind');
  };

  const unbind = async () => {
    if (code === '') return void ToastUtils.show('请输入验证码');
    const r = await calls.submit(
      'unbind',
      () => CompanyAndPersonalVipPresenter.postUnBindPhoneAndEmail({ email: address, verifyCode: code }),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    if (!r || r.error) return;
    void ToastUtils.show('解绑成功');
    GlobalEventBus.fire(new UpDataUserInfo());
    // Looked at only after the server has accepted the unbind, so the form does not move on to a
    // new address while the old one is still bound.
    if (bindAfterUnbind.current) {
      bindAfterUnbind.current = false;
      clearData();
      return;
    }
    reset();
    NavigatorRoute.pop();
  };

  const bind = async () => {
    if (!emailAccepted(address)) return void ToastUtils.show('请输入正确的邮箱');
    await bindWithCode({ email: address }, code);
  };

  const askUnbind = () =>
    void showCustomDialog({
      content: '邮箱解绑后，将无法使用邮箱找回密码，您要绑定新的邮箱吗？',
      cancelText: '解绑',
      confirmText: '绑定',
      confirmSkipsDismiss: true,
      // Both choices unbind the address; they differ only in whether the page closes afterwards or
      // stays open to bind another.
      onDismiss: () => void unbind(),
      onConfirm: () => {
        bindAfterUnbind.current = true;
        void unbind();
      },
    });

  return (
    <ActionFormFrame
      title={mode === 'unbind' ? '解绑邮箱' : '绑定邮箱'}
      action={mode === 'unbind' ? '解除绑定' : '提交'}
      onAction={mode === 'unbind' ? askUnbind : () => void bind()}
    >
      {mode === 'unbind' ? (
        <BindingNote>{`我们已向您的邮箱${mosaicEmail(address)}，发送了一封验证邮件。`}</BindingNote>
      ) : (
        <BindingInputRow
          label="邮箱"
          hint="请输入您要绑定的邮箱"
          value={address}
          inputMode="email"
          onChange={setAddress}
        />
      )}
      <BindingCodeRow
        hint="邮箱验证码"
        code={code}
        onCode={(v) => setCode(verifyCodeInput(v).slice(0, 6))}
        enabled={countdown.resendEnabled}
        buttonText={countdown.resendEnabled ? '获取验证码' : countdown.label}
        onAsk={askCode}
      />
    </ActionFormFrame>
  );
}

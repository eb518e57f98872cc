/*
 * Takes a new password, sends it with the account, method and code handed over by the previous
 * step, and leaves for a login page one second after success. The password rule is checked on the
 * device first, so a password that breaks it costs no request. The marker value decides whether
 * the login page is a new one or the one already on the stack.
 */
import { useState } from 'react';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { RetrievePasswordMarker } from '../bean/retrieve_password_marker_codes';
import { PASSWORD_RULE_TEXT, passwordAccepted } from '../register_rules';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { FormPage, GradientButton, PasswordField } from '../widget/register_widgets';
import { LoginPage } from '../routes';
import { openPageOverRoot } from '../../../route/page_catalog';
import { useTimeouts } from '../../../utils/use_timeouts';
import { anyData, useServerCalls } from '../../../http/server_call';
import styles from './reset_password_page.module.css';

/** Password retrieval, last step: the new password. */
export default function ResetPasswordPage({
  userId,
  sendMethod,
  identityType,
  verifyCode,
}: {
  userId: string;
  sendMethod: number;
  identityType: number;
  /**
   * With the security questions as method, this holds the result text of the answer check instead
   * of a typed code.
   */
  verifyCode: string;
}) {
  const [controller] = useState(() => new TextEditingController());
  const password = useControllerText(controller);
  const calls = useServerCalls();
  const later = useTimeouts();
  // Any text enables the button; a password that breaks the rule is answered with a toast on tap,
  // not with a dead button.
  const confirmEnabled = password.length > 0;

  const confirm = async () => {
    // The busy check turns away a second tap while the first request is still running.
    if (!confirmEnabled || calls.busy('confirm')) return;
    if (!passwordAccepted(controller.text)) {
      void ToastUtils.show(PASSWORD_RULE_TEXT);
      return;
    }
    const r = await calls.submit(
      'confirm',
      () =>
        RegisterLoginPresenter.postForgetPassword(
          userId,
          sendMethod,
          identityType,
          verifyCode,
          controller.text,
        ),
      anyData,
      { tag: 'ResetPasswordPage', failure: 'toast' },
    );
    if (!r?.reply) return;
    void ToastUtils.show('密码重置成功');
    // Only while this page is still shown: a user who went back meanwhile stays where they are.
    later(() => {
      // Read when the timer fires. Value 1 opens a fresh login page over the root; any other value
      // unwinds to a login page that must already lie below this one.
      if (RetrievePasswordMarker.value === 1) {
        openPageOverRoot(LoginPage, { type: 1 });
      } else {
        NavigatorRoute.popUntilWithName(LoginPage.route);
      }
    }, 1000);
  };

  return (
    <FormPage title="找回密码">
      <PasswordField
        controller={controller}
        label="重新设置密码"
        decoration={{ hintText: '重新设置密码' }}
        clearable={false}
      />
      <div className={styles.spacer} />
      <GradientButton label="确定" enabled={confirmEnabled} onTap={() => void confirm()} />
    </FormPage>
  );
}

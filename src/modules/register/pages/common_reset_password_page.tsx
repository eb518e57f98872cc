import { useState } from 'react';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { getSession } from '../../../constant/session_store';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  CustomTextField,
  TextEditingController,
  useControllerText,
} from '../../../base/widget/custom_text_field';
import { PASSWORD_RULE_TEXT, passwordAccepted } from '../register_rules';
import { FIELD_ROW, GreenGradientButton } from '../../../base/pages/password_change_widgets';
import { useTimeouts } from '../../../utils/use_timeouts';
import { anyData, useServerCalls } from '../../../http/server_call';
import styles from './common_reset_password_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** Second step of a password change: the new password, sent with the code for the server to check. */
export default function CommonResetPasswordPage({ code, routeName }: { code: string; routeName: string }) {
  const [controller] = useState(() => new TextEditingController());
  const password = useControllerText(controller);
  const [obscured, setObscured] = useState(true);
  const calls = useServerCalls();
  const later = useTimeouts();

  const submit = async () => {
    if (calls.busy('submit')) return;
    const text = controller.text;
    if (!passwordAccepted(text)) {
      void ToastUtils.show(PASSWORD_RULE_TEXT);
      return;
    }
    const self = getSession().account;
    const r = await calls.submit(
      'submit',
      () =>
        RegisterLoginPresenter.postForgetPassword(
          self?.userId ?? null,
          0,
          self?.identityType ?? null,
          code,
          text,
        ),
      anyData,
      { tag: 'forgetPassword', failure: 'toast' },
    );
    if (!r?.reply) return;
    void ToastUtils.show('密码修改成功');
    // Back to the page that started the change, once the toast has been seen, if it is still shown.
    later(() => NavigatorRoute.popUntilWithName(routeName), 1000);
  };

  return (
    <BarPage title="修改密码">
      <div className={styles.spacer}>
        <div style={FIELD_ROW}>
          <CustomTextField
            controller={controller}
            obscureText={obscured}
            keyboardType="text"
            decoration={{ hintText: '重新设置密码' }}
          />
          <span
            {...pressable(() => setObscured((o) => !o))}
            aria-label={obscured ? '显示密码' : '隐藏密码'}
            className={styles.text}
          >
            {obscured ? <EyeInvisibleOutline /> : <EyeOutline />}
          </span>
        </div>
        <div className={styles.spaced}>
          <GreenGradientButton text="确定" enabled={password.length > 0} onTap={() => void submit()} />
        </div>
      </div>
    </BarPage>
  );
}

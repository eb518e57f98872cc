import { tapOnly } from '../../../base/widget/pressable';
import { useState } from 'react';
import { MessageOutline } from 'antd-mobile-icons';
import { getSession } from '../../../constant/session_store';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { anyData, useServerCalls } from '../../../http/server_call';
import { PickerUtils } from '../../../base/utils/util_picker';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  CustomTextField,
  TextEditingController,
  useControllerText,
} from '../../../base/widget/custom_text_field';
import { CommonResetPasswordPage } from '../routes';
import { RepeatTapGuard, useResendCountdown } from '../register_rules';
import { ResendButton } from '../widget/register_widgets';
import { maskBoundPhone, verifyCodeInput } from '../../../base/pages/password_change_rules';
import { FIELD_ROW, GreenGradientButton } from '../../../base/pages/password_change_widgets';
import { openPage } from '../../../route/page_catalog';
import styles from './common_modify_password_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** First step of a password change: a code to the account's bound phone. */
export default function CommonModifyPasswordPage({ routeName }: { routeName: string }) {
  const [phone] = useState(() => getSession().account?.phone ?? '');
  const [controller] = useState(() => new TextEditingController());
  const code = useControllerText(controller);
  const countdown = useResendCountdown(' ', false);
  const [guard] = useState(() => new RepeatTapGuard());
  const calls = useServerCalls();

  const sendCode = async () => {
    if (!guard.tap()) {
      void ToastUtils.show('请勿重复点击');
      return;
    }
    const self = getSession().account;
    const r = await calls.run(
      'sendCode',
      () => RegisterLoginPresenter.postSendUserMsg(self?.userId ?? '', 0, self?.identityType ?? null),
      anyData,
      { tag: 'sendUserMsg', failure: 'toast' },
    );
    if (!r?.reply) return;
    void ToastUtils.show('验证码已发送');
    countdown.start();
  };

  const confirm = () => {
    void openPage(CommonResetPasswordPage, { code: controller.text, routeName });
  };

  return (
    <BarPage title="验证手机">
      <div
        className={styles.block}
        {...tapOnly((e) => e.target === e.currentTarget && PickerUtils.removeFocus(), 'beside a field')}
      >
        <div className={styles.text}>
          <MessageOutline />
        </div>
        <div className={styles.text2}>验证码将发送到绑定手机{maskBoundPhone(phone)}</div>
        <div style={FIELD_ROW}>
          <CustomTextField
            controller={controller}
            maxLength={6}
            decoration={{ hintText: '验证码' }}
            inputFormatters={[(next) => verifyCodeInput(next)]}
          />
          <ResendButton
            enabled={countdown.resendEnabled}
            label={countdown.label}
            onTap={() => void sendCode()}
          />
        </div>
        <div className={styles.spaced}>
          <GreenGradientButton text="确定" enabled={code.length > 0} onTap={confirm} />
        </div>
      </div>
    </BarPage>
  );
}

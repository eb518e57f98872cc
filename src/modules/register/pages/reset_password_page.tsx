import { useRef, useState } from 'react';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { RetrievePasswordMarker } from '../data/retrieve_password_marker';
import { PASSWORD_RULE_TEXT, passwordAccepted } from '../data/register_rules';
import { RegisterLoginPresent } from '../presenter/register_login_present';
import {
  BackTitleBar,
  EyeButton,
  FormBody,
  GradientButton,
  UnderlineField,
} from '../widget/register_widgets';
import { LoginPage } from '../routes';
import { openPageOverRoot } from '../../../route/page_catalog';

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
  verifyCode: string;
}) {
  const [controller] = useState(() => new TextEditingController());
  const password = useControllerText(controller);
  const [obscured, setObscured] = useState(true);
  const inFlight = useRef(false);
  const confirmEnabled = password.length > 0;

  const confirm = async () => {
    if (!confirmEnabled || inFlight.current) return;
    if (!passwordAccepted(controller.text)) {
      void ToastUtils.show(PASSWORD_RULE_TEXT);
      return;
    }
    inFlight.current = true;
    try {
      const r = await RegisterLoginPresent.postForgetPassword(
        userId,
        sendMethod,
        identityType,
        verifyCode,
        controller.text,
      );
      if (r.status !== 200) {
        void ToastUtils.show(r.msg);
        return;
      }
      void ToastUtils.show('密码重置成功');
      setTimeout(() => {
        if (RetrievePasswordMarker.value === 1) {
          openPageOverRoot(LoginPage, { type: 1 });
        } else {
          NavigatorRoute.popUntilWithName('/Login/LoginPage');
        }
      }, 1000);
    } catch (e) {
      LogUtils.d('ResetPasswordPage', String(e));
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <PlatformScaffold appBar={<BackTitleBar title="找回密码" />}>
      <FormBody>
        <UnderlineField
          controller={controller}
          label="重新设置密码"
          decoration={{ hintText: '重新设置密码' }}
          obscureText={obscured}
          clearable={false}
          trailing={<EyeButton obscured={obscured} onTap={() => setObscured((o) => !o)} />}
        />
        <div style={{ height: 20 }} />
        <GradientButton label="确定" enabled={confirmEnabled} onTap={() => void confirm()} />
      </FormBody>
    </PlatformScaffold>
  );
}

import { useRef, useState } from 'react';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { VerifyCodeModifyDialog } from '../../../dialog/captcha_dialogs';
import { captchaPicture } from '../data/register_rules';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ForgetPasswordEntity } from '../bean/forget_password_entity';
import { RegisterLoginPresent } from '../presenter/register_login_present';
import { BackTitleBar, FormBody, GradientButton, UnderlineField } from '../widget/register_widgets';

/** Password retrieval, first step: which account. */
export default function RetrievePasswordPage({ identityType }: { identityType: number }) {
  const [accountController] = useState(() => new TextEditingController());
  const account = useControllerText(accountController);
  const inFlight = useRef(false);
  const nextEnabled = account.length > 0;

  const next = async () => {
    if (!nextEnabled || inFlight.current) return;
    inFlight.current = true;
    try {
      const text = accountController.text;
      // The account is one path segment, percent-encoded by the presenter.
      const r = await RegisterLoginPresent.getForgetPasswordMethod(identityType, text);
      if (r.status !== 200) {
        void ToastUtils.show(r.msg);
        return;
      }
      let entity: ForgetPasswordEntity;
      try {
        entity = ForgetPasswordEntity.fromJson(r.contentData);
      } catch {
        return;
      }
      const captcha = await RegisterLoginPresent.getImageVerify();
      const pic = captchaPicture(captcha);
      if (!pic) {
        void ToastUtils.show(captcha.msg);
        return;
      }
      void NavigatorRoute.showDialog(
        <VerifyCodeModifyDialog
          uuid={pic.uuid}
          imageBase64={pic.imageBase64}
          identityType={identityType}
          forgetPasswordEntity={entity}
        />,
        { barrierDismissible: true },
      );
    } catch (e) {
      LogUtils.d('RetrievePasswordPage', String(e));
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <PlatformScaffold appBar={<BackTitleBar title="找回密码" />}>
      <FormBody style={{ padding: 0 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: du(24),
            padding: `0 ${du(30)}`,
            background: WidgetColors.canvas,
          }}
        >
          <span style={{ fontSize: du(30) }}>账号</span>
          <div style={{ flex: 1 }}>
            <UnderlineField
              controller={accountController}
              label="账号"
              decoration={{ hintText: '手机号/邮箱/用户名' }}
            />
          </div>
        </div>
        <div style={{ padding: `${du(40)} ${du(30)}` }}>
          <GradientButton label="下一步" enabled={nextEnabled} onTap={() => void next()} />
        </div>
      </FormBody>
    </PlatformScaffold>
  );
}

import { useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import type { ThreeLoginParams } from '../../../base/bean/register_login_params';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { showCaptchaDialog, ThreeLoginVerifyDialog } from '../widget/captcha_dialogs';
import { FormPage, GradientButton, PhoneField } from '../widget/register_widgets';
import styles from './bind_phone_page.module.css';

/** After a WeChat or QQ login without a bound phone: the phone to bind. */
export default function BindPhonePage({ params }: { params: ThreeLoginParams }) {
  const [phoneController] = useState(() => new TextEditingController());
  const phone = useControllerText(phoneController);
  const calls = useServerCalls();
  const nextStep = phone.length > 0;

  const skipMsgVerification = async () => {
    if (!nextStep) return;
    await calls.exclusive('next', async () => {
      params.phone = phoneController.text;
      await showCaptchaDialog((uuid, imageBase64) => (
        <ThreeLoginVerifyDialog params={params} uuid={uuid} imageBase64={imageBase64} />
      ));
    });
  };

  return (
    <FormPage title="绑定手机号">
      <PhoneField controller={phoneController} />
      <div className={styles.spacer} />
      <GradientButton label="下一步" enabled={nextStep} onTap={() => void skipMsgVerification()} />
    </FormPage>
  );
}

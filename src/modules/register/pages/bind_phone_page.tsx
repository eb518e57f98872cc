/*
 * Collects the phone number that completes a third-party login and then opens the captcha dialog
 * for it. The one-field step supplies the text controller, the button's enabled state and the
 * wrapper the action runs in.
 */
import type { ThreeLoginParams } from '../../../base/bean/register_login_params';
import { useOneFieldStep } from '../widget/next_step';
import { showCaptchaDialog, ThreeLoginVerifyDialog } from '../widget/captcha_dialogs';
import { FormPage, GradientButton, PhoneField } from '../widget/register_widgets';
import styles from './bind_phone_page.module.css';

/** After a WeChat or QQ login without a bound phone: the phone to bind. */
export default function BindPhonePage({ params }: { params: ThreeLoginParams }) {
  const step = useOneFieldStep();

  const skipMsgVerification = () =>
    step.next(async () => {
      // Written into the caller's own `params` object, and before the dialog opens, because the
      // dialog receives that same object and needs the phone in it.
      params.phone = step.controller.text;
      await showCaptchaDialog((uuid, imageBase64) => (
        <ThreeLoginVerifyDialog params={params} uuid={uuid} imageBase64={imageBase64} />
      ));
    });

  return (
    <FormPage title="绑定手机号">
      <PhoneField controller={step.controller} />
      <div className={styles.spacer} />
      <GradientButton label="下一步" enabled={step.enabled} onTap={() => void skipMsgVerification()} />
    </FormPage>
  );
}

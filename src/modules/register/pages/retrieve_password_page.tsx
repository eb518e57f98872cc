/*
 * Asks for an account name, looks up its recovery methods, fetches a captcha picture and opens a
 * dialog holding both results. The steps run strictly one after the other, and a missing result at
 * either request ends the chain with no dialog. The text field, the enabled state and the server
 * calls all come from one shared step object.
 */
import { showCaptchaFrame, VerifyCodeModifyDialog } from '../widget/captcha_dialogs';
import { readCaptchaReply } from '../register_rules';
import { useOneFieldStep } from '../widget/next_step';
import { ForgetPasswordEntity } from '../../../base/bean/forget_password_records';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { FormPage, GradientButton, UnderlineField } from '../widget/register_widgets';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './retrieve_password_page.module.css';
import formCss from '../widget/register_widgets.module.css';

/** Password retrieval, first step: which account. */
export default function RetrievePasswordPage({ identityType }: { identityType: number }) {
  const step = useOneFieldStep();
  const { calls } = step;

  const next = () =>
    step.next(async () => {
      // Read once at the start, so edits made while the requests run do not change which account
      // is looked up.
      const text = step.controller.text;
      const opts = { tag: 'RetrievePasswordPage', failure: 'toast' } as const;
      // The account is one path segment, percent-encoded by the presenter.
      const r = await calls.run(
        'method',
        () => RegisterLoginPresenter.getForgetPasswordMethod(identityType, text),
        (d) => ForgetPasswordEntity.fromJson(d),
        opts,
      );
      const entity = r?.data;
      // Without an entity there is nothing to recover, so no captcha is asked for; a failure is
      // told by the toast option.
      if (!entity) return;
      const captcha = await calls.run(
        'captcha',
        RegisterLoginPresenter.getImageVerify,
        readCaptchaReply,
        opts,
      );
      const pic = captcha?.data;
      if (!pic) return;
      // The dialog gets the entity along with the picture, so the methods found here need not be
      // looked up a second time.
      showCaptchaFrame(
        <VerifyCodeModifyDialog
          uuid={pic.uuid}
          imageBase64={pic.imageBase64}
          identityType={identityType}
          forgetPasswordEntity={entity}
        />,
      );
    });

  return (
    <FormPage title="找回密码" bodyClassName={formCss.formBodyUnpadded}>
      <div className={styles.row}>
        <span className={layoutCss.font30}>账号</span>
        <div className={layoutCss.fill}>
          <UnderlineField
            controller={step.controller}
            label="账号"
            decoration={{ hintText: '手机号/邮箱/用户名' }}
          />
        </div>
      </div>
      <div className={styles.spacer}>
        <GradientButton label="下一步" enabled={step.enabled} onTap={() => void next()} />
      </div>
    </FormPage>
  );
}

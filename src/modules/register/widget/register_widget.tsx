import { useEffect, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonBottomInfoWidget } from '../../../base/widget/common_bottom_info_widget';
import { TextEditingController } from '../../../base/widget/custom_text_field';
import { showCaptchaDialog, VerificationDialog } from './captcha_dialogs';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { phoneStepParams } from '../register_rules';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { FormBody, GradientButton, PhoneField, UnderlineField } from './register_widgets';
import { useTimeouts } from '../../../utils/use_timeouts';
import { useServerCalls } from '../../../http/server_call';
import styles from './register_widget.module.css';
import formCss from './register_widgets.module.css';

/** Letters and digits: the leading run of them, as the user-name field keeps it. */
const lettersAndDigits = (next: string) => /^[a-zA-Z0-9]*/.exec(next)![0];

/** One tab of the register page: user name and phone, then the captcha dialog. */
/** The name or phone is taken: it may be the person's own account, registered a moment ago. */
export const TAKEN_TEXT = '用户名或者手机号已经存在。\n如果是您刚注册的账号，验证手机号即可登录。';

export function RegisterWidget({ identityType }: { identityType: number }) {
  const [c] = useState(() => ({ userName: new TextEditingController(), phone: new TextEditingController() }));
  const [logoHidden, setLogoHidden] = useState(false);
  const [nextEnabled, setNextEnabled] = useState(false);
  const calls = useServerCalls();

  // Any change of either field asks for both; a typed edit of the phone then decides alone.
  useEffect(() => {
    const both = () => setNextEnabled(c.userName.text !== '' && c.phone.text !== '');
    const offs = [c.userName.subscribe(both), c.phone.subscribe(both)];
    return () => offs.forEach((off) => off());
  }, [c]);

  const later = useTimeouts();
  const changeLogo = () => {
    if (!logoHidden) later(() => setLogoHidden(true), 100);
  };

  const ownAccountGoesOn = async () => {
    let goOn = false;
    await showStandardConfirmDialog({
      content: <div className={styles.taken}>{TAKEN_TEXT}</div>,
      confirmText: '验证并登录',
      onConfirm: () => {
        goOn = true;
      },
    });
    return goOn;
  };

  const nextStep = async () => {
    if (!nextEnabled || calls.busy('next')) return;
    const step = phoneStepParams('register', c.phone.text, c.userName.text, identityType);
    if ('toast' in step) return void ToastUtils.show(step.toast);
    const { params } = step;
    await calls.exclusive('next', async () => {
      const r = await calls.run(
        'check',
        () => RegisterLoginPresenter.postCheckUserNameAndPhone(params),
        // A reply without its data member says nothing about the name and phone: stop quietly.
        (d) => (typeof d === 'object' && d !== null ? (d as Record<string, unknown>).result === true : null),
        { tag: 'RegisterWidget', anyStatus: true, failure: 'toast' },
      );
      if (!r?.reply || r.data === null) return;
      // Taken, perhaps by this person's own registration whose reply never came: the phone's code
      // signs its owner in (a personal account's code login; a company's registration with the code
      // and the password it was made with).
      if (r.data && !(await ownAccountGoesOn())) return;
      await showCaptchaDialog((uuid, imageBase64) => (
        <VerificationDialog params={params} uuid={uuid} imageBase64={imageBase64} />
      )).catch((e: unknown) => LogUtils.d('RegisterWidget', String(e)));
    });
  };

  return (
    <FormBody className={formCss.formBodyFlush}>
      <div onFocus={changeLogo} className={formCss.logoColumn}>
        {!logoHidden && (
          <div className={styles.row}>
            <AssetImage path="images/base/logo.png" alt="Korvel" className={styles.picture} />
          </div>
        )}
        <UnderlineField
          controller={c.userName}
          label="用户名"
          decoration={{ hintText: '用户名(仅字母和数字)' }}
          inputFormatters={[(next) => lettersAndDigits(next).slice(0, 20)]}
        />
        <PhoneField controller={c.phone} onChanged={(text) => setNextEnabled(text !== '')} />
        <div className={formCss.buttonGap} />
        <GradientButton label="下一步" enabled={nextEnabled} onTap={() => void nextStep()} />
      </div>
      <CommonBottomInfoWidget />
    </FormBody>
  );
}

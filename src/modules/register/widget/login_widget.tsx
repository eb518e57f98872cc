/*
 * Draws one login form and carries out its three ways in: password with a picture captcha, phone
 * number, and WeChat or QQ. A password login sends the typed texts with the uuid of the picture on
 * show, and either finishes the sign-in or, on a captcha refusal, starts over with a new picture.
 * The phone way opens a captcha dialog that takes over from there. A WeChat or QQ answer goes to
 * thirdLogin, which signs in or leads on to binding a phone. Picture and uuid live in one state
 * value and are replaced together, which the login request relies on.
 */
import { useEffect, useRef, useState } from 'react';
import { RegisterLoginParams, ThreeLoginParams } from '../../../base/bean/register_login_params';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonBottomInfoWidget } from '../../../base/widget/common_bottom_info_widget';
import { TextEditingController, useControllerText } from '../../../base/widget/custom_text_field';
import { popToRootPage } from '../../../constant/session_writes';
import { showCaptchaDialog, VerificationDialog } from './captcha_dialogs';
import type { ResultData } from '../../../http/result_data';
import { isAndroid } from '../../../platform/platform';
import { TxPlugin, WXSdkParamsMap } from '../../../platform/tx_plugin';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { captchaImageSrc, phoneStepParams, readCaptchaReply } from '../register_rules';
import { anyData, serverCall, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { useTimeouts } from '../../../utils/use_timeouts';
import { finishSignIn } from '../presenter/login_flow';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { spareReplyFor, takeSpareCaptcha } from '../presenter/spare_captcha';
import { usePagePreparation } from '../../../utils/page_preparation';
import type { ThirdIdentity } from '../presenter/third_login_flow';
import { useThirdAuth } from '../presenter/use_third_auth';
import { FormBody, GradientButton, PasswordField, UnderlineField } from './register_widgets';
import { BindPhonePage, RetrievePasswordPage } from '../routes';
import { openPage, preloadPage } from '../../../route/page_catalog';
import { isOkReply, isOkStatus, replyStatusIs, statusIs } from '../../../http/reply_status';
import styles from './login_widget.module.css';
import formCss from './register_widgets.module.css';
import { pressable } from '../../../base/widget/pressable';
import layoutCss from '../../../base/widget/layout.module.css';

const TAG = 'LoginWidget';

/** `data.result` of a reply as text, or null. */
export function resultText(r: ResultData): string | null {
  // The payload can have any shape, so it is checked before it is read: { result: 's1' } gives
  // 's1', while a missing payload or a result that is a number gives null.
  const d = r.contentData;
  if (typeof d !== 'object' || d === null) return null;
  const v = (d as Record<string, unknown>).result;
  return typeof v === 'string' ? v : null;
}

/** What the password-login reply asks the form to do. */
export function loginOutcome(status: number | null): 'signedIn' | 'newCaptcha' | 'failed' {
  if (isOkStatus(status)) return 'signedIn';
  // Both statuses call for a new picture, so 1002 gives 'newCaptcha', while a status such as 500
  // gives 'failed' and the form keeps its picture and captcha text.
  if (statusIs(status, 1000, 1002)) return 'newCaptcha';
  return 'failed';
}

/** Signs in with the identity WeChat or QQ answered; 505 leads to binding a phone. */
export async function thirdLogin(identity: ThirdIdentity): Promise<void> {
  // A new identity binds a phone next: that page's code comes in while the server is asked.
  preloadPage(BindPhonePage);
  // A refused WeChat state request ends silently, QQ shows the server's message; no reply says so.
  const state = await serverCall(
    () => RegisterLoginPresenter.getSecurityCode(identity.kind),
    (_, reply) => resultText(reply),
    { tag: TAG, status: identity.kind === 'qq' ? 'msg' : 'silent' },
  );
  // Without a state there is nothing to verify the identity against, so the flow stops before the
  // second request.
  if (state.error) return;
  // 505: no account has this identity yet; any other refusal ends silently.
  const verified = await serverCall(
    () =>
      identity.kind === 'wechat'
        ? RegisterLoginPresenter.postVerifyAuthLogin(identity.code, state.data)
        : RegisterLoginPresenter.postVerifyQQCode(identity.openId, state.data, identity.unionId),
    anyData,
    // A refusal leaves the form as it is; no reply says so, as the user tapped for it.
    { tag: TAG, okStatuses: [505], status: 'silent' },
  );
  // Listing 505 in okStatuses keeps it from counting as an error, so two kinds of reply get past
  // this line: a signed-in user and an identity still to be bound.
  if (verified.error) return;
  const r = verified.reply;
  // A bound user goes to the root page whatever return mode the form was opened with; this
  // function is not even given the mode.
  if (isOkReply(r)) {
    await finishSignIn(r, () => popToRootPage(), { fromData: true });
  } else if (replyStatusIs(r, 505)) {
    let params: ThreeLoginParams;
    // A payload that cannot be read as binding parameters ends the flow here and the user stays on
    // the login form. The page is opened outside the try, so its own errors are not swallowed by
    // this catch.
    try {
      params = ThreeLoginParams.fromJson(r.contentData);
    } catch {
      return;
    }
    void openPage(BindPhonePage, { params });
  }
}

/** One login form of the login page: account and password, or (personal) phone and WeChat/QQ. */
export function LoginWidget({ identityType, returnMode }: { identityType: number; returnMode: number }) {
  // Built once by the state initialiser, so the same controllers, and the texts in them, survive
  // each render and a switch between the account and phone forms.
  const [c] = useState(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    captcha: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  // These copies make the form render again as the user types and drive the enabled states. The
  // submit handlers read the controllers directly when they build their parameters.
  const account = useControllerText(c.account);
  const password = useControllerText(c.password);
  const captchaText = useControllerText(c.captcha);
  const phone = useControllerText(c.phone);
  // Goes one way: once the logo is hidden, nothing in this form brings it back.
  const [logoHidden, setLogoHidden] = useState(false);
  const [phoneMode, setPhoneMode] = useState(false);
  const [wxInstalled, setWxInstalled] = useState(false);
  const [qqInstalled, setQqInstalled] = useState(false);
  // Null means there is no picture at present: before the first reply, or after a refused captcha.
  // A picture can also be held with a null src; its uuid is then still sent, but the placeholder
  // is drawn in place of the image.
  const [captcha, setCaptcha] = useState<{ uuid: string; src: string | null } | null>(null);
  const [narrow, setNarrow] = useState(false);
  const calls = useServerCalls();
  // The first picture: without it no password login can be sent, so its failure is the form's.
  const [captchaPhase, captchaLoad] = useFirstLoad();
  const preparation = usePagePreparation();
  const later = useTimeouts();
  // A ref and not state, because a second tap can come before the next render and has to see the
  // new value at once.
  const nextInFlight = useRef(false);
  const personal = identityType === 1;

  // Untrimmed lengths: a field of blanks counts as filled.
  const loginEnabled = account.length > 0 && password.length > 0 && captchaText.length > 0;
  // On Android both ways are offered without waiting for the install checks. Elsewhere a button
  // appears once its check has answered true.
  const showWx = wxInstalled || isAndroid();
  const showQq = qqInstalled || isAndroid();

  // Only the newest picture is shown, with its own uuid: a picture asked for twice (StrictMode's
  // second mount, a refused login) never pairs one answer's image with the other's uuid.
  // At start, the spare picture the last login page left, if one waits.
  const getImageBase64 = async (atStart = false) => {
    // The spare is taken on the first load only. A tap for another picture or a refused captcha
    // must ask the server, or the user could be handed something other than a new picture.
    const spare = atStart ? takeSpareCaptcha() : null;
    const ask = spare ? () => spareReplyFor(spare, preparation) : RegisterLoginPresenter.getImageVerify;
    const r = await calls.run('captcha', ask, readCaptchaReply, {
      tag: TAG,
      // A refusal of the first picture is said by the failed view.
      status: 'silent',
      failure: captchaLoad.failure(),
    });
    // An overtaken request comes back without a result. If the form asks twice and the first
    // answer arrives last, it ends here and leaves the newer picture and uuid alone.
    if (!r) return;
    const pic = r.data;
    // Image and uuid are set in one update, so no render can show one picture while holding the id
    // of another.
    if (pic) setCaptcha({ uuid: pic.uuid, src: captchaImageSrc(pic.imageBase64) });
    // Reached on failure as well as success, since this is how the first load comes to an end: a
    // refused first picture turns captchaPhase to 'failed' and the retry view takes the place of
    // the account form.
    captchaLoad.settle(!r.error, r.error);
  };

  useEffect(() => {
    void getImageBase64(true);
    // The checks run beside the picture request and do not hold it up. A rejected check, or a
    // value other than true, leaves the flag false.
    void TxPlugin.isInstalledWx(new WXSdkParamsMap({}))
      .then((v) => setWxInstalled(v === true))
      .catch(() => undefined);
    void TxPlugin.isInstalledByQQ()
      .then((v) => setQqInstalled(v === true))
      .catch(() => undefined);
    // The form starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeLogo = () => {
    if (logoHidden) return;
    // Tap and focus can both get here before the delay is over and set two timers; the second one
    // just sets true again.
    later(() => setLogoHidden(true), 100);
  };

  const personAccountPwdLogin = async () => {
    // Checked here too because the keyboard's submit action reaches this function without going
    // through the button. The busy check ignores further taps while a login is in flight.
    if (!loginEnabled || calls.busy('login')) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setNarrow(true);
    // The narrow width is tied to a timer and not to the reply: an answer after 300 ms still
    // leaves the button at 150 until 1750 ms have passed, when it returns to 560.
    later(() => setNarrow(false), 1750);
    // Blanks are cut here and not in the enabled check, so ' lin ' is sent as 'lin'. The uuid is
    // the one stored with the picture on screen.
    const params = new RegisterLoginParams({
      account: c.account.text.trim(),
      password: c.password.text.trim(),
      identityType,
      userInputCaptcha: c.captcha.text.trim(),
      uuid: captcha?.uuid ?? null,
    });
    // The reader hands back the whole reply because finishSignIn takes the reply itself, so r.data
    // below is a full reply and not just its payload.
    const r = await calls.submit(
      'login',
      () => RegisterLoginPresenter.login(params),
      (_d, reply) => reply,
      {
        tag: TAG,
        failure: 'toast',
      },
    );
    if (!r) return;
    if (r.data) {
      try {
        // Leaving the page is passed in as a callback so that finishSignIn can first save the
        // session and then leave. Mode 1 goes to the root page and any other mode pops this one.
        await finishSignIn(r.data, () => (returnMode === 1 ? popToRootPage() : NavigatorRoute.pop()));
      } catch (e) {
        LogUtils.d(TAG, String(e));
      }
      return;
    }
    // Only an error that carries a server status can ask for a new captcha. After a lost
    // connection the picture and the typed code stay for another try.
    if (r.error.kind === 'status' && loginOutcome(r.error.status) === 'newCaptcha') {
      // Dropping the old picture first takes its uuid out of use while the new one is fetched.
      // Clearing the field also disables the login button, so the user has to type the new code
      // before sending again.
      setCaptcha(null);
      void getImageBase64();
      c.captcha.clear();
    }
  };

  const skipMsgVerification = async () => {
    if (phone.length === 0 || nextInFlight.current) return;
    const step = phoneStepParams('phoneLogin', c.phone.text, c.account.text, identityType);
    // The step is either a message to show or the parameters to go on with, and this test is what
    // lets the next line read params.
    if ('toast' in step) return void ToastUtils.show(step.toast);
    const { params } = step;
    // Set before the first await so that a quick second tap cannot open a second dialog. The
    // finally block releases it once the dialog is open or its picture failed to come, not when
    // the dialog closes.
    nextInFlight.current = true;
    try {
      await showCaptchaDialog((uuid, imageBase64) => (
        <VerificationDialog params={params} uuid={uuid} imageBase64={imageBase64} />
      ));
    } finally {
      nextInFlight.current = false;
    }
  };

  // The hook waits for the answer to a tap and passes the identity to thirdLogin, so the two
  // returned functions just start the asking.
  const { askWeChat: wxLoginListener, askQQ: qqLoginListener } = useThirdAuth(TAG, thirdLogin);

  // The button's label names it for screen readers, so the image has an empty alt. If the image is
  // missing, the first two characters of the label stand in, such as 微信 for 微信登录.
  const icon = (path: string, label: string, onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} className={styles.row5}>
      <AssetImage
        path={path}
        alt=""
        className={layoutCss.icon80}
        fallback={<span className={styles.row}>{label.slice(0, 2)}</span>}
      />
    </button>
  );

  // Both forms are built on each render and one is placed below. The texts are not lost when a
  // form leaves the screen, because the controllers belong to the component.
  const accountForm = (
    <>
      <UnderlineField
        controller={c.account}
        label="账号"
        decoration={{ hintText: '用户名/邮箱/手机号' }}
        maxLength={32}
        onTap={changeLogo}
      />
      <PasswordField
        controller={c.password}
        label="密码"
        decoration={{ hintText: '密码' }}
        maxLength={20}
        onTap={changeLogo}
        extra={
          <button
            type="button"
            onClick={() => void openPage(RetrievePasswordPage, { identityType })}
            className={styles.panel}
          >
            忘记密码
          </button>
        }
      />
      <UnderlineField
        controller={c.captcha}
        label="图形验证码"
        decoration={{ hintText: '图片验证码' }}
        keyboardType="number"
        maxLength={10}
        clearable={false}
        textInputAction="go"
        onSubmitted={() => {
          // The keyboard's go action fires whatever state the login button is in, so the filled
          // check is made here as well.
          if (loginEnabled) void personAccountPwdLogin();
        }}
        trailing={
          <>
            {captcha?.src ? (
              // The picture is its own control: a tap, Enter or Space brings a new one.
              <button
                type="button"
                aria-label="图形验证码，换一张"
                onClick={() => void getImageBase64()}
                className={styles.captchaButton}
              >
                <img src={captcha.src} alt="图形验证码" className={styles.icon2} />
              </button>
            ) : (
              <span
                {...pressable(() => void getImageBase64())}
                aria-label="获取图形验证码"
                className={styles.icon}
              />
            )}
            <button
              type="button"
              aria-label="换一张"
              onClick={() => void getImageBase64()}
              className={styles.panel2}
            >
              <AssetImage path="images/base/verify_refresh.png" className={layoutCss.icon36} fallback="↻" />
            </button>
          </>
        }
      />
      <div className={formCss.buttonGap} />
      <GradientButton
        label="登录"
        enabled={loginEnabled}
        width={narrow ? 150 : 560}
        onTap={() => void personAccountPwdLogin()}
      />
      {personal && showWx && (
        <GradientButton
          label="微信快捷登录"
          enabled
          width={560}
          onTap={() => void wxLoginListener()}
          icon={<AssetImage path="images/base/wechat_details_icon.png" className={layoutCss.icon40} />}
        />
      )}
    </>
  );

  // This form needs no picture of its own: the captcha is asked for in the dialog that 下一步 opens.
  const phoneForm = (
    <>
      <UnderlineField
        controller={c.phone}
        label="手机号"
        decoration={{ hintText: '手机号' }}
        keyboardType="phone"
        maxLength={11}
        onTap={changeLogo}
      />
      <div className={formCss.buttonGap} />
      <GradientButton
        label="下一步"
        enabled={phone.length > 0}
        width={560}
        onTap={() => void skipMsgVerification()}
      />
    </>
  );

  // Phone mode is tested before the failed phase, so a personal user can still log in by phone
  // when the first picture did not come. While that picture is loading, the account form is drawn
  // with the placeholder in its place. React's focus events bubble, so one handler on the column
  // covers the fields of either form.
  return (
    <FormBody className={formCss.formBodyFlush}>
      <div
        onFocus={(e) => {
          // The account (or phone) and password fields hide the logo; the captcha field does not.
          if (e.target.getAttribute('aria-label') !== '图形验证码') changeLogo();
        }}
        className={formCss.logoColumn}
      >
        {!logoHidden && (
          <div className={styles.row2}>
            <AssetImage path="images/base/logo.png" alt="Korvel" className={styles.picture} />
          </div>
        )}
        {phoneMode && personal ? (
          phoneForm
        ) : captchaPhase === 'failed' ? (
          <LoadPhaseWidget phase="failed" onRefresh={() => captchaLoad.retry(getImageBase64)} />
        ) : (
          accountForm
        )}
      </div>
      <div className={styles.spacer2}>
        {personal && (
          <>
            <div className={styles.row3}>
              <div className={styles.divider} />
              其它方式登录
              <div className={styles.divider} />
            </div>
            <div className={styles.row4}>
              {icon(
                phoneMode ? 'images/base/login_account.png' : 'images/base/login_phone.png',
                phoneMode ? '账号密码登录' : '手机号登录',
                () => setPhoneMode((m) => !m),
              )}
              {showWx && icon('images/base/login_wechat.png', '微信登录', () => void wxLoginListener())}
              {showQq && icon('images/base/login_qq.png', 'QQ登录', () => void qqLoginListener())}
            </div>
          </>
        )}
        <CommonBottomInfoWidget />
      </div>
    </FormBody>
  );
}

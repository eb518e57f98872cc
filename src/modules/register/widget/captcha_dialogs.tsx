import { useState, type ReactNode } from 'react';
import { serverCall, useServerCalls } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { AdaptUtils } from '../../../utils/adapt_utils';
import type { RegisterLoginParams, ThreeLoginParams } from '../../../base/bean/register_login_params';
import { CustomTextField, TextEditingController } from '../../../base/widget/custom_text_field';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { CaptchaRequests, readCaptchaReply, replyResult } from '../presenter/captcha_requests';
import styles from './captcha_dialogs.module.css';
import { preloadPage, replacePage, type PageToPreload } from '../../../route/page_catalog';
import type { ForgetPasswordEntity } from '../../../base/bean/forget_password_records';
import {
  RetrievePasswordCategoryPage,
  ShortCodeVerifyPage,
  VerificationLoginPage,
  VerificationPage,
} from '../routes';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AssetImage } from '../../../base/widget/asset_image';
import { captchaImageSrc } from '../../../utils/captcha_image';
import { isRefusal } from '../../../http/reply_status';
import { Colors } from '../../../dark_mode/palette';

type Variant = 'verification' | 'modify' | 'three';

/** The picture a dialog opens with and the id the server knows it by. */
type CaptchaPicture = { uuid: string; imageBase64: string };

interface CaptchaState {
  uuid: string;
  imageBase64: string;
  controller: TextEditingController;
  /** Fetches and shows a new picture; `showFailure` for the password-retrieval dialog. */
  refresh: (showFailure: boolean) => Promise<void>;
  /** Runs an answer once; taps while it is in flight are ignored. */
  confirm: (answer: () => Promise<void>) => void;
  restart: () => Promise<void>;
  /** Sends an answer; a refused one shows the reply's msg, and a 1000 starts over with a new picture. */
  answer: (call: () => Promise<ResultData>) => Promise<boolean | null>;
}

const TAG = 'CaptchaDialog';

/** The picture of a captcha reply; a reply without one does not read. */
const readPicture = (_: unknown, reply: ResultData) => {
  const pic = readCaptchaReply(reply);
  if (!pic) throw new Error('captcha reply without its picture');
  return pic;
};

function useCaptchaState(uuid0: string, image0: string, showRefreshFailure: boolean): CaptchaState {
  const [pic, setPic] = useState({ uuid: uuid0, imageBase64: image0 });
  const [controller] = useState(() => new TextEditingController());
  const calls = useServerCalls();
  const refresh = async (showFailure: boolean) => {
    const r = await calls.run('picture', () => CaptchaRequests.getImageVerify(), readPicture, {
      tag: TAG,
      status: showFailure ? 'msg' : 'silent',
    });
    if (r?.data) setPic(r.data);
  };
  // A wrong picture code: a new picture and an empty input.
  const restart = async () => {
    controller.clear();
    await refresh(showRefreshFailure);
  };
  return {
    ...pic,
    controller,
    refresh,
    confirm: (answer) => void calls.exclusive('answer', answer),
    restart,
    answer: async (call) => {
      const r = await calls.run('answer', call, (_, reply) => replyResult(reply), {
        tag: TAG,
        failure: 'toast',
      });
      if (!r) return null;
      if (r.error) {
        if (isRefusal(r.error, 1000)) await restart();
        return null;
      }
      return r.data;
    },
  };
}

function CaptchaView({
  s,
  variant,
  onConfirm,
}: {
  s: CaptchaState;
  variant: Variant;
  onConfirm: () => void;
}) {
  const modify = variant === 'modify';
  const line = modify ? Colors.hairline : WidgetColors.divide;
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-label="安全验证"
      style={{
        width: AdaptUtils.screenW() / 1.25,
        background: WidgetColors.canvas,
        color: WidgetColors.text,
      }}
    >
      <div className={styles.header}>
        安全验证
        <button
          type="button"
          className={styles.refresh}
          aria-label="换一张"
          onClick={() => void s.refresh(modify)}
        >
          {modify ? (
            // The password-retrieval dialog draws the icon in the text colour.
            <TintedAssetIcon path="images/base/verify_refresh.png" size={AdaptUtils.pxW(40)} />
          ) : (
            <AssetImage
              path={'images/base/verify_refresh.png'}
              alt=""
              fallback={<span className={styles.refreshFallback}>↻</span>}
            />
          )}
        </button>
      </div>
      <img
        className={styles.picture}
        src={captchaImageSrc(s.imageBase64) ?? undefined}
        alt="图片验证码"
        data-uuid={s.uuid}
      />
      <div className={styles.input} style={{ border: `1px solid ${WidgetColors.divide}` }}>
        <CustomTextField
          controller={s.controller}
          decoration={{ hintText: '请输入图片验证码', contentPadding: '0 6px' }}
          style={modify ? { color: WidgetColors.text } : undefined}
        />
      </div>
      <div style={{ borderTop: `1px solid ${line}` }} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          onClick={() => NavigatorRoute.pop()}
        >
          取消
        </button>
        <div style={{ borderLeft: `1px solid ${modify ? Colors.hairline : WidgetColors.divide}` }} />
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * One captcha dialog: `send` posts the typed answer, `then` acts on the server's verdict. Only
 * password retrieval says so when a new picture fails to come.
 */
function CaptchaAnswerDialog({
  uuid,
  imageBase64,
  variant,
  send,
  then,
  next,
}: CaptchaPicture & {
  variant: Variant;
  send: (s: CaptchaState) => Promise<ResultData>;
  then: (result: boolean, s: CaptchaState) => void | Promise<void>;
  /** The pages a right answer may open: their code comes in while the answer is checked. */
  next: readonly PageToPreload[];
}) {
  const s = useCaptchaState(uuid, imageBase64, variant === 'modify');
  const onConfirm = () =>
    s.confirm(async () => {
      for (const p of next) preloadPage(p);
      const result = await s.answer(() => send(s));
      if (result === null) return;
      await then(result, s);
    });
  return <CaptchaView s={s} variant={variant} onConfirm={onConfirm} />;
}

/** Picture captcha of SMS-code login and registration. */
export function VerificationDialog({ params, ...picture }: CaptchaPicture & { params: RegisterLoginParams }) {
  return (
    <CaptchaAnswerDialog
      {...picture}
      variant="verification"
      next={params.identityType === 1 ? [VerificationLoginPage, VerificationPage] : [VerificationPage]}
      send={(s) => {
        params.userInputCaptcha = s.controller.text;
        params.uuid = s.uuid;
        return CaptchaRequests.getMsgCodeVerify(params.toJson());
      }}
      then={(result) => {
        if (params.identityType === 1 && result) {
          params.type = 0;
          void replacePage(VerificationLoginPage, { params });
        } else if (params.identityType === 1 || params.identityType === 2) {
          params.type = 2;
          params.userAction = 0;
          void replacePage(VerificationPage, { params });
        }
      }}
    />
  );
}

/** Picture captcha of password retrieval: the answer is only checked. */
export function VerifyCodeModifyDialog({
  identityType,
  forgetPasswordEntity,
  ...picture
}: CaptchaPicture & { identityType: number; forgetPasswordEntity: unknown }) {
  return (
    <CaptchaAnswerDialog
      {...picture}
      variant="modify"
      next={[RetrievePasswordCategoryPage]}
      send={(s) =>
        CaptchaRequests.postCheckVerifyImage({
          uuid: s.uuid,
          userInputCaptcha: s.controller.text,
          identityType,
        })
      }
      then={async (result, s) => {
        if (result) {
          void replacePage(RetrievePasswordCategoryPage, {
            identityType,
            entity: forgetPasswordEntity as ForgetPasswordEntity,
          });
        } else {
          void ToastUtils.show('图片验证码输入错误');
          await s.restart();
        }
      }}
    />
  );
}

/** Picture captcha of binding a phone after a WeChat or QQ login. */
export function ThreeLoginVerifyDialog({
  params,
  ...picture
}: CaptchaPicture & { params: ThreeLoginParams }) {
  return (
    <CaptchaAnswerDialog
      {...picture}
      variant="three"
      next={[ShortCodeVerifyPage]}
      send={(s) =>
        CaptchaRequests.getMsgCodeVerifyForThree({
          identityType: '1',
          uuid: s.uuid,
          userInputCaptcha: s.controller.text,
          account: params.phone,
        })
      }
      then={(result) => void replacePage(ShortCodeVerifyPage, { params, isNewUser: !result })}
    />
  );
}

/** How the callers open a captcha dialog: fetch a picture first; a failed fetch opens nothing. */
export async function showCaptchaDialog(
  build: (uuid: string, imageBase64: string) => ReactNode,
): Promise<boolean> {
  // Refused, the dialog stays shut without a word; without a reply the tap says the network failed.
  const r = await serverCall(() => CaptchaRequests.getImageVerify(), readPicture, {
    tag: TAG,
    status: 'silent',
    failure: 'toast',
  });
  const pic = r.data;
  if (!pic) return false;
  showCaptchaFrame(build(pic.uuid, pic.imageBase64));
  return true;
}

/** Shows a captcha dialog in its alert frame; a tap outside closes it. */
export function showCaptchaFrame(dialog: ReactNode): void {
  // The alert frame has corners of 20 logical pixels around the card's own smaller ones.
  void NavigatorRoute.showDialog(<div className={styles.frame}>{dialog}</div>, { barrierDismissible: true });
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { captchaImageBase64 } from './presenter/captcha_requests';
import type { ResultData } from '../../http/result_data';
import { GetVerifyCodeEntity } from '../../base/bean/login_register_records';
import { okRecord } from './presenter/ok_record';
import { RegisterLoginParams } from '../../base/bean/register_login_params';
import { AppUtils } from '../../base/utils/util_app';

/** 6 to 20 characters, not only digits, not only letters, not only other characters. */
const PASSWORD_RULE = /^(?![\d]+$)(?![a-zA-Z]+$)(?![^\da-zA-Z]+$).{6,20}$/;

export const PASSWORD_RULE_TEXT = '密码为6-20位的字母、数字及符号组合';

export function passwordAccepted(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

/** Taps closer than this to the previous one are refused. */
export const REPEAT_TAP_MS = 2000;

/**
 * "请勿重复点击": a tap within 2 s of the previous one is refused, and every tap, refused or not,
 * renews the noted time. Monotonic time, so a clock change neither blocks nor frees the button.
 */
export class RepeatTapGuard {
  private last: number | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True when this tap may act. */
  tap(): boolean {
    const t = this.now();
    const refused = this.last !== null && t - this.last <= REPEAT_TAP_MS;
    this.last = t;
    return !refused;
  }
}

export const RESEND_SECONDS = 60;

/**
 * The resend button of the code pages: counts 60 down once a second and opens on the tick after 0,
 * 61 s after the start. The seconds come from monotonic time, not from counted ticks, so a slow
 * or throttled timer cannot keep the button shut longer.
 * `gap` is the blank some pages put before the "s".
 */
export function useResendCountdown(gap: '' | ' ', startRunning: boolean) {
  const [left, setLeft] = useState<number | null>(startRunning ? RESEND_SECONDS : null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = useCallback(() => {
    stop();
    const t0 = performance.now();
    setLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // Whole seconds since the start; a tick that fires a little early still counts as its second.
      const ticks = Math.floor((performance.now() - t0 + 50) / 1000);
      if (ticks > RESEND_SECONDS) {
        stop();
        setLeft(null);
      } else {
        setLeft(RESEND_SECONDS - ticks);
      }
    }, 1000);
  }, []);
  useEffect(() => {
    if (startRunning) start();
    return stop;
    // Only the first start comes from the page's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /** Stops a running countdown and opens the button again. */
  const reset = useCallback(() => {
    stop();
    setLeft(null);
  }, []);
  const label = `重新发送(${left ?? RESEND_SECONDS}${gap}s)`;
  return { resendEnabled: left === null, label, start, reset };
}

export { captchaImageSrc } from '../../utils/captcha_image';

/**
 * The captcha of a picture-captcha reply read as `GetVerifyCodeEntity`: its uuid and the Base64
 * picture after the first comma. Null for a refusal or a reply without a usable picture.
 */
export function captchaPicture(r: ResultData): { uuid: string; imageBase64: string } | null {
  const data = okRecord(r, () => GetVerifyCodeEntity.fromJson(r.responseData).data);
  const uuid = data?.uuid;
  const base64Code = data?.base64Code;
  if (uuid == null || base64Code == null) return null;
  return { uuid, imageBase64: captchaImageBase64(base64Code) };
}

/** The server-call reader of a captcha reply: a reply without its picture does not read. */
export function readCaptchaReply(_data: unknown, reply: ResultData): { uuid: string; imageBase64: string } {
  const pic = captchaPicture(reply);
  if (!pic) throw new Error('captcha reply unreadable');
  return pic;
}

/** Digits only, as phone fields take them. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The two ways to the captcha dialog with a phone: a new account's, and the phone sign-in's. */
export const PHONE_STEPS = {
  register: { wrongPhone: '请输入正确的手机号', type: 2, userAction: 0 },
  phoneLogin: { wrongPhone: '请输入正确的手机号~', type: 0, userAction: 1 },
} as const;

/** The record the captcha dialog sends on, or the toast for a phone that is no phone number. */
export function phoneStepParams(
  step: keyof typeof PHONE_STEPS,
  phone: string,
  userName: string,
  identityType: number,
): { params: RegisterLoginParams } | { toast: string } {
  const { wrongPhone, type, userAction } = PHONE_STEPS[step];
  if (!AppUtils.phoneVerify(phone)) return { toast: wrongPhone };
  return {
    params: new RegisterLoginParams({ account: phone, identityType, type, userName, phone, userAction }),
  };
}

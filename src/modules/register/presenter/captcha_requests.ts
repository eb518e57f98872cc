import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { postParams } from '../../../http/presenter_calls';
import type { ResultData } from '../../../http/result_data';
import { isOkReply } from '../../../http/reply_status';

/** The picture-captcha exchange with the application server (no loading overlay). */
export class CaptchaRequests {
  static getImageVerify(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getImageVerifyCode, '获取图片验证码');
  }

  static readonly getMsgCodeVerify = postParams(AppURL.getVerifyCode, '检验图验码并获取短信验证码');
  static readonly getMsgCodeVerifyForThree = postParams(AppURL.getVerifyCode, '获取短信验证码---三方专用');
  static readonly postCheckVerifyImage = postParams(AppURL.postCheckVerifyImage, '校验图片验证码');
}

/** The picture text of a captcha reply: the part after the first comma, or the whole text without one. */
export function captchaImageBase64(base64Code: string | null | undefined): string {
  if (!base64Code) return '';
  const i = base64Code.indexOf(',');
  return i < 0 ? base64Code : base64Code.slice(i + 1).split(',')[0];
}

/** uuid and picture of a captcha reply, or null when the reply is not a usable picture. */
export function readCaptchaReply(
  r: ResultData | null | undefined,
): { uuid: string; imageBase64: string } | null {
  if (!r || !isOkReply(r)) return null;
  const d = r.contentData;
  if (typeof d !== 'object' || d === null) return null;
  const { uuid, base64Code } = d as Record<string, unknown>;
  if (typeof uuid !== 'string' || typeof base64Code !== 'string') return null;
  return { uuid, imageBase64: captchaImageBase64(base64Code) };
}

/** "result" of an answer reply; anything but a boolean true counts as false. */
export function replyResult(r: ResultData): boolean {
  const d = r.contentData;
  return typeof d === 'object' && d !== null && (d as Record<string, unknown>).result === true;
}

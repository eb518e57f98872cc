/*
 * Turns the arguments of the login, registration, third-party sign-in and recovery steps into
 * requests, with the address taken from StartURL and a Chinese label for the call. The methods are
 * static and share no state, so any order between them, such as a captcha or code before a login,
 * is kept by the callers. Bodies are either literals built here or the output of a record's toMap
 * or toJson. Nothing here looks at a status, so the caller has to test the ResultData before using
 * its data.
 */
import type {
  CompanyInfoParams,
  RegisterLoginParams,
  ThreeLoginParams,
} from '../../../base/bean/register_login_params';
import { currentUserId } from '../../../base/presenter/current_account';
import { StartURL, appendPath } from '../../../http/start_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import { postUserAndCompanyInfo } from '../../../base/presenter/account_info_presenter';

/** 1 personal account, 2 company account. */
export type IdentityType = number | string | null;

/** Account creation, login, recovery and the device-level registrations; replies go back unread. */
export class RegisterLoginPresenter {
  // ---- device registration ----

  static postGetDeviceId(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postGetDeviceId, '获取设备编码', { params: {} });
  }

  // ---- picture captcha and verification codes ----

  static getImageVerify(): Promise<ResultData> {
    // Needs no arguments: the reply itself brings the uuid that captchaPicture reads together with
    // the picture.
    return HttpsRequest.get(StartURL.getImageVerifyCode, '获取图片验证码');
  }

  /**
   * The map is sent as it comes, so the caller is responsible for its keys and for naming the
   * captcha being answered.
   */
  static postCheckVerifyImage(params: Record<string, string | number | null>): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postCheckVerifyImage, '校验图片验证码', { params });
  }

  /** `type` 0 SMS login and phone binding, 2 registration. */
  static postVerificationMsg(
    account: string | null,
    type: number,
    identityType: IdentityType,
  ): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postVerificationMsg, '获取短验码', {
      params: { account, type, identityType },
    });
  }

  /** `sendMethod` 0 the account's phone, 1 its e-mail. */
  static postSendUserMsg(
    userId: string | null,
    sendMethod: number,
    identityType: IdentityType,
  ): Promise<ResultData> {
    // The receiver is named by user id, not by phone or address, and type is fixed at 1, apart
    // from the 0 and 2 of postVerificationMsg.
    return HttpsRequest.post(StartURL.postSendUserMsg, '获取验证码', {
      params: { type: 1, userId, sendMethod, identityType },
    });
  }

  // ---- login and registration ----

  static login(params: RegisterLoginParams): Promise<ResultData> {
    return HttpsRequest.post(StartURL.customLogin, '登录个人/企业账号', { params: params.toMap() });
  }

  /**
   * Unlike login, this hands the caller's context on to the request; it is typed unknown because
   * nothing here uses it.
   */
  static registerAndLogin(params: RegisterLoginParams, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(StartURL.registerAndLogin, '注册个人/企业账号', {
      params: params.toMap(),
      context,
    });
  }

  static postCheckUserNameAndPhone(params: RegisterLoginParams): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postCheckUserNameAndPhone, '校验用户名和手机号是否存在', {
      params: params.toMap(),
    });
  }

  // ---- WeChat and QQ ----

  /** `kind` "qq" or "wechat". */
  static getSecurityCode(kind: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(StartURL.getSecurityCode, kind), '三方登录获取安全码参数值qq/wechat');
  }

  /**
   * Serves WeChat only, as the suffix is fixed; QQ goes through postVerifyQQCode. The suffix is
   * joined without a separator, so the constant must already end where it can follow.
   */
  static postVerifyAuthLogin(code: string | null, state: string | null): Promise<ResultData> {
    return HttpsRequest.post(`${StartURL.postVerifyCode}wechat`, '三方登录---验证三方授权码qq/wechat', {
      params: { code, state, auth_code: '', authorization_code: '' },
    });
  }

  /**
   * The openId travels as "uuid", which is not the uuid of a captcha. A QQ identity from
   * ThirdAuthGuard may have a null unionId, and it is passed on as null.
   */
  static postVerifyQQCode(
    openId: string | null,
    state: string | null,
    unionId: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postVerifyQQCode, '三方登录---验证三方授权码qq', {
      params: { uuid: openId, state, unionid: unionId },
    });
  }

  static postBindPhone(params: ThreeLoginParams, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postBindPhone, '三方登录时,绑定手机号', {
      params: params.toJson(),
      context,
    });
  }

  // ---- password recovery ----

  static getForgetPasswordMethod(identityType: IdentityType, account: string | null): Promise<ResultData> {
    // Both values go into the address and not into params, so their order matters: identityType
    // first, then account.
    return HttpsRequest.get(
      appendPath(StartURL.getForgetPasswordMethod, identityType, account),
      '获取支持找回密码的方式',
    );
  }

  static postCheckSecretSecurity(
    userId: string | null,
    answerOne: string | null,
    answerTwo: string | null,
    answerThree: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postCheckSecretSecurity, '校验密保问题', {
      // "answerTow" is the server's own spelling.
      params: { userId, answerOne, answerTow: answerTwo, answerThree },
    });
  }

  /**
   * Code and new password go in one request. sendMethod has the meaning it has in postSendUserMsg,
   * so it should be the one the code was sent with.
   */
  static postForgetPassword(
    userId: string | null,
    sendMethod: number,
    identityType: IdentityType,
    verifyCode: string | null,
    password: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postForgetPassword, '重置密码', {
      params: { userId, sendMethod, identityType, verifyCode, password },
    });
  }

  // ---- account and company records ----

  static postUserAndCompanyInfo(userId: string | null): Promise<ResultData> {
    // The bare name is the imported function, not this static method, which would need the class
    // name in front; so this does not call itself.
    return postUserAndCompanyInfo(userId);
  }

  /**
   * The user id is read at each call, so after a change of account the next query asks for the new
   * one.
   */
  static postQueryUserAndCompanyInfo(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postUserAndCompanyInfo, '查询用户自己的信息', {
      params: { userId: currentUserId() },
    });
  }

  static postSaveCompanyInfo(params: CompanyInfoParams): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postSaveCompanyInfo, '提交企业信息资料', { params: params.toMap() });
  }

  static postSelectCityInfo(countyId: string | null): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postSelectCityInfo, '根据城市ID,获取地区列表', {
      params: { countyId },
    });
  }
}

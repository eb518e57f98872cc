import { config } from '../config';

function stripSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

// Every base is a deployment setting (config.ts); the paths below are fixed.
export const apiBaseUrl = stripSlash(config.serverBase);
export const picUploadUrl = stripSlash(config.imageServerBase);
export const helpBaseUrl = stripSlash(config.shareSiteBase);
export const shareSiteUrl = `${helpBaseUrl}/`;
export const agreementUrl = `${shareSiteUrl}pages/Agreement/`;

/** An address of the application server's app tree. */
export function appPath(family: string, rest: string): string {
  return `${apiBaseUrl}/api/v1/appApi/${family}/${rest}`;
}
const app = appPath;

export type PathValue = string | number | null | undefined;

/**
 * Completes a "/"-terminated path with one value per segment, each percent-encoded.
 * A missing value appends the empty text, so the bare path keeps its trailing "/".
 */
export function appendPath(path: string, ...values: PathValue[]): string {
  if (!path.endsWith('/')) throw new Error(`path does not take a value: ${path}`);
  return path + values.map(segment).join('/');
}

function segment(value: PathValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  // A dot segment would move the request to another path; no id is ever "." or "..".
  if (text === '.' || text === '..') throw new Error('path value is a dot segment');
  return encodeURIComponent(text);
}

/**
 * The server addresses the start itself reaches (the store, the login, the home tab, the base
 * presenter): they come with the first chunk. `AppURL` (app_url.ts) adds every other address and
 * loads with the pages that use them, so the start does not fetch some four hundred paths.
 */
export class StartURL {
  private static instance: StartURL | null = null;

  /** Debug switch: request log, debug button; page statistics are not sent while on. */
  isDebug = true;

  protected constructor() {
    this._init();
  }

  static getInstance(): StartURL {
    StartURL.instance ??= new StartURL();
    return StartURL.instance;
  }

  private _init(): void {
    // A development build turns the switch on through the VITE_IS_DEBUG setting.
    this.isDebug = config.isDebug;
  }

  static readonly apiBaseUrl = apiBaseUrl;
  static readonly picUploadUrl = picUploadUrl;
  static readonly helpBaseUrl = helpBaseUrl;
  static readonly shareSiteUrl = shareSiteUrl;
  static readonly agreementUrl = agreementUrl;
  static readonly oilSecretCodeUrl = `${stripSlash(config.fuelDomain)}/services/v3/begin/getSecretCode`;
  /** Our server's signature of that request, for the signed-in account's own phone. */
  static readonly postOilSignSecretCode = app('oil', 'signSecretCode');
  static readonly postOilDomain = `${stripSlash(config.fuelWebBase)}/redirection/todo/`;
  // Application server, by family.
  // mall
  static readonly postAddActivityBoost = app('mall', 'activityBoost/addActivityBoost');
  static readonly postHomeHaveNoProcessHelp = app('mall', 'activityBoost/userActivityCoupon');
  static readonly getHomeRecommend = app('mall', 'businessInfo/new/getNewRecommendBusinessInfo/');
  static readonly postHomeEatDrink = app('mall', 'businessInfo/new/pageAppBusinessInfo');
  static readonly customerByAgentAreaRequest = app('mall', 'customer/getCustomerByAgentArea');
  static readonly getAreaImageInfo = app('mall', 'new/image/getAreaImageInfo/');
  static readonly getGetUserOrderInfo = app('mall', 'order/userNewOrderinfo/');
  static readonly getActivityInfo = app('mall', 'platformActivity/activityInfo/');
  static readonly getHomeCurrentActivity = app('mall', 'platformActivity/listCurrentActivity/');
  static readonly postPageActivityCoupon = app('mall', 'platformActivity/pageActivityCoupon');
  // user
  static readonly getForgetPasswordMethod = app('user', 'getForgetPasswordMethod/');
  static readonly postRegistrationId = app('user', 'updateUserJGRegistrationId');
  static readonly postUserAndCompanyInfo = app('user', 'userAndCompanyInfo');
  // credential
  static readonly postCheckUserNameAndPhone = app('credential', 'person/checkUserNameAndPhone');
  static readonly postForgetPassword = app('credential', 'person/forgetPassword');
  static readonly getSecurityCode = app('credential', 'person/getState/');
  static readonly customLogin = app('credential', 'person/login');
  static readonly deleteAccountApi = app('credential', 'person/logoutAccount');
  static readonly registerAndLogin = app('credential', 'person/registerAndLogin');
  static readonly postScanCodeLogin = app('credential', 'person/scanQrCode');
  // verify
  static readonly postCheckSecretSecurity = app('verify', 'checkSecretSecurity');
  static readonly postCheckVerifyImage = app('verify', 'CheckVerifyImage');
  static readonly postGetDeviceId = app('verify', 'getDeviceId');
  static readonly getVerifyCode = app('verify', 'getVerifyCode');
  static readonly postVerificationMsg = app('verify', 'getVerifyCodeNoImage');
  static readonly postSendUserMsg = app('verify', 'sendUserMsg');
  static readonly getImageVerifyCode = app('verify', 'verifyImage');
  // basicData
  static readonly postGetCity = app('basicData', 'getCity');
  static readonly postGetLocationCountyIdAndName = app('basicData', 'getCityById');
  static readonly postGetCityInfo = app('basicData', 'getCityInfo');
  static readonly postVillageList = app('basicData', 'getVillage');
  static readonly postSelectCityInfo = app('basicData', 'getVillage');
  // extension
  static readonly postCancelGeneralize = app('extension', 'cancelConfItem');
  // oauth
  static readonly postVerifyCode = app('oauth', 'appOAuthShareLogin/');
  static readonly postBindPhone = app('oauth', 'oAuthRegister');
  static readonly postVerifyQQCode = app('oauth', 'QQOAuthShareLogin');
  // org
  static readonly postSaveCompanyInfo = app('org', 'saveCompanyInfo');
  static readonly postModifyCompanyInfo = app('org', 'updateCompanyInfo');
  // shareActivity
  static readonly judgeIfShowInviteCodeApi = app('shareActivity', 'showInviteCode');
  // ad
  static readonly postCommonChannelAd = app('ad', 'channel/');
  static readonly postHomeAdData = app('ad', 'homePage');
  static readonly postHouseChannelAd = app('ad', 'house/houseList/');
  // userInfoAndGeneralizeInfo
  static readonly getUserInfoAndGeneralizeInfo = app(
    'userInfoAndGeneralizeInfo',
    'userInfoAndGeneralizeInfo',
  );
  // adCustomizePage
  static readonly getAdCustomPage = app('adCustomizePage', 'customizePage/');
  // category
  static readonly postCategoryThreeList = app('category', 'categoryThree');
  // commissionReward
  static readonly getRegisterRewardRequest = app('commissionReward', 'registerRewardQuery');
  // group
  static readonly getAddOilData = app('group', 'gaso/selectList');
  // version
  static readonly getApkNewVersion = app('version', 'checkVersion');
}

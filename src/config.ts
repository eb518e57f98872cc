// Every deployment setting lives here: server bases, keys and ids of outside services, switches.
// Values come from the build environment (VITE_*), with harmless local stand-in defaults.
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function readBool(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (v === undefined || v === '') return fallback;
  return v === 'true' || v === '1';
}

const standinBase = read('VITE_STANDIN_BASE', 'http://127.0.0.1:8787');

export const config = {
  /** Application server base, without the trailing slash. */
  serverBase: read('VITE_SERVER_BASE', standinBase),
  /** Image server (uploads). */
  imageServerBase: read('VITE_IMAGE_SERVER_BASE', standinBase),
  /** Share web site whose pages open in the web view or are shared as links. */
  shareSiteBase: read('VITE_SHARE_SITE_BASE', `${standinBase}/share`),
  /** Outside fuel service. */
  fuelDomain: read('VITE_FUEL_DOMAIN', `${standinBase}/fuel`),
  /** Web host of the fuel service's page. */
  fuelWebBase: read('VITE_FUEL_WEB_BASE', `${standinBase}/fuel`),
  /** The client's platform identifier at the fuel service. */
  fuelPlatformId: read('VITE_FUEL_PLATFORM_ID', '10000000'),
  fuelAppKey: read('VITE_FUEL_APP_KEY', 'standin-fuel-app-key'),
  fuelSignKey: read('VITE_FUEL_SIGN_KEY', 'standin-fuel-sign-key'),
  /** Debug switch: request log, float button, debug panel; page statistics are not sent while on. */
  isDebug: readBool('VITE_IS_DEBUG', false),
  /** Lets `?demo=…` start on a demo page (for journeys and demonstrations); off in a release build. */
  demoEntries: readBool('VITE_DEMO_ENTRIES', false),
  /** Push service. */
  jpushAppKey: read('VITE_JPUSH_APP_KEY', 'standin-jpush-key'),
  jpushChannel: read('VITE_JPUSH_CHANNEL', 'developer-default'),
  /** Chat service. */
  jmessageAppKey: read('VITE_JMESSAGE_APP_KEY', 'standin-jmessage-key'),
  jmessageDebug: readBool('VITE_JMESSAGE_DEBUG', false),
  jmessageProduction: readBool('VITE_JMESSAGE_PRODUCTION', true),
  /** Location service. */
  amapAndroidKey: read('VITE_AMAP_ANDROID_KEY', 'standin-amap-android'),
  amapIosKey: read('VITE_AMAP_IOS_KEY', 'standin-amap-ios'),
  /** WeChat and QQ. */
  wechatAppId: read('VITE_WECHAT_APP_ID', 'wxstandin000000'),
  wechatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK', 'https://korvel.example/app/'),
  qqAppId: read('VITE_QQ_APP_ID', '100000000'),
  qqUniversalLink: read('VITE_QQ_UNIVERSAL_LINK', 'https://korvel.example/qq/'),
  /** Page statistics. */
  statisticsAppId: read('VITE_STATISTICS_APP_ID', 'standin-statistics'),
  statisticsChannel: read('VITE_STATISTICS_CHANNEL', 'korvel'),
  /** Pictures that stand for a missing picture and a missing avatar (default: on the image server). */
  defaultImageUrl: read('VITE_DEFAULT_IMAGE_URL', ''),
  defaultAvatarUrl: read('VITE_DEFAULT_AVATAR_URL', ''),
  /** Where iOS users get the new version. */
  appStoreUrl: read('VITE_APP_STORE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
  /** The picture of a shared position. */
  positionShareThumbnailUrl: read(
    'VITE_POSITION_SHARE_THUMBNAIL_URL',
    `${standinBase}/demo/%E6%8B%9B%E8%81%98_200x200.svg`,
  ),
  /** Complaint numbers shown under recruitment pages. */
  complaintPlatformNumber: read('VITE_COMPLAINT_PLATFORM_NUMBER', '0631-0000000'),
  complaintAuthorityTitle: read('VITE_COMPLAINT_AUTHORITY_TITLE', '威海市人力资源和社会保障局投诉举报电话'),
  complaintAuthorityNumbers: read('VITE_COMPLAINT_AUTHORITY_NUMBERS', '0631-1111111,0631-2222222'),
  /** The operator's account that bank remittances go to, shown on the remittance page. */
  remittanceAccountNo: read('VITE_REMITTANCE_ACCOUNT_NO', '6217 0000 0000 0000 631'),
  remittanceAccountName: read('VITE_REMITTANCE_ACCOUNT_NAME', '威海科维网络科技有限公司'),
  remittanceBankBranch: read('VITE_REMITTANCE_BANK_BRANCH', '中国建设银行威海环翠支行'),
  remittanceBankLogo: read('VITE_REMITTANCE_BANK_LOGO', 'images/base/bank_icon.png'),
  /** Map key for static map pictures. */
  mapWebKey: read('VITE_MAP_WEB_KEY', 'standin-map-key'),
  /** Developer key the Tencent map app is opened with, and the Apple Maps host. */
  tencentMapKey: read('VITE_TENCENT_MAP_KEY', 'standin-tencent-map-key'),
  appleMapsHost: read('VITE_APPLE_MAPS_HOST', 'maps.apple.com'),
};

export type Config = typeof config;

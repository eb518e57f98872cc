// Every deployment setting lives here: server bases, keys and ids of outside services, switches.
// Values come from the build environment (VITE_*), with harmless local stand-in defaults.
const env = import.meta.env as Record<string, string | undefined>;

export function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export function readBool(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (v === undefined || v === '') return fallback;
  return v === 'true' || v === '1';
}

export const standinBase = read('VITE_STANDIN_BASE', 'http://127.0.0.1:8787');

export const config = {
  /** Application server base, without the trailing slash. */
  serverBase: read('VITE_SERVER_BASE', standinBase),
  /** Image server (uploads). */
  imageServerBase: read('VITE_IMAGE_SERVER_BASE', standinBase),
  /** Share web site whose pages open in the web view or are shared as links. */
  shareSiteBase: read('VITE_SHARE_SITE_BASE', `${standinBase}/share`),
  /** The payment channel's confirmation address, where the pay sheets stand in for the payment apps. */
  payChannelBase: read('VITE_PAY_CHANNEL_BASE', `${standinBase}/__channel`),
  /** Outside fuel service. */
  fuelDomain: read('VITE_FUEL_DOMAIN', `${standinBase}/fuel`),
  /** Web host of the fuel service's page. */
  fuelWebBase: read('VITE_FUEL_WEB_BASE', `${standinBase}/fuel`),
  /** The client's platform identifier at the fuel service. */
  fuelPlatformId: read('VITE_FUEL_PLATFORM_ID', '10000000'),
  /** Debug switch: request log, float button, debug panel; page statistics are not sent while on. */
  isDebug: readBool('VITE_IS_DEBUG', false),
  /** Lets `?demo=…` start on a demo page (for journeys and demonstrations); off in a release build. */
  demoEntries: readBool('VITE_DEMO_ENTRIES', false),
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
};

export type Config = typeof config;

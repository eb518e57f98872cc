// Deployment settings that only pages and services loaded after the start read: they stay out of
// the start's first chunk. The rest are in config.ts.
import { read, readBool, standinBase } from './config';

export const serviceConfig = {
  /** Push service. */
  jpushAppKey: read('VITE_JPUSH_APP_KEY', 'standin-jpush-key'),
  jpushChannel: read('VITE_JPUSH_CHANNEL', 'developer-default'),
  /** Chat service. */
  jmessageAppKey: read('VITE_JMESSAGE_APP_KEY', 'standin-jmessage-key'),
  jmessageDebug: readBool('VITE_JMESSAGE_DEBUG', false),
  jmessageProduction: readBool('VITE_JMESSAGE_PRODUCTION', true),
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

/** Keys of the preferences store; only the state stores read or write them. */
export const PreferenceKeys = {
  isFirstLogin: 'isFirstLogin',
  firstInstall: 'firstInstall',
  firstInstallApp: 'firstInstallApp',
  firstInstallIOSBackToFrontStatus: 'firstInstallIOSBackToFrontStatus',
  firstEnterHome: 'firstEnterHome',
  firstLocationPermissionDialogStatus: 'firstLocationPermissionDialogStatus',
  firstNotificationPermissionDialogStatus: 'firstNotificationPermissionDialogStatus',
  androidShowSystemLocationPermissionAlertStatus: 'androidShowSystemLocationPermissionAlertStatus',
  androidIOSPhotosOrStoragePermissionStatus: 'androidIOSPhotosOrStoragePermissionStatus',
  androidIOSCameraOrStoragePermissionStatus: 'androidIOSCameraOrStoragePermissionStatus',
  devicesId: 'devicesId',
  cityId: 'user_select_location_city_id_key',
  cityName: 'user_select_location_city_name_key',
  level: 'user_select_location_level_key',
  locationHistory: 'location_history_key',
  searchKey: 'searchKey',
  adListJson: 'adListJson',
  /** The home tab's last first replies, read again by the page's inline start script. */
  homeFirstReplies: 'home_first_replies_key',
  showIOSBuyService: 'show_ios_buy_service',
  /** Followed by the activity id. */
  homeShowActivityPrefix: 'home_show_activity',
  /** Preceded by the current user id. */
  messageSoundSwitchSuffix: 'MessageSoundSwitch',
  /** Preceded by the current user id. */
  messageShockSwitchSuffix: 'MessageShockSwitch',
  /** Followed by the current user id. */
  chatImageVHPrefix: 'chat_image_vh_key',
  darkMode: 'dark_mode',
  darkModeFollowSystem: 'dark_mode_follow_system',
  lastNotificationTime: 'lastNotificationTime',
  /** Stored accounts, one JSON text each; the current one first. */
  selfInfoList: 'selfInfoList',
  /** Followed by the user id; the value itself is kept in the secure store. */
  tokenValuePrefix: 'tokenValue_',
  loginState: 'isLogin_WithChangeAccount',
} as const;

/** Region selected on a fresh installation. */
export const DEFAULT_CITY_ID = '371000000000';
export const DEFAULT_CITY_NAME = '威海';
export const DEFAULT_LEVEL = '2';

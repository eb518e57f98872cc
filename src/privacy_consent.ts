import { NativeChannels, NativeMethods } from './platform/native_channels';
import { Platform } from './platform/platform';
import { TxPlugin } from './platform/tx_plugin';
import { AMapLocationManager } from './utils/amap_location_manager';
import { LogUtils } from './utils/log_utils';

const TAG = 'PrivacyConsent';

/** Android only: tells the native shell that the user has agreed. */
export function confirmPrivacySentry(): void {
  if (!Platform.isAndroid) return;
  void NativeChannels.confirmPrivacySentry
    .invokeMethod(NativeMethods.confirmPrivacySentry)
    .catch((e: unknown) => LogUtils.d(TAG, e));
}

/** The location service's privacy flags, then its key and its location stream. */
export function amapPrivacyAgree(): void {
  try {
    const manager = AMapLocationManager.instance;
    manager.updatePrivacy();
    manager.initLocation();
  } catch (e) {
    LogUtils.d(TAG, e);
  }
}

/**
 * Every privacy consent of the outside services, in their order. Nothing is awaited and a failure
 * stops none of the others.
 */
export function confirmAllPrivacy(): void {
  confirmPrivacySentry();
  amapPrivacyAgree();
  void TxPlugin.qqIsAuthGetDeviceInfo().catch((e: unknown) => LogUtils.d(TAG, e));
}

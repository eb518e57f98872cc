import { NativeChannels, NativeMethods } from './platform/native_channels';
import { Platform } from './platform/platform';
import { holdTxPluginCalls, loadTxPlugin } from './platform/tx_plugin_door';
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
 * stops none of the others. The bridge's consent waits for `bridgeAfter` (the first screen, on a
 * returning start), with the bridge's code; the native side's calls meanwhile are kept for it.
 */
export function confirmAllPrivacy(bridgeAfter: () => Promise<void> = () => Promise.resolve()): void {
  confirmPrivacySentry();
  amapPrivacyAgree();
  holdTxPluginCalls();
  void bridgeAfter()
    .then(loadTxPlugin)
    .then(({ TxPlugin }) => TxPlugin.qqIsAuthGetDeviceInfo())
    .catch((e: unknown) => LogUtils.d(TAG, e));
}

import { NativeChannels, NativeMethods } from './platform/native_channels';
import { Platform } from './platform/platform';
import { holdTxPluginCalls, loadTxPlugin } from './platform/tx_plugin_door';
import { LogUtils } from './utils/log_utils';
import { loadHomeLocationKit } from './modules/home/widget/home_location_door';

const TAG = 'PrivacyConsent';

/** Android only: tells the native shell that the user has agreed. */
export function confirmPrivacySentry(): void {
  if (!Platform.isAndroid) return;
  void NativeChannels.confirmPrivacySentry
    .invokeMethod(NativeMethods.confirmPrivacySentry)
    .catch((e: unknown) => LogUtils.d(TAG, e));
}

/** The location service's privacy flags, then its key and its location stream. */
export async function amapPrivacyAgree(): Promise<void> {
  try {
    const manager = (await loadHomeLocationKit()).AMapLocationManager.instance;
    manager.updatePrivacy();
    manager.initLocation();
  } catch (e) {
    LogUtils.d(TAG, e);
  }
}

/**
 * Every privacy consent of the outside services, in their order. Nothing is awaited and a failure
 * stops none of the others. The location service's and the bridge's consents wait for `after`
 * (the first screen, on a returning start), with their code: the location service's comes before
 * any locating, which waits for the same; the native side's calls meanwhile are kept for the bridge.
 */
export function confirmAllPrivacy(after: () => Promise<void> = () => Promise.resolve()): void {
  confirmPrivacySentry();
  holdTxPluginCalls();
  const shown = after();
  void shown.then(amapPrivacyAgree).catch((e: unknown) => LogUtils.d(TAG, e));
  void shown
    .then(loadTxPlugin)
    .then(({ TxPlugin }) => TxPlugin.qqIsAuthGetDeviceInfo())
    .catch((e: unknown) => LogUtils.d(TAG, e));
}

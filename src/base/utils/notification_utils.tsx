/*
 * Decides whether to ask the user to allow notifications, shows the dialog and acts on its button.
 * Control runs from openNotificationPermission, which applies the 7-day limit, through
 * notificationProcess, which reads the system's current state, to showDialogOpenNotification and,
 * on a tap, goOpen. The stored time of the last showing links the last step back to the first. A
 * direct call of notificationProcess skips the 7-day check, yet its dialog still restarts the
 * count.
 */
import { AppPreferences } from '../../constant/app_preferences';
import { Platform } from '../../platform/platform';
import { NativeChannels, NativeMethods } from '../../platform/native_channels';
import { NavigatorRoute } from '../../route/navigator_route';
import { PopButton, PopCloseButton } from '../widget/pop_close_button';
import { PermissionHandler } from './permission_handler';
import { LogUtils } from '../../utils/log_utils';
import styles from './dialogs/notification_dialog.module.css';

export const LAST_NOTIFICATION_TIME_KEY = 'lastNotificationTime';
const DAY_MS = 86400000;

function NotificationDialog({ onGo }: { onGo: () => void }) {
  return (
    <div className={styles.layer} role="dialog" aria-labelledby="notification-dialog-title">
      <div className={styles.card}>
        <div id="notification-dialog-title" className={styles.title} role="heading" aria-level={2}>
          开启消息通知
        </div>
        <div className={styles.text}>
          本地商城活动/本地大事件
          <br />
          我也要知道
        </div>
        <PopButton className={styles.go} then={onGo}>
          去开启
        </PopButton>
      </div>
      <PopCloseButton className={styles.close} />
    </div>
  );
}

/** Reminds the user, at most once every 7 days, to allow notifications. */
export class NotificationUtils {
  static async openNotificationPermission(): Promise<void> {
    // Recorded before the 7-day check, so it is set even when no dialog follows.
    AppPreferences.setFirstNotificationPermissionDialogStatus();
    const last = AppPreferences.getInt(LAST_NOTIFICATION_TIME_KEY);
    // Whole days are compared: 6 days 23 hours truncates to 6 and returns, exactly 7 days goes on.
    // A missing or 0 time counts as never shown.
    if (last != null && last > 0 && Math.trunc((Date.now() - last) / DAY_MS) < 7) return;
    await NotificationUtils.notificationProcess();
  }

  static async notificationProcess(): Promise<void> {
    if (Platform.isIOS) {
      const status = await PermissionHandler.status('notification');
      if (status !== 'granted' && status !== 'provisional') NotificationUtils.showDialogOpenNotification();
      return;
    }
    // Stays null when the native call throws, and anything but true leads to the dialog, so a
    // failed query is treated like disabled notifications.
    let enabled: unknown = null;
    try {
      enabled = await NativeChannels.channelNotification.invokeMethod(NativeMethods.areNotificationsEnabled);
    } catch (e) {
      LogUtils.d('areNotificationsEnabled', String(e));
    }
    if (enabled !== true) NotificationUtils.showDialogOpenNotification();
  }

  static showDialogOpenNotification(): void {
    // The 7 days count from the showing, whatever the user then does.
    AppPreferences.setInt(LAST_NOTIFICATION_TIME_KEY, Date.now());
    // Not awaited: notificationProcess finishes without waiting for the user's choice.
    void NavigatorRoute.showDialog(<NotificationDialog onGo={() => void NotificationUtils.goOpen()} />, {
      barrierDismissible: false,
    });
  }

  private static async goOpen(): Promise<void> {
    if (Platform.isIOS) {
      const status = await PermissionHandler.status('notification');
      // In these three states a request returns without prompting, so the user is sent to the app
      // settings instead. A plain denied can still be asked.
      if (status !== 'limited' && status !== 'restricted' && status !== 'permanentlyDenied') {
        await PermissionHandler.request('notification');
        return;
      }
    }
    await PermissionHandler.openAppSettings();
  }
}

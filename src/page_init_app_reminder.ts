/** The notification reminder; its dialogs load when it runs, after the first screen. */
export function openNotificationReminder(): Promise<void> {
  return import('./base/utils/notification_utils').then((m) =>
    m.NotificationUtils.openNotificationPermission(),
  );
}

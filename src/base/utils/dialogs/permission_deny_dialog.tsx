/*
 * Renders a card with the name and reason of each refused permission above two buttons. It keeps
 * no state: the left button only closes the dialog, the right one closes it and goes on to the
 * system settings.
 */
import { NavigatorRoute } from '../../../route/navigator_route';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { PermissionHandler } from '../permission_handler';
import type { PermissionModel } from '../permission_model';
import styles from './permission_deny_dialog.module.css';

/** Names the refused permissions with their reasons and offers the system settings. */
export function PermissionDenyDialog({ permissions }: { permissions: readonly (PermissionModel | null)[] }) {
  // Only the height stops growing at four; every permission is still rendered. Two permissions
  // give (250 + 310) / 75 ≈ 7.47rem, four or more give (250 + 620) / 75 = 11.6rem.
  const rows = Math.min(permissions.length, 4);
  return (
    <div
      className={styles.card}
      role="dialog"
      style={{
        height: `calc(${(250 + 155 * rows) / 75} * 1rem)`,
        background: DarkModeProvider.canvasColor(),
        color: DarkModeProvider.textColor(),
      }}
    >
      <div className={styles.title}>授权提示</div>
      <div className={styles.rows}>
        {permissions.map((p, i) => (
          <div key={i} className={styles.row}>
            <div className={styles.name}>{p?.name ?? ''}</div>
            <div className={styles.desc}>{p?.description ?? ''}</div>
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => NavigatorRoute.pop()}>
          取消
        </button>
        <div className={styles.divider} />
        <button
          type="button"
          className={`${styles.button} ${styles.go}`}
          onClick={() => {
            // Closing first means the dialog is already gone when the user comes back from the
            // settings.
            NavigatorRoute.pop();
            void PermissionHandler.openAppSettings();
          }}
        >
          去开启
        </button>
      </div>
    </div>
  );
}

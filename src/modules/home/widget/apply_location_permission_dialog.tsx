import { NavigatorRoute } from '../../../route/navigator_route';
import styles from './apply_location_permission_dialog.module.css';

export interface ApplyLocationPermissionDialogProps {
  chooseRegion: () => void;
  authorize: () => void;
  close: () => void;
}

/** The app's own request for the location permission, with a way to pick a region by hand. */
export function ApplyLocationPermissionDialog({
  chooseRegion,
  authorize,
  close,
}: ApplyLocationPermissionDialogProps) {
  // Each control closes the dialog before it acts.
  const then = (fn: () => void) => () => {
    NavigatorRoute.pop();
    fn();
  };
  return (
    <div className={styles.layer}>
      <div className={styles.card}>
        <div className={styles.top} aria-hidden />
        <div className={styles.title}>位置权限申请</div>
        <div className={styles.text}>
          Korvel需要使用您的位置信息
          <br />
          开启后将为您推送更精准的服务和信息
        </div>
        <button type="button" className={styles.go} onClick={then(authorize)}>
          去授权定位
        </button>
        <button type="button" className={styles.link} onClick={then(chooseRegion)}>
          请选择位置
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={then(close)} />
    </div>
  );
}

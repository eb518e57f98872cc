/*
 * Asks the user for the location permission in the app's own dialog, before or instead of any
 * system prompt the caller may raise. The dialog requests nothing itself: its three buttons share
 * one wrapper that closes the dialog and hands the choice to the caller's callback.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { NavigatorRoute } from '../../../route/navigator_route';
import styles from './apply_location_permission_dialog.module.css';

/**
 * A callback left out makes its button a plain close, since the pop does not depend on it.
 */
export interface ApplyLocationPermissionDialogProps {
  onSelectLocation?: () => void;
  onApply?: () => void;
  onClose?: () => void;
}

/** The app's own request for the location permission, with a way to pick a region by hand. */
export function ApplyLocationPermissionDialog({
  onSelectLocation,
  onApply,
  onClose,
}: ApplyLocationPermissionDialogProps) {
  // Each control closes the dialog before it acts.
  const then = (fn: (() => void) | undefined) => () => {
    // The pop has to come first: a callback that opens a page or another dialog would otherwise
    // have that one popped in place of this dialog.
    NavigatorRoute.pop();
    fn?.();
  };
  return (
    <div className={styles.layer} role="dialog" aria-labelledby="location-permission-title">
      <div className={styles.card}>
        <AssetImage
          path="images/home/apply_location_permission_top_bg.png"
          className={styles.topPic}
          fallback={<div className={styles.top} aria-hidden />}
        />
        <div id="location-permission-title" className={styles.title} role="heading" aria-level={2}>
          位置权限申请
        </div>
        <div className={styles.text}>
          Korvel需要使用您的位置信息
          <br />
          开启后将为您推送更精准的服务和信息
        </div>
        <button type="button" className={styles.go} onClick={then(onApply)}>
          去授权定位
        </button>
        <button type="button" className={styles.link} onClick={then(onSelectLocation)}>
          请选择位置
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={then(onClose)}>
        <AssetImage path="images/home/permission_close_button.png" className={styles.closePic} />
      </button>
    </div>
  );
}

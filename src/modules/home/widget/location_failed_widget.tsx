/*
 * Draws the card for a missing location permission and builds its two buttons from one table of
 * text, style and callback. HomeLocationController opens it and passes both callbacks; a click
 * runs the chosen one and then pops the dialog.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { NavigatorRoute } from '../../../route/navigator_route';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './home_dialogs.module.css';

/** Locating found no permission: explain and offer the settings. */
export function LocationFailedWidget({
  onCancel,
  onGoSetting,
}: {
  onCancel: () => void;
  onGoSetting: () => void;
}) {
  return (
    <div className={layoutCss.dialogLayer}>
      <div className={styles.card}>
        <AssetImage path="images/base/location_failed.png" className={styles.topPic} />
        <div className={styles.title}>位置定位失败</div>
        <div className={styles.text}>{'请在应用信息-应用权限中开启定位权限\n以获取您的位置信息'}</div>
        {(
          [
            ['去设置', styles.go, onGoSetting],
            ['取消', styles.link, onCancel],
          ] as const
        ).map(([text, className, run]) => (
          // Either way the sheet closes after its action.
          <button
            key={text}
            type="button"
            className={className}
            onClick={() => {
              // Both callbacks clear the controller's isNoLocationPermissionShow; if neither ran,
              // its next request for this dialog would return early.
              run();
              NavigatorRoute.pop();
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

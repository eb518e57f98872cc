import { AssetImage } from '../../../base/widget/asset_image';
import { NavigatorRoute } from '../../../route/navigator_route';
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
    <div className={styles.layer}>
      <div className={styles.card}>
        <AssetImage path="images/base/location_failed.png" className={styles.topPic} />
        <div className={styles.title}>位置定位失败</div>
        <div className={styles.text}>{'请在应用信息-应用权限中开启定位权限\n以获取您的位置信息'}</div>
        <button
          type="button"
          className={styles.go}
          onClick={() => {
            onGoSetting();
            NavigatorRoute.pop();
          }}
        >
          去设置
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            onCancel();
            NavigatorRoute.pop();
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}

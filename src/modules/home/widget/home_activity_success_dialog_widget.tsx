/*
 * Tells the user that the boost they started has succeeded and offers the way to the purchase. The
 * main button closes the dialog and opens the user's own boost list; the other one only closes it.
 * The dialog fetches nothing and takes no props, so whoever shows it has already established the
 * success.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { NavigatorRoute } from '../../../route/navigator_route';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './home_dialogs.module.css';
import { EatDrinkPlatformMyHelpListPage } from '../../eat_drink/routes';

/**
 * Both handlers are empty: if this jump called for a login, no dialog would appear.
 */
const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

/** A friends' boost the user started has succeeded. */
export function HomeActivitySuccessDialogWidget() {
  // The dialog is popped before the list page is pushed. The other way round, the pop would take
  // away the new page and leave the dialog standing.
  const gotoMyActivity = () => {
    NavigatorRoute.pop();
    runJumpAction(pushPage(EatDrinkPlatformMyHelpListPage), handlers);
  };
  return (
    <div className={layoutCss.dialogLayer}>
      <div className={`${styles.card} ${styles.cardFlush}`}>
        <div className={styles.successHead}>
          <AssetImage path="images/base/start_help_success_bg.png" className={styles.successBg} />
          <span className={styles.successTitle}>您发起的助力已成功</span>
        </div>
        <div className={styles.text}>
          已获得超级折扣<span className={styles.accent}>购买权限</span>
        </div>
        <button type="button" className={styles.go} onClick={gotoMyActivity}>
          立即抢购
        </button>
        <button type="button" className={styles.link} onClick={() => NavigatorRoute.pop()}>
          取消
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the prompt shown when the signed-in account may not do something, and offers three ways
 * out: choose another account, sign out, or close. The two exported widgets differ in picture and
 * text alone and share one private layout. Changing the account removes the prompt before the next
 * page opens, while signing out leaves it on the stack.
 */
import { openPage } from '../../route/page_catalog';
import { ChangeAccountPage } from '../pages/routes';
import { logout } from '../../constant/session_writes';
import { NavigatorRoute } from '../../route/navigator_route';
import { centredDialogLayer, du } from './widget_theme';
import { AssetImage } from './asset_image';
import { Colors } from '../../dark_mode/palette';
import layoutCss from './layout.module.css';
import styles from './account_switch_widgets.module.css';

/** Signs the account out and opens the login page over the prompt. */
export function logoutToLogin(): void {
  // The result is discarded, so the press returns without waiting for the sign-out.
  void logout(null, { isPushLogin: true });
}

function SwitchPrompt({ picture, message }: { picture: string; message: string }) {
  // Built on each render, so the colour and the du() sizes are read anew; both buttons share it,
  // and flex: 1 gives them equal widths.
  const button: React.CSSProperties = {
    flex: 1,
    border: 'none',
    background: 'transparent',
    color: Colors.linkBright,
    fontSize: du(36),
    fontWeight: 500,
    padding: `${du(30)} 0`,
  };
  return (
    <div style={{ ...centredDialogLayer, flexDirection: 'column' }} role="dialog">
      <div className={styles.column}>
        <AssetImage path={picture} className={styles.picture} />
        <div className={styles.title}>{message}</div>
        <div className={layoutCss.fill} />
        <div className={layoutCss.hairline} />
        <div className={layoutCss.row}>
          <button
            type="button"
            style={button}
            onClick={() => {
              // The pop has to come first: it removes the top entry, which is still the prompt
              // here. After openPage the top could be the account list, and the pop would then
              // close that instead.
              NavigatorRoute.pop();
              void openPage(ChangeAccountPage);
            }}
          >
            切换账号
          </button>
          <div className={styles.panel} />
          {/* The prompt stays beneath the login page. */}
          <button type="button" style={button} onClick={logoutToLogin}>
            退出账号
          </button>
        </div>
      </div>
      <button type="button" aria-label="关闭" onClick={() => NavigatorRoute.pop()} className={styles.panel2}>
        <AssetImage path={'images/property/property_dialog_close_icon.png'} className={styles.picture2} />
      </button>
    </div>
  );
}

/** A company account tried a feature for personal accounts. */
export function CompanyChangeAccountWidget() {
  return (
    <SwitchPrompt
      picture="images/base/change_account_bg.png"
      message={'您当前为企业账号\n请用个人账号登录'}
    />
  );
}

/** A company that is not a second-hand car dealer tried to publish a vehicle. */
export function CarNoPermissionChangeAccountWidget() {
  return (
    <SwitchPrompt picture="images/car/car_no_permission.png" message={'您没有发布权限\n请切换账号后再发布'} />
  );
}

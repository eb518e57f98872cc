// The page after a lawyer profile was submitted: it tells the lawyer home to reload.
import { useEffect } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { useSession } from '../../../../constant/session_store';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../../event/post_events';
import { openPage } from '../../../../route/page_catalog';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { EnterpriseCertificationPage } from '../../../../base/pages/routes';
import { BSLawyerDetailsPage } from '../../../business_services/routes';
import { lawyerResult } from '../biz_home_rules';
import { Colors, ThemeColors } from '../../../../dark_mode/palette';
import styles from './lawyer_public_success_page.module.css';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Shared by both buttons, which add their own colours after spreading it. With flex 1 they split
 * the row's width evenly.
 */
const button = {
  flex: 1,
  height: du(80),
  borderRadius: du(40),
  fontSize: du(28),
  border: `1px solid ${Colors.accent}`,
} as const;

/**
 * Shows the outcome that lawyerResult works out from the account's identity and audit states. The
 * id is used only when the second button opens the profile; it may be null when the publish reply
 * carried none.
 */
export default function LawyerPublicSuccessPage({ id }: { id: string | null }) {
  // The empty dependency list ties the event to the page's mount, so a redraw after a session
  // change does not send it again.
  useEffect(() => {
    GlobalEventBus.fire(new UpDataModel(RefreshType.lawyer));
  }, []);
  // Read through the hook, so the texts follow the account if it changes while the page is open.
  const me = useSession().account;
  // Missing values are passed as null; signed out, all three are. The button text it returns also
  // steers the tap below: exactly "查看信息" opens the profile, any other text opens the certification
  // page. Rewording that label in one place alone would send the user to the wrong page.
  const r = lawyerResult({
    identityType: me?.identityType ?? null,
    authStatus: me?.authStatus ?? null,
    companyAuthStatus: me?.companyInfo?.authStatus ?? null,
  });
  return (
    <FlatBarPage title="" bar={ThemeColors.canvas} ground={ThemeColors.canvas}>
      <div data-testid="lawyer-public-success" className={styles.lawyerPublicSuccess}>
        <div className={styles.row}>
          <AssetImage path="images/base/apply_success_icon.png" className={styles.picture} />
          <div>
            <div className={styles.title}>{r.first}</div>
            <div
              style={{ fontSize: du(26), marginTop: du(12), color: DarkModeProvider.gray999999TextColor() }}
            >
              {r.second}
            </div>
          </div>
        </div>
        <div className={styles.row2}>
          <button
            type="button"
            style={{ ...button, background: 'transparent', color: Colors.accent }}
            onClick={() => NavigatorRoute.pop()}
          >
            会员中心
          </button>
          <button
            type="button"
            style={{ ...button, background: Colors.accent, color: Colors.onColor }}
            onClick={() =>
              r.button === '查看信息'
                ? void openPage(BSLawyerDetailsPage, { id, isMyPost: true })
                : void openPage(EnterpriseCertificationPage)
            }
          >
            {r.button}
          </button>
        </div>
      </div>
    </FlatBarPage>
  );
}

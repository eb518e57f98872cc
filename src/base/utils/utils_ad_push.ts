/*
 * Opens what an advert points to: missing text fields become empty strings, the jump targets
 * choose an action from them, and the action runs with one handler for the login dialog and one
 * for the fuel service. The advert's type is passed on unchanged, null included.
 */
import { SessionState } from '../../constant/session_store';
import { withJumpTargets } from './jump/jump_targets';
import { runJumpAction } from './jump/run_jump_action';
import { UtilsWidgetDialogs } from './utils_widget_dialogs';
import { FuelService } from './fuel_service';

/** Opens the page an advert points to. */
export class ADPushUtil {
  static pushDetailsAndCompany(
    adTargetType: number | null | undefined,
    businessId: string | null | undefined,
    categoryThree: string | null | undefined,
    categoryTwo: string | null | undefined,
    linkUrl: string | null | undefined,
    title: string | null | undefined,
  ): void {
    withJumpTargets((t) => {
      const action = t.adTargetAction({
        adTargetType,
        businessId: businessId ?? '',
        categoryThree: categoryThree ?? '',
        categoryTwo: categoryTwo ?? '',
        linkUrl: linkUrl ?? '',
        title: title ?? '',
      });
      runJumpAction(action, {
        showNeedLoginDialog: () => void UtilsWidgetDialogs.showNeedLoginDialog(),
        openFuelService: () => void ADPushUtil.jumpGroupOilPage(),
      });
    });
  }

  /** The outside fuel service, for signed-in users only. */
  static async jumpGroupOilPage(): Promise<void> {
    // The login state is read when the action runs, and a signed-out user gets the dialog instead
    // of the service.
    if (!SessionState.getLoginState()) {
      void UtilsWidgetDialogs.showNeedLoginDialog();
      return;
    }
    await FuelService.open();
  }
}

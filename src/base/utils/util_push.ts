/*
 * Turns a push target into an action, chosen with the current login state, and runs it. A type
 * that is null or not an integer, such as NaN or 2.5, is ignored before the jump targets are
 * requested.
 */
import { SessionState } from '../../constant/session_store';
import { withJumpTargets } from './jump/jump_targets';
import { runJumpAction } from './jump/run_jump_action';
import { UtilsWidgetDialogs } from './utils_widget_dialogs';

/** Opens what a push notification or a message is about. */
export class PushUtil {
  static pushDetails(targetType: number | null | undefined, id: string, url: string, title: string): void {
    if (targetType == null || !Number.isInteger(targetType)) return;
    withJumpTargets((t) => {
      const action = t.pushTargetAction(targetType, id, url, title, SessionState.getLoginState());
      runJumpAction(action, {
        showNeedLoginDialog: () => void UtilsWidgetDialogs.showNeedLoginDialog(),
        // A fuel-service action does nothing when it comes from a push.
        openFuelService: () => undefined,
      });
    });
  }
}

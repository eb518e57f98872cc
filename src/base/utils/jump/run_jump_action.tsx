/*
 * Carries out the actions that the jump tables return: it opens a catalog page, pops the stack, or
 * switches the main frame's tab by firing an event on the global bus. The login dialog and the
 * fuel service are left to the handlers the caller passes in.
 */
import { NavigatorRoute } from '../../../route/navigator_route';
import { ROOT_ROUTE } from '../../../route/first_routes';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ChangeTabBarEvent } from '../../../event/app_events';
import { setServiceReturnRouteName } from '../../../route/service_return_route';
import { openPageOf } from '../../../route/page_catalog';
import type { JumpAction } from './jump_action';

export interface JumpHandlers {
  showNeedLoginDialog(): void;
  openFuelService(): void;
}

/** Back to the main frame with every other page removed. */
export function popToRootPage(): void {
  NavigatorRoute.popUntil((e) => e.name === ROOT_ROUTE);
}

/** Performs a jump table action at once. */
export function runJumpAction(action: JumpAction | null, handlers: JumpHandlers): void {
  // Null is a code that does nothing, so a table's result can be passed in unchecked.
  if (action == null) return;
  switch (action.kind) {
    case 'push': {
      // An action without a return route leaves the one set earlier in place.
      if (action.purchaseReturnRoute) setServiceReturnRouteName(action.purchaseReturnRoute);
      void openPageOf(action.open);
      return;
    }
    // Differs from the next case only in order: the event fires while the current page is still on
    // the stack.
    case 'changeTabThenPop':
      GlobalEventBus.fire(new ChangeTabBarEvent(action.tabIndex));
      NavigatorRoute.pop();
      return;
    case 'popThenChangeTab':
      NavigatorRoute.pop();
      GlobalEventBus.fire(new ChangeTabBarEvent(action.tabIndex));
      return;
    case 'popToRoot':
      popToRootPage();
      return;
    case 'popToRootThenChangeTab':
      popToRootPage();
      // The timer is not kept, so the switch cannot be cancelled once scheduled.
      setTimeout(() => GlobalEventBus.fire(new ChangeTabBarEvent(action.tabIndex)), action.delayMs);
      return;
    case 'needLogin':
      handlers.showNeedLoginDialog();
      return;
    case 'fuel':
      handlers.openFuelService();
      return;
  }
}

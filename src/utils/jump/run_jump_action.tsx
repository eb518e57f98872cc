/*
 * Turns a jump action into pushes, pops, tab-change events or a call to one of the caller's
 * handlers. `runJumpAction` is the single dispatcher: `pushNamedPage` builds a push action and
 * sends it through the same switch, where `pageElement` makes the element to show. A null action
 * does nothing.
 */
import { createElement } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ChangeTabBarEvent } from '../../event/app_events';
import { setServiceReturnRouteName } from '../../route/service_return_route';
import { jumpPageComponent, PlaceholderPage } from './jump_pages';
import { pushPage, type JumpAction } from './jump_action';

export interface JumpHandlers {
  showNeedLoginDialog(): void;
  openFuelService(): void;
}

/** The page registered under a component name, else the placeholder under the same route name. */
export function pageElement(page: string, routeName: string, args: Record<string, unknown> = {}) {
  const component = jumpPageComponent(page);
  return component ? createElement(component, args) : createElement(PlaceholderPage, { routeName, args });
}

/** Pushes a page by component name (see `pageElement`). */
export function pushNamedPage(page: string, routeName: string, args: Record<string, unknown> = {}): void {
  runJumpAction(pushPage(page, routeName, args), NO_HANDLERS);
}

/**
 * The push case calls neither handler, so no-ops are enough for `pushNamedPage`.
 */
const NO_HANDLERS: JumpHandlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

/** Back to the main frame with every other page removed. */
export function popToRootPage(): void {
  NavigatorRoute.popUntil((e) => e.name === '/');
}

/** Performs a jump table action at once. */
export function runJumpAction(action: JumpAction | null, handlers: JumpHandlers): void {
  if (action == null) return;
  switch (action.kind) {
    case 'push': {
      // Stored before the push, so the name is in place by the time the new page is built. Without
      // a route name nothing is called, so an earlier value is not cleared here.
      if (action.purchaseReturnRoute) setServiceReturnRouteName(action.purchaseReturnRoute);
      void NavigatorRoute.push(pageElement(action.page, action.routeName, action.args), action.routeName);
      return;
    }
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
      // Even with a delay of 0 the event fires in a later task, after this call has returned. The
      // timer's id is not kept, so the tab change cannot be cancelled once scheduled.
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

// Where the cleaning payment pages go back to.
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { DomesticServiceChangeTabBarEvent } from '../domestic_events';
import { DomesticServiceNavigationPage } from '../routes';

export const FRAME_ROUTE = DomesticServiceNavigationPage.route;

/**
 * Back to the named route when it is on the stack; otherwise (the pages were reached from a
 * notification, say) `fallbackPops` pages are closed, back to the page that opened the payment.
 */
export function returnToRoute(name: string, fallbackPops: number): void {
  if (name && NavigatorRoute.routeNames().includes(name)) {
    NavigatorRoute.popUntilWithName(name);
    if (name === FRAME_ROUTE) GlobalEventBus.fire(new DomesticServiceChangeTabBarEvent(1));
    return;
  }
  let left = fallbackPops;
  NavigatorRoute.popUntil(() => left-- <= 0);
}

/** A pay reply or result as a masked debug line: signatures, one-time values and the open id hidden. */
export function maskedPayLine(values: Record<string, unknown>): string {
  return Object.entries(values)
    .map(
      ([k, v]) =>
        `${k}=${/^(sign|prepayid|prepayId|noncestr|openId|package|partnerid)$/.test(k) ? '***' : String(v)}`,
    )
    .join(', ');
}

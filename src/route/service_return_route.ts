import { ROOT_ROUTE } from './first_routes';

/**
 * The route name a service-purchase flow returns to when it succeeds. A page sets it to its
 * own name just before it opens a purchase; it starts as "/" and nothing else resets it.
 */
export let serviceReturnRouteName = ROOT_ROUTE;

export function setServiceReturnRouteName(name: string): void {
  serviceReturnRouteName = name;
}

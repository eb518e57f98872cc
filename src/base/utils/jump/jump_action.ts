import { pageOpen, type CatalogPage, type PageOpen } from '../../../route/page_catalog';

/** What a push or advert target code opens; executed by `runJumpAction`. */
export type JumpAction =
  | {
      kind: 'push';
      /** A catalog page with its arguments. */
      open: PageOpen;
      /** Set as the purchase return route before the page opens. */
      purchaseReturnRoute?: string;
    }
  /** Switch the main frame to a tab, then pop the current page. */
  | { kind: 'changeTabThenPop'; tabIndex: number }
  /** Pop the current page, then switch the main frame to a tab. */
  | { kind: 'popThenChangeTab'; tabIndex: number }
  | { kind: 'popToRoot' }
  /** Back to the main frame, then after a delay switch to a tab. */
  | { kind: 'popToRootThenChangeTab'; tabIndex: number; delayMs: number }
  | { kind: 'needLogin' }
  /** The outside fuel service. */
  | { kind: 'fuel' };

/** Opens a catalog page; its arguments are checked against the page. */
export function pushPage<A extends object>(
  page: CatalogPage<A>,
  ...args: object extends A ? [args?: A] : [args: A]
): JumpAction {
  return { kind: 'push', open: pageOpen(page, ...args) };
}

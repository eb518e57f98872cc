/** What a push or advert target code opens; executed by `runJumpAction`. */
export type JumpAction =
  | {
      kind: 'push';
      /** The page component, as the owning feature's routes.ts exports it. */
      page: string;
      routeName: string;
      args: Record<string, unknown>;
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

export function pushPage(page: string, routeName: string, args: Record<string, unknown> = {}): JumpAction {
  return { kind: 'push', page, routeName, args };
}

/** The position details page of both tables: list type "1" to "4" for the codes 3 to 6. */
export function positionDetails(listType: string, id: string): JumpAction {
  return pushPage('CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType, id });
}

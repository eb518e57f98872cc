// Events of the home tab and of eat-and-drink shops and coupons.
import { IndexEvent } from './app_events';

/** The bought-coupon order list of tab `index` reloads. */
export class HighLifeRefreshMyTicketListEvent extends IndexEvent {}

/** The shop details video must pause. */
export class HighLifeShopDetailsVideoPauseEvent {}

/** The home sub-list `pageId` ("1" or "2") stores `value` (the search text) and reloads. */
export class HomeFetchDataEvent {
  constructor(
    readonly pageId: string,
    readonly keyword: string | null,
  ) {}
}

/** The home page came back into view. */
export class HomeRecommendEvent {}

/** Asks the page named `pageName` to reload its coupons (sent after a coupon purchase). */
export class EatDrinkRefreshEvent {
  constructor(public readonly pageName: string) {}
}

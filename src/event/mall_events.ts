// Events of the local mall: free-grab and share-buy countdowns, orders, returns, beans, activities.
import { IndexEvent } from './app_events';

/** A free-grab countdown ran out. */
export class ChangeMallFreeDescEvent {
  constructor(
    /** Goods id. */
    readonly id: string,
    /** 1 or 3. */
    readonly state: number,
    /** 1. */
    readonly fromType: number,
  ) {}
}

/** A share-buy countdown ran out; `toOrdinary` true when the goods became an ordinary one. */
export class ChangeMallShareDescEvent {
  constructor(
    readonly id: string,
    /** 5 or 2. */
    readonly state: number,
    readonly toOrdinary: boolean | null = null,
  ) {}
}

/** The free-grab details page reloaded on request; the countdown recomputes from `currentTime`. */
export class LocalMallFreeBuyDescStatusChangedEvent {
  constructor(
    readonly id: string,
    readonly state: number,
    readonly fromType: number,
    /** Server time of the reply. */
    readonly currentTime: string,
  ) {}
}

/** The share-buy details page reloaded; its countdown recomputes from `currentTime`. */
export class LocalMallTimeStatusChangedEvent {
  constructor(
    readonly id: string,
    readonly state: number,
    readonly currentTime: string,
  ) {}
}

/** The mall order list of tab `index` reloads from its first page. */
export class MallRefreshMyOrderListEvent extends IndexEvent {}

/** The refund order list reloads from its first page. */
export class MallRefreshMyReturnOrderListEvent {}

/** A day was signed in; the bean sign-in page reloads. */
export class SignInEvent {}

/** A platform coupon was shared; the activity page reloads from its first page. */
export class RefreshActivityListEvent {}

/** A share-buy goods was ordered: its details reload. */
export class LocalMallShareProductDetailsRefreshEvent {}

/** A share-buy goods was ordered: the mall home's share-buy list reloads. */
export class LocalMallShareProductListRefreshEvent {}

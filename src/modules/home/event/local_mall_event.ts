// Events of the local mall's countdowns and share-buy orders.

/** A free-grab countdown ended and the mall home re-read its list. */
export class FreeBuyTimeStatusChanged {
  constructor(
    readonly activityId: string,
    readonly mallProductState: number,
    readonly serverTime: string,
  ) {}
}

/** A share-buy countdown of the list at `index` ended; `state` is always 2. */
export class ShareBuyStatusChangedEvent {
  constructor(
    readonly index: number,
    readonly state: number,
    readonly serverTime: string,
  ) {}
}

/** A share-buy goods was ordered: its details reload. */
export class LocalMallShareProductDetailsRefreshEvent {}

/** A share-buy goods was ordered: the mall home's share-buy list reloads. */
export class LocalMallShareProductListRefreshEvent {}

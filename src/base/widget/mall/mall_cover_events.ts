// Events of the mall's countdown covers.

/** A cover's countdown ran out: the page reloads its list from the server. */
export class UnDataTimeEvent {
  constructor(
    /** 1 a free-grab list cover, 4 a share-buy list cover. */
    readonly fromType: number,
    readonly index: number,
    /** 1 or 3 from a free-grab cover, 2 or 6 from a share-buy cover. */
    readonly mallProductState: number,
    readonly activityId: string | null,
    readonly goodsSn: string | null,
  ) {}
}

/** The mall home reloaded its free-grab list because of a countdown. */
export class FreeBuyTimeStatusChanged {
  constructor(
    readonly activityId: string | null,
    readonly mallProductState: number,
    /** Server time of the reload. */
    readonly serverTime: string,
  ) {}
}

/** The mall home reloaded its share-buy list because of a countdown. */
export class ShareBuyStatusChangedEvent {
  constructor(
    readonly index: number,
    readonly state: number,
    readonly serverTime: string,
  ) {}
}

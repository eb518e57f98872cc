// Bus events of the share-buy tasks' time boundaries.

/** A share-buy task reached its start or end: the hosts read their tasks again. */
export class LocalMallShareProductTaskListRefreshEvent {}

/** The task centre's fresh first share-buy task, for the countdown of the same activity. */
export class ShareBuyTaskTimeStatusChanged {
  constructor(
    readonly activityId: string | null,
    readonly activityStatus: number | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly serverTime: string,
  ) {}
}

// Events of the local mall's countdowns and share-buy orders.

/** A share-buy goods was ordered: its details reload. */
export class LocalMallShareProductDetailsRefreshEvent {}

/** A share-buy goods was ordered: the mall home's share-buy list reloads. */
export class LocalMallShareProductListRefreshEvent {}

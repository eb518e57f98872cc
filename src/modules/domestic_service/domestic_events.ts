// The home-cleaning channel's own bus events.
import { IndexEvent } from '../../event/app_events';

/** The cleaning frame shows its orders tab (whatever `index` says). */
export class DomesticServiceChangeTabBarEvent extends IndexEvent {}

/** The order list of tab `index` (0 all, 1 to 4 by state) reloads its first page. */
export class DomesticServiceRefreshMyOrderListEvent extends IndexEvent {}

/** The voucher list of tab `index` (0 not used, 1 used, 2 expired) reloads its first page. */
export class DomesticServiceRefreshCouponListEvent extends IndexEvent {}

/** An open order details page loads its order again. */
export class DomesticServiceRefreshOrderDetailsEvent {}

/** A voucher was shared: the company voucher page reloads its first page. */
export class DomesticServiceRefreshGetCouponListEvent {}

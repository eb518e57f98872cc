// The eat-and-drink pages in the page catalog; an entry without a loader opens the placeholder.
import { firstRequestsFrom, openPage, page } from '../../route/page_catalog';

// The shop's and the coupon lists' first requests, one module for the pages that send them.
const shopRequests = () => import('./presenter/shop_first_requests');
/**
 * 'req' asks for the key, not for a value: businessId must be passed but may be null. On opening,
 * shopFirstRequests sends the details at once and hands both coupon lists to sendFollowUpsEarly
 * with the same id, so none of the three needs another's reply.
 */
export const HighLifeShopDetailsPage = page<{ businessId: string | null }>()(
  '/HighLifeShopDetailsPage',
  { businessId: 'req' },
  {
    load: () => import('./pages/high_life_shop_details_page'),
    title: '详情',
    // The shop's details and its coupon lists, together.
    firstRequests: firstRequestsFrom(shopRequests, (m, { businessId }: { businessId: string | null }) =>
      m.shopFirstRequests(businessId),
    ),
  },
);
/**
 * Only page 1 of the reviews, 20 rows, is asked for at open; the page number is fixed inside
 * FIRST_PAGES.reviews.
 */
export const EatEvaluationListPage = page<{ businessId: string | null }>()(
  '/EatEvaluationListPage',
  { businessId: 'req' },
  {
    load: () => import('./pages/eat_evaluation_list_page'),
    title: '评价',
    firstRequests: firstRequestsFrom(shopRequests, (m, { businessId }: { businessId: string | null }) =>
      m.FIRST_PAGES.reviews(businessId),
    ),
  },
);

export function openShopReviews(businessId: string | null): void {
  // The result is dropped, so a caller cannot wait for the reviews page or learn that it was
  // closed.
  void openPage(EatEvaluationListPage, { businessId });
}
/**
 * The path does not follow the constant's name, so code that matches routes by string has to use
 * '/JuanInfoPage'. couponType also picks the request: CouponType.agent asks for the agent coupon's
 * details, and any other value falls through to the discount coupon's.
 */
export const EatDrinkCouponInfoPage = page<{ couponId: string | null; couponType: string }>()(
  '/JuanInfoPage',
  { couponId: 'req', couponType: 'req' },
  {
    load: () => import('./pages/eat_drink_coupon_info_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(
      shopRequests,
      (m, { couponId, couponType }: { couponId: string | null; couponType: string }) =>
        m.couponDetailsRequest(couponId, couponType),
    ),
  },
);
/**
 * Sends the same first request as a non-agent coupon on the page above. activityId plays no part
 * in it, so leaving it out changes nothing about what is fetched at open.
 */
export const PlatformJuanInfoPage = page<{ couponId: string | null; activityId?: string | null }>()(
  '/PlatformJuanInfoPage',
  { couponId: 'req', activityId: 'opt' },
  {
    load: () => import('./pages/platform_juan_info_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(shopRequests, (m, { couponId }: { couponId: string | null }) =>
      m.FIRST_PAGES.discountCoupon(couponId),
    ),
  },
);
/**
 * boostId may be an empty string but not null, and boostFirstRequests then sends nothing. With an
 * id, userId goes to ownerVerdict, and the request leaves only on the verdict 'load'.
 */
export const EatDrinkPlatformHelpInfoPage = page<{
  boostId: string;
  userId?: string | null;
  activityId?: string | null;
}>()(
  '/EatDrinkPlatformHelpInfo',
  { boostId: 'req', userId: 'opt', activityId: 'opt' },
  {
    load: () => import('./pages/eat_drink_platform_help_info_page'),
    title: '我的助力',
    firstRequests: firstRequestsFrom(
      shopRequests,
      (m, { boostId, userId }: { boostId: string; userId?: string | null }) =>
        m.boostFirstRequests(boostId, userId),
    ),
  },
);
/** "我的助力": the boosts the user started. */
export const EatDrinkPlatformMyHelpListPage = page()(
  '/EatDrinkPlatformJuan',
  {},
  {
    load: () => import('./pages/eat_drink_platform_my_help_list_page'),
    title: '我的助力',
    firstRequests: firstRequestsFrom(shopRequests, (m) => m.FIRST_PAGES.boosts()),
  },
);
/**
 * No first requests here: the coupon's names, price and stock come in as params from the page that
 * opens it. A caller has to supply all of them except picture.
 */
export const EatConfirmOrderPage = page<{
  couponType: string;
  couponId: string;
  businessName: string;
  couponName: string;
  discountPrice: number;
  remainNumber: number;
  /** 1: a fixed count of one (platform and activity coupons); 0: the buyer picks the count. */
  count: number;
  returnRouteName: string;
  picture?: string | null;
}>()(
  '/EatConfirmOrder',
  {
    couponType: 'req',
    couponId: 'req',
    businessName: 'req',
    couponName: 'req',
    discountPrice: 'req',
    remainNumber: 'req',
    count: 'req',
    returnRouteName: 'req',
    picture: 'opt',
  },
  { load: () => import('./pages/eat_confirm_order_page'), title: '确认订单' },
);
/**
 * The total arrives as text, unlike the numeric discountPrice of the confirm page. orderSn and
 * backRouteName may be null but must be named; supportPayWay alone may be left out.
 */
export const EatDrinkSelectPayWayPage = page<{
  totalPrice: string;
  orderSn: string | null;
  backRouteName: string | null;
  supportPayWay?: number | null;
}>()(
  '/EatDrinkSelectPayWayPage',
  { totalPrice: 'req', orderSn: 'req', backRouteName: 'req', supportPayWay: 'opt' },
  { load: () => import('./pages/eat_drink_select_pay_way_page'), title: '选择支付方式' },
);
/**
 * Takes orderSn and backRouteName with the same types as the payment page, so both can be handed
 * on unchanged.
 */
export const EatDrinkPaySuccessPage = page<{ orderSn: string | null; backRouteName: string | null }>()(
  '/EatDrinkPaySuccessPage',
  { orderSn: 'req', backRouteName: 'req' },
  { load: () => import('./pages/eat_drink_pay_success_page'), title: '支付成功' },
);
/**
 * index is the tab to show, and it selects the status in MY_TICKET_STATUSES: 2 asks for status
 * '11'. Left out, it defaults to 0, whose status is null for all orders; an index past the last
 * tab also ends up as null. Signed out, the page opens without either request.
 */
export const HighLifeMyTicketListPage = page<{ index?: number }>()(
  '/HighLifeMyTicketListPage',
  { index: 'opt' },
  {
    load: () => import('./pages/high_life_my_ticket_list_page'),
    title: '我的券',
    // Its replies are in before its code and the channel's: a lazy page's reveal throttle held it back.
    drawnAsCodeLands: true,
    firstRequests: firstRequestsFrom(shopRequests, (m, { index }: { index?: number }) =>
      m.myTicketFirstRequests(index),
    ),
  },
);
/** One coupon order: its number, and its owner's id when a link opens it. */
export const HighLifeMyTicketDetailsPage = page<{ id: string | null; userId?: string | null }>()(
  '/HighLifeMyTicketDetailsPage',
  { id: 'req', userId: 'opt' },
  {
    // Loading the code does not depend on the owner check, but the early request does: unless
    // ownerVerdict(userId) is 'load', the page opens with nothing asked for here.
    load: () => import('./pages/high_life_my_ticket_details_page'),
    title: '券订单详情',
    firstRequests: firstRequestsFrom(
      shopRequests,
      (m, { id, userId }: { id: string | null; userId?: string | null }) =>
        m.ticketDetailsFirstRequests(id, userId),
    ),
  },
);
/**
 * codes and prices may be null, while highLifeApplyRefundMoney takes a plain array of codes, so
 * null has to be dealt with before the request is sent. That request has no field for the prices.
 */
export const HighLifeRefundMoneyPage = page<{
  couponId: string | null;
  codes: string[] | null;
  prices: number[] | null;
}>()(
  '/HighLifeRefundMoneyPage',
  { couponId: 'req', codes: 'req', prices: 'req' },
  { load: () => import('./pages/high_life_refund_money_page'), title: '申请退款' },
);
/**
 * Keyed by the order, not by a refund: the first request asks for page 1 of the refunds under
 * orderSn.
 */
export const HighLifeRefundMoneyListPage = page<{ orderSn: string | null }>()(
  '/HighLifeRefundMoneyListPage',
  { orderSn: 'req' },
  {
    load: () => import('./pages/high_life_refund_money_list_page'),
    title: '退款单',
    firstRequests: firstRequestsFrom(shopRequests, (m, { orderSn }: { orderSn: string | null }) =>
      m.FIRST_PAGES.refunds(orderSn),
    ),
  },
);
/**
 * This entry has no firstRequests, so opening it sends nothing from the catalog.
 */
export const HighLifeRefundMoneyDetailsPage = page<{ refundId: string | null }>()(
  '/HighLifeRefundMoneyDetailsPage',
  { refundId: 'req' },
  { load: () => import('./pages/high_life_refund_money_details_page'), title: '退款详情' },
);
/**
 * The campaign and page 1 of its coupons are asked for side by side, as both need only activityId.
 * Unlike the shop's id, it may not be null.
 */
export const ActivityPage = page<{ activityId: string }>()(
  '/ActivityPage',
  { activityId: 'req' },
  {
    load: () => import('./pages/activity_page'),
    firstRequests: firstRequestsFrom(shopRequests, (m, { activityId }: { activityId: string }) =>
      m.activityFirstRequests(activityId),
    ),
  },
);
/** The coupon list of a shop's page, as the refresh event of a purchase made from it names it. */
export const EAT_DRINK_COUPON_LIST = '/EatDrinkJuanList';

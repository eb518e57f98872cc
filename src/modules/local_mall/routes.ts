// The local mall pages in the page catalog.
import { firstRequestsFrom, page, pageNamed, type PageLoader } from '../../route/page_catalog';
import type { MallConfirmOrderProps } from './pages/mall_confirm_order_rules';
import type { MallSubType } from './pages/mall_local_rules';
import type { TicketEvaluateProps } from './pages/evaluate/ticket_evaluate_rules';
import type { LocalMallRefundApplyProps } from './pages/returns/returns_rules';
export { MallLocalPage } from './start_routes';

// The first requests of the mall pages, one module for the pages that send them.
const mallRequests = () => import('./presenter/mall_first_requests');
/**
 * The namespace type of the lazily loaded request module, taken from the loader itself. A function
 * renamed there breaks the senders below at compile time, yet a type is erased, so nothing here
 * pulls that module into the catalog's own code.
 */
type MallRequests = Awaited<ReturnType<typeof mallRequests>>;
/**
 * Ties a sender to the one shared loader. `A` is inferred from the sender's second parameter,
 * which is why the senders below spell out the type of the arguments they destructure; one that
 * takes only `m` leaves `A` unknown.
 */
const mallFirst = <A>(send: (m: MallRequests, args: A) => unknown) => firstRequestsFrom(mallRequests, send);
/** A mall page of no arguments whose first requests leave with its code. */
const mallPage = (
  route: string,
  load: PageLoader<Record<never, never>>,
  title: string,
  send: (m: MallRequests) => unknown,
) => page()(route, {}, { load, title, firstRequests: mallFirst(send) });
/**
 * All three arguments have to be passed. Only `type` goes into the first requests; `name` and
 * `subTypes` are for the page alone.
 */
export const MallCategoryPage = page<{ name: string; type: number; subTypes: readonly MallSubType[] }>()(
  '/MallCategoryPage',
  { name: 'req', type: 'req', subTypes: 'req' },
  {
    // The import sits inside a function, so the page's code is fetched when `load` is called, not
    // when this catalog is evaluated. The same holds for each `load` below.
    load: () => import('./pages/mall_category_page'),
    firstRequests: mallFirst((m, { type }: { type: number }) => m.categoryFirstRequests(type)),
  },
);
/**
 * The key is required but its value may be null, so an opener has to state that it has no number.
 * The goods cards open it through `openGoods`, which replaces a null first.
 */
export const MallCommonProductDetailsPage = page<{ goodsSn: string | null }>()(
  '/MallCommonProductDetailsPage',
  { goodsSn: 'req' },
  {
    load: () => import('./pages/mall_common_product_details_page'),
    title: '详情',
    firstRequests: mallFirst((m, { goodsSn }: { goodsSn: string | null }) =>
      m.goodsDetailsFirstRequests(goodsSn),
    ),
  },
);
/**
 * Only `isCommonGoods` is required because the openers fill different sets. The free grab already
 * has an order: it passes `orderSn`, `activityId` and `freightPrice` with `entryType` 2, and gives
 * its bean count as `kvbNumber` with `kvbCount` 0. The share-buy card passes `goodsSn`, `price`
 * and `unit` with `entryType` 3 and no `orderSn`. Code that reads these fields has to cope with
 * either set.
 */
export const MallConfirmOrderPage = page<MallConfirmOrderProps>()(
  '/local_mall/page_local_mall_confirm_order',
  {
    goodsName: 'opt',
    goodsImageUrl: 'opt',
    style: 'opt',
    specs: 'opt',
    unit: 'opt',
    price: 'opt',
    goodsSn: 'opt',
    isCommonGoods: 'req',
    kvbCount: 'opt',
    exchangeMoney: 'opt',
    activityId: 'opt',
    freightPrice: 'opt',
    kvbNumber: 'opt',
    orderSn: 'opt',
    city: 'opt',
    activityType: 'opt',
    entryType: 'opt',
    backRouteName: 'opt',
  },
  {
    // The requests get the whole argument object, not one picked field, so a change to
    // `MallConfirmOrderProps` touches both the page and the request module.
    load: () => import('./pages/mall_confirm_order_page'),
    title: '确认订单',
    firstRequests: mallFirst((m, p: MallConfirmOrderProps) => m.confirmOrderFirstRequests(p)),
  },
);
/** The same page as the mall home's share-buy card opens it. */
export const MallShareBuyConfirmOrder = pageNamed(MallConfirmOrderPage, '/MallConfirmOrder');
/**
 * The first three keys must be present even when null, while `goodsName` and `orderType` may be
 * left out altogether. No first requests are declared, so none leave from here ahead of the page's
 * own code.
 */
export const MallSelectPayWayPage = page<{
  totalPrice: string;
  orderSn: string | null;
  backRouteName: string | null;
  goodsName?: string | null;
  orderType?: number | null;
}>()(
  '/MallSelectPayWayPage',
  { totalPrice: 'req', orderSn: 'req', backRouteName: 'req', goodsName: 'opt', orderType: 'opt' },
  { load: () => import('./pages/mall_select_pay_way_page'), title: '选择支付方式' },
);
export const MallPaySuccessPage = page<{ orderSn: string | null; backRouteName: string | null }>()(
  '/MallPaySuccessPage',
  { orderSn: 'req', backRouteName: 'req' },
  { load: () => import('./pages/mall_pay_success_page') },
);
/**
 * A separate page from `MallPaySuccessPage`, with its own route and code; it also requires
 * `goodsName`. The two are not interchangeable names for one page.
 */
export const LocalMallPaySuccessPage = page<{
  orderSn: string | null;
  goodsName: string | null;
  backRouteName: string | null;
}>()(
  '/local_mall/page_local_mall_pay_success',
  { orderSn: 'req', goodsName: 'req', backRouteName: 'req' },
  { load: () => import('./pages/local_mall_pay_success_page') },
);
/** Also opened as "/local_mall/page_local_mall_order_details" by the order list. */
export const LocalMallOrderDetailsPage = page<{ orderSn: string | null }>()(
  '/LocalMallOrderDetailsPage',
  { orderSn: 'req' },
  {
    // The second name below is built from this definition, so a change to the loader, title or
    // requests here has to suit both ways of opening the details.
    load: () => import('./pages/my_order/local_mall_order_details_page'),
    title: '订单详情',
    firstRequests: mallFirst((m, { orderSn }: { orderSn: string | null }) =>
      m.orderDetailsFirstRequests(orderSn),
    ),
  },
);
/** The details as the order list and the pay results open them, the name the pay flow returns to. */
export const LocalMallOrderDetailsOpened = pageNamed(
  LocalMallOrderDetailsPage,
  '/local_mall/page_local_mall_order_details',
);
/**
 * Every field is required, so the opener hands over the goods and price details together with the
 * order number. The same object feeds the page and its first requests.
 */
export const LocalMallRefundApplyPage = page<LocalMallRefundApplyProps>()(
  '/local_mall/page_local_mall_refund_apply',
  {
    isReturnGoods: 'req',
    orderSn: 'req',
    picUrl: 'req',
    goodsName: 'req',
    goodsPrice: 'req',
    goodsNumber: 'req',
    orderPrice: 'req',
  },
  {
    load: () => import('./pages/returns/local_mall_refund_apply_page'),
    title: '申请售后',
    firstRequests: mallFirst((m, p: LocalMallRefundApplyProps) => m.refundApplyFirstRequests(p)),
  },
);
export const LocalMallRefundOrderPage = mallPage(
  '/local_mall/page_local_mall_refund_order',
  () => import('./pages/returns/local_mall_refund_order_page'),
  '退款/退货订单',
  (m) => m.refundOrdersFirstRequests(),
);
export const DouDetailPage = mallPage(
  '/local_mall/page_dou_detail',
  () => import('./pages/beans/dou_detail_page'),
  'Korvel豆明细',
  (m) => m.douDetailFirstRequests(),
);
/**
 * The loader has a body, unlike its neighbours, because it starts two downloads. If it is called
 * again, the module system reuses what is already loaded.
 */
export const InviteFriendsPage = mallPage(
  '/local_mall/page_invite_friends',
  () => {
    // The poster's QR encoder comes beside the page's code, not once the page has mounted.
    import('qrcode').catch(() => undefined);
    // Only the page's import is returned, so a slow or failed encoder download doesn't hold the
    // page back. The empty catch above keeps that failure from surfacing as an unhandled
    // rejection.
    return import('./pages/beans/invite_friends_page');
  },
  '邀请好友',
  (m) => m.inviteFriendsFirstRequests(),
);
export const DouSignInPage = mallPage(
  '/local_mall/page_dou_sign_in',
  () => import('./pages/beans/dou_sign_in_page'),
  '每日签到',
  (m) => m.douSignInFirstRequests(),
);
export const DouSongPage = mallPage(
  '/local_mall/page_dou_song',
  () => import('./pages/beans/dou_song_page'),
  '豆转赠',
  (m) => m.douSongFirstRequests(),
);
/**
 * `type` must be given but takes no part in the first requests, which need only `returnNo`; that
 * may be null, so the request function has to accept null.
 */
export const LocalMallRefundOrderDetailsPage = page<{ type: number; returnNo: string | null }>()(
  '/local_mall/page_local_mall_refund_order_details',
  { type: 'req', returnNo: 'req' },
  {
    load: () => import('./pages/returns/local_mall_refund_order_details_page'),
    title: '详情',
    firstRequests: mallFirst((m, { returnNo }: { returnNo: string | null }) =>
      m.refundDetailsFirstRequests(returnNo),
    ),
  },
);
/**
 * The index is optional: `showUnpaidOrderDialog` opens the page with no arguments at all.
 * `myOrderFirstRequests` then has no index to go by, so its fallback should stay in step with the
 * tab the page shows first.
 */
export const LocalMallMyOrderPage = page<{ initialIndex?: number }>()(
  '/local_mall/page_local_mall_my_order',
  { initialIndex: 'opt' },
  {
    load: () => import('./pages/my_order/local_mall_my_order_page'),
    title: '我的订单',
    firstRequests: mallFirst((m, { initialIndex }: { initialIndex?: number }) =>
      m.myOrderFirstRequests(initialIndex),
    ),
  },
);
export { TaskCenterListPage } from '../personal/routes';
/** The review of a bought coupon; answers "1" once the review is in. */
export const TicketEvaluatePage = page<TicketEvaluateProps>()(
  '/TicketEvaluate',
  {
    businessId: 'req',
    couponId: 'req',
    codes: 'req',
    businessName: 'req',
    couponName: 'req',
    imageUrl: 'req',
    orderSn: 'req',
  },
  { load: () => import('./pages/evaluate/ticket_evaluate_page'), title: '评价' },
);
/** The customer-service evaluation, opened from a chat. */
export const CustomerServiceEvaluatePage = page<{ title: string; targetUserName: string }>()(
  '/CustomerServiceEvaluate',
  { title: 'req', targetUserName: 'req' },
  { load: () => import('./pages/evaluate/customer_service_evaluate_page') },
);

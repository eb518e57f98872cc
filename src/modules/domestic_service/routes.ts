// The home-cleaning pages and the home moving and unlocking placeholders in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';

/**
 * A type-only import, erased when compiled, so naming the class here doesn't load the presenter
 * along with the routes.
 */
type Presenter = typeof import('./presenter/domestic_service_presenter').DomesticServicePresenter;
/** First requests sent, on the tap, through the presenter the pages read with. */
const presenterSends = <A = unknown>(send: (p: Presenter, args: A) => unknown) =>
  firstRequestsFrom(
    () => import('./presenter/domestic_service_presenter'),
    (m, args: A) => send(m.DomesticServicePresenter, args),
  );

/**
 * Takes no parameters and declares no first requests, so opening it only loads the page module.
 */
export const { DomesticServicePage } = pages()({
  DomesticServicePage: ['/DomesticServicePage', () => import('./pages/domestic_service_page'), '保洁清洗'],
});
/**
 * The empty parameter map matches a page opened without arguments, and its first request is
 * therefore fixed too.
 */
export const DomesticServiceCouponListPage = page()(
  '/DomesticServiceCouponListPage',
  {},
  {
    load: () => import('./pages/domestic_service_coupon_list_page'),
    title: '我的券',
    // The first tab's (未使用) first page.
    firstRequests: presenterSends((p) => p.postDomesticServiceMyCouponListRequest(0, 1)),
  },
);
export const DomesticServiceNavigationPage = page<{ initialIndex: number }>()(
  '/DomesticServiceNavigationPage',
  { initialIndex: 'req' },
  {
    load: () => import('./pages/domestic_service_navigation_page'),
    title: '保洁清洗',
    // The frame's company check, and the service tab's lists and its own company check when it
    // opens on that tab: the tab draws after the frame's reply, and takes what it asks for at once.
    firstRequests: presenterSends((p, { initialIndex }: { initialIndex: number }) => {
      // Sent whichever tab opens. The calls here are fired without waiting for one another, so
      // they run side by side.
      void p.domesticServiceHouseCompanyRequest();
      // Only index 0 goes on to the service tab's requests: opening at 0 sends four requests,
      // opening at 1 sends just the one above.
      if (initialIndex !== 0) return;
      void p.postDomesticServiceCompanyCouponListRequest(1);
      void p.domesticServiceListRequest();
      // Not a leftover of the first call: the frame and the service tab each use up one company
      // reply, so both sends are needed when the page opens on that tab.
      void p.domesticServiceHouseCompanyRequest();
    }),
  },
);
/**
 * Both parameters must be passed but may be null. Only `serviceId` decides the first request;
 * `serviceName` plays no part in it.
 */
export const DomesticServiceInfoPage = page<{ serviceId: string | null; serviceName: string | null }>()(
  '/DomesticServiceInfo',
  { serviceId: 'req', serviceName: 'req' },
  {
    load: () => import('./pages/domestic_service_info_page'),
    title: '详情',
    // A service without an id reads nothing.
    firstRequests: presenterSends((p, { serviceId }: { serviceId: string | null }) =>
      serviceId ? p.domesticServiceInfoRequest({ id: serviceId }) : null,
    ),
  },
);
/**
 * The first request uses none of these four values, since the address lookup depends on the
 * current city and user alone.
 */
export const DomesticServiceAppointmentPage = page<{
  serviceId: string | null;
  contentType: number | null;
  reservationAmount: number | null;
  phone: string | null;
}>()(
  '/DomesticServiceAppointment',
  { serviceId: 'req', contentType: 'req', reservationAmount: 'req', phone: 'req' },
  {
    load: () => import('./pages/domestic_service_appointment_page'),
    title: '预约服务',
    // The last booking's contact, to fill the form.
    firstRequests: presenterSends((p) => p.getHistoryServiceAddressRequest()),
  },
);
/**
 * Serves both kinds of payment. The deposit button passes `isServiceFee` false, the reservation
 * amount as `payAmount` and a null coupon. No first request is declared, so opening the page sends
 * nothing ahead of it.
 */
export const DomesticServicePayPage = page<{
  isServiceFee: boolean;
  payAmount: number | null;
  orderSn: string | null;
  returnRouteName: string;
  couponId: string | null;
}>()(
  '/DomesticServicePayPage',
  { isServiceFee: 'req', payAmount: 'req', orderSn: 'req', returnRouteName: 'req', couponId: 'req' },
  { load: () => import('./pages/domestic_service_pay_page'), title: '选择支付方式' },
);
/**
 * `returnRouteName` steers the success page's back button: a name on the stack is returned to, one
 * that is not closes two pages, and an empty one closes only this page. `orderSn` is used by the
 * order button, which appears only when `isServiceFee` is false.
 */
export const DomesticServicePaySuccessPage = page<{
  isServiceFee: boolean;
  orderSn: string | null;
  returnRouteName: string;
}>()(
  '/DomesticServicePaySuccessPage',
  { isServiceFee: 'req', orderSn: 'req', returnRouteName: 'req' },
  { load: () => import('./pages/domestic_service_pay_success_page'), title: '' },
);
/**
 * Unlike the service info page, a null `orderSn` is not filtered out, so the details request is
 * sent even then.
 */
export const DomesticServiceOrderDetailsPage = page<{ orderSn: string | null }>()(
  '/DomesticServiceOrderDetailsPage',
  { orderSn: 'req' },
  {
    load: () => import('./pages/domestic_service_order_details_page'),
    title: '详情',
    firstRequests: presenterSends((p, { orderSn }: { orderSn: string | null }) =>
      p.getDomesticServiceOrderDetailsRequest(orderSn),
    ),
  },
);
/**
 * `runOrderAction` waits for this page's result and counts the cancellation as submitted only when
 * that is exactly true, so closing with another value skips the caller's follow-up.
 */
export const DomesticServiceCancelOrderPage = page<{ orderSn: string | null; needReview: boolean }>()(
  '/DomesticServiceCancelOrderPage',
  { orderSn: 'req', needReview: 'req' },
  { load: () => import('./pages/domestic_service_cancel_order_page'), title: '取消申请' },
);
/**
 * The voucher lookup needs only `orderSn`, plus the city which the presenter adds;
 * `reservationAmount` is just handed to the page.
 */
export const DomesticServicePayServicePage = page<{
  orderSn: string | null;
  reservationAmount: number | null;
}>()(
  '/DomesticServicePayServicePage',
  { orderSn: 'req', reservationAmount: 'req' },
  {
    load: () => import('./pages/domestic_service_pay_service_page'),
    title: '支付服务费',
    // The vouchers the order can use.
    firstRequests: presenterSends((p, { orderSn }: { orderSn: string | null }) =>
      p.getDomesticServiceCanUseCouponRequest(orderSn),
    ),
  },
);
/**
 * `imageData` carries raw bytes in memory, or null, and has no effect on the first request, which
 * is the same first coupon page the service tab asks for.
 */
export const DomesticServiceCompanyCouponListPage = page<{ imageData: Uint8Array | null }>()(
  '/DomesticServiceCompanyCouponListPage',
  { imageData: 'req' },
  {
    load: () => import('./pages/domestic_service_company_coupon_list_page'),
    title: '领券',
    firstRequests: presenterSends((p) => p.postDomesticServiceCompanyCouponListRequest(1)),
  },
);
export { CommissionDetailsPage } from '../personal/routes';
export {
  HomeMovingPage,
  UnlockPage,
  ServiceReservationHomeMovingListPage,
  ServiceReservationUnlockListPage,
  ServiceReservationHomeMovingDetailsPage,
  ServiceReservationUnlockDetailsPage,
} from '../move_unlock/routes';

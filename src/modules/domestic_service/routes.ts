// The home-cleaning pages and the home moving and unlocking placeholders in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';

export const { DomesticServicePage, DomesticServiceCouponListPage } = pages()({
  DomesticServicePage: ['/DomesticServicePage', () => import('./pages/domestic_service_page'), '保洁清洗'],
  DomesticServiceCouponListPage: [
    '/DomesticServiceCouponListPage',
    () => import('./pages/domestic_service_coupon_list_page'),
    '我的券',
  ],
});
export const DomesticServiceNavigationPage = page<{ initialIndex: number }>()(
  '/DomesticServiceNavigationPage',
  { initialIndex: 'req' },
  {
    load: () => import('./pages/domestic_service_navigation_page'),
    title: '保洁清洗',
    // The frame's company check, and the service tab's lists and its own company check when it
    // opens on that tab: the tab draws after the frame's reply, and takes what it asks for at once.
    firstRequests: firstRequestsFrom(
      () => import('./presenter/domestic_service_presenter'),
      (m, { initialIndex }: { initialIndex: number }) => {
        const p = m.DomesticServicePresenter;
        void p.domesticServiceHouseCompanyRequest();
        if (initialIndex !== 0) return;
        void p.postDomesticServiceCompanyCouponListRequest(1);
        void p.domesticServiceListRequest();
        void p.domesticServiceHouseCompanyRequest();
      },
    ),
  },
);
export const DomesticServiceInfoPage = page<{ serviceId: string | null; serviceName: string | null }>()(
  '/DomesticServiceInfo',
  { serviceId: 'req', serviceName: 'req' },
  { load: () => import('./pages/domestic_service_info_page'), title: '详情' },
);
export const DomesticServiceAppointmentPage = page<{
  serviceId: string | null;
  contentType: number | null;
  reservationAmount: number | null;
  phone: string | null;
}>()(
  '/DomesticServiceAppointment',
  { serviceId: 'req', contentType: 'req', reservationAmount: 'req', phone: 'req' },
  { load: () => import('./pages/domestic_service_appointment_page'), title: '预约服务' },
);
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
export const DomesticServicePaySuccessPage = page<{
  isServiceFee: boolean;
  orderSn: string | null;
  returnRouteName: string;
}>()(
  '/DomesticServicePaySuccessPage',
  { isServiceFee: 'req', orderSn: 'req', returnRouteName: 'req' },
  { load: () => import('./pages/domestic_service_pay_success_page'), title: '' },
);
export const DomesticServiceOrderDetailsPage = page<{ orderSn: string | null }>()(
  '/DomesticServiceOrderDetailsPage',
  { orderSn: 'req' },
  { load: () => import('./pages/domestic_service_order_details_page'), title: '详情' },
);
export const DomesticServiceCancelOrderPage = page<{ orderSn: string | null; needReview: boolean }>()(
  '/DomesticServiceCancelOrderPage',
  { orderSn: 'req', needReview: 'req' },
  { load: () => import('./pages/domestic_service_cancel_order_page'), title: '取消申请' },
);
export const DomesticServicePayServicePage = page<{
  orderSn: string | null;
  reservationAmount: number | null;
}>()(
  '/DomesticServicePayServicePage',
  { orderSn: 'req', reservationAmount: 'req' },
  { load: () => import('./pages/domestic_service_pay_service_page'), title: '支付服务费' },
);
export const DomesticServiceCompanyCouponListPage = page<{ imageData: Uint8Array | null }>()(
  '/DomesticServiceCompanyCouponListPage',
  { imageData: 'req' },
  {
    load: () => import('./pages/domestic_service_company_coupon_list_page'),
    title: '领券',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/domestic_service_presenter'),
      (m) => m.DomesticServicePresenter.postDomesticServiceCompanyCouponListRequest(1),
    ),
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

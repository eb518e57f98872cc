// The home-cleaning pages and the home moving and unlocking placeholders in the page catalog.
import { page } from '../../route/page_catalog';

export const DomesticServicePage = page()(
  '/DomesticServicePage',
  {},
  { load: () => import('./pages/domestic_service_page'), title: '保洁清洗' },
);
export const DomesticServiceNavigationPage = page<{ initialIndex: number }>()(
  '/DomesticServiceNavigationPage',
  { initialIndex: 'req' },
  { load: () => import('./pages/domestic_service_navigation_page'), title: '保洁清洗' },
);
export const DomesticServiceInfo = page<{ serviceId: string | null; serviceName: string | null }>()(
  '/DomesticServiceInfo',
  { serviceId: 'req', serviceName: 'req' },
  { load: () => import('./pages/domestic_service_info_page'), title: '详情' },
);
export const DomesticServiceAppointment = page<{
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
export const DomesticServiceCouponListPage = page()(
  '/DomesticServiceCouponListPage',
  {},
  { load: () => import('./pages/domestic_service_coupon_list_page'), title: '我的券' },
);
export const DomesticServiceCompanyCouponListPage = page<{ imageData: Uint8Array | null }>()(
  '/DomesticServiceCompanyCouponListPage',
  { imageData: 'req' },
  { load: () => import('./pages/domestic_service_company_coupon_list_page'), title: '领券' },
);
export const CommissionDetailsPage = page()(
  '/CommissionDetails',
  {},
  { load: () => import('../personal/task/pages/commission_details_page'), title: '佣金明细' },
);
const channel = () => import('../move_unlock/pages/move_unlock_channel_page');
export const HomeMovingPage = page()(
  '/HomeMovingPage',
  {},
  { load: () => channel().then((m) => ({ default: m.HomeMovingPage })), title: '搬家拉货' },
);
export const UnlockPage = page()(
  '/UnlockPage',
  {},
  { load: () => channel().then((m) => ({ default: m.UnlockPage })), title: '开锁' },
);
const reservations = () => import('../move_unlock/pages/service_reservation_list_page');
export const ServiceReservationHomeMovingListPage = page()(
  '/ServiceReservationHomeMovingListPage',
  {},
  {
    load: () => reservations().then((m) => ({ default: m.ServiceReservationHomeMovingListPage })),
    title: '服务预约单',
  },
);
export const ServiceReservationUnlockListPage = page()(
  '/ServiceReservationUnlockListPage',
  {},
  {
    load: () => reservations().then((m) => ({ default: m.ServiceReservationUnlockListPage })),
    title: '服务预约单',
  },
);
const reservation = () => import('../move_unlock/pages/service_reservation_details_page');
export const ServiceReservationHomeMovingDetailsPage = page<{ reservationId: string | null }>()(
  '/ServiceReservationHomeMovingDetailsPage',
  { reservationId: 'req' },
  {
    load: () => reservation().then((m) => ({ default: m.ServiceReservationHomeMovingDetailsPage })),
    title: '服务预约单详情',
  },
);
export const ServiceReservationUnlockDetailsPage = page<{ reservationId: string | null }>()(
  '/ServiceReservationUnlockDetailsPage',
  { reservationId: 'req' },
  {
    load: () => reservation().then((m) => ({ default: m.ServiceReservationUnlockDetailsPage })),
    title: '服务预约单详情',
  },
);

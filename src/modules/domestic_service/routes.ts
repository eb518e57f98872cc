// The domestic-service pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const DomesticServicePage = page()('/DomesticServicePage', {});
export const DomesticServiceNavigationPage = page<{ index: number }>()(
  '/DomesticServiceNavigationPage',
  {
    index: 'req',
  },
  { title: '保洁清洗' },
);
export const DomesticServiceInfo = page<{ serviceId: string | null; serviceName: string | null }>()(
  '/DomesticServiceInfo',
  { serviceId: 'req', serviceName: 'req' },
  { title: '详情' },
);
export const DomesticServiceOrderDetailsPage = page<{ orderId: string | null }>()(
  '/DomesticServiceOrderDetailsPage',
  { orderId: 'req' },
  { title: '详情' },
);
export const DomesticServiceCouponListPage = page()('/DomesticServiceCouponListPage', {});
export const CommissionDetailsPage = page()(
  '/CommissionDetails',
  {},
  { load: () => import('../personal/task/pages/commission_details_page'), title: '佣金明细' },
);
export const HomeMovingPage = page()('/HomeMovingPage', {}, { title: '搬家拉货' });
export const UnlockPage = page()('/UnlockPage', {}, { title: '开锁' });
export const ServiceReservationHomeMovingDetailsPage = page<{ reservationId: string | null }>()(
  '/ServiceReservationHomeMovingDetailsPage',
  { reservationId: 'req' },
  { title: '详情' },
);
export const ServiceReservationUnlockDetailsPage = page<{ reservationId: string | null }>()(
  '/ServiceReservationUnlockDetailsPage',
  { reservationId: 'req' },
  { title: '详情' },
);

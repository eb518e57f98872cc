// The moving and unlocking channel pages in the page catalog.
import { pages } from '../../route/page_catalog';

export const { HomeMovingPage, UnlockPage } = pages().from(() => import('./pages/move_unlock_channel_page'), {
  HomeMovingPage: ['/HomeMovingPage', '搬家拉货'],
  UnlockPage: ['/UnlockPage', '开锁'],
});
export const { ServiceReservationHomeMovingListPage, ServiceReservationUnlockListPage } = pages().from(
  () => import('./pages/service_reservation_list_page'),
  {
    ServiceReservationHomeMovingListPage: ['/ServiceReservationHomeMovingListPage', '服务预约单'],
    ServiceReservationUnlockListPage: ['/ServiceReservationUnlockListPage', '服务预约单'],
  },
);
export const { ServiceReservationHomeMovingDetailsPage, ServiceReservationUnlockDetailsPage } = pages<{
  reservationId: string | null;
}>({ reservationId: 'req' }).from(() => import('./pages/service_reservation_details_page'), {
  ServiceReservationHomeMovingDetailsPage: ['/ServiceReservationHomeMovingDetailsPage', '服务预约单详情'],
  ServiceReservationUnlockDetailsPage: ['/ServiceReservationUnlockDetailsPage', '服务预约单详情'],
});

// The moving and unlocking channel pages in the page catalog.
import { page } from '../../route/page_catalog';
const channel = () => import('./pages/move_unlock_channel_page');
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
const reservations = () => import('./pages/service_reservation_list_page');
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
const reservation = () => import('./pages/service_reservation_details_page');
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

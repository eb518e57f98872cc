// The moving and unlocking channel pages in the page catalog.
import { firstRequestsFrom, fromModule, page, pages } from '../../route/page_catalog';
import type { MoveUnlockType } from './presenter/home_moving_unlock_presenter';

const channels = () => import('./pages/move_unlock_channel_page');
// The channel's text leaves on the tap, beside the page's code.
const channelText = (type: MoveUnlockType) =>
  firstRequestsFrom(
    () => import('./presenter/home_moving_unlock_presenter'),
    (m) => m.HomeMovingUnlockPresenter.getHomeMovingUnlockDataPresenter(type),
  );
export const HomeMovingPage = page()(
  '/HomeMovingPage',
  {},
  { load: fromModule(channels, 'HomeMovingPage'), title: '搬家拉货', firstRequests: channelText(1) },
);
export const UnlockPage = page()(
  '/UnlockPage',
  {},
  { load: fromModule(channels, 'UnlockPage'), title: '开锁', firstRequests: channelText(2) },
);
const reservationLists = () => import('./pages/service_reservation_list_page');
// The first page of reservations leaves on the tap, beside the list's code.
const firstReservations = (type: MoveUnlockType) =>
  firstRequestsFrom(
    () => import('./presenter/home_moving_unlock_vip_presenter'),
    (m) => m.HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentListPresenter(1, type),
  );
export const ServiceReservationHomeMovingListPage = page()(
  '/ServiceReservationHomeMovingListPage',
  {},
  {
    load: fromModule(reservationLists, 'ServiceReservationHomeMovingListPage'),
    title: '服务预约单',
    firstRequests: firstReservations(1),
  },
);
export const ServiceReservationUnlockListPage = page()(
  '/ServiceReservationUnlockListPage',
  {},
  {
    load: fromModule(reservationLists, 'ServiceReservationUnlockListPage'),
    title: '服务预约单',
    firstRequests: firstReservations(2),
  },
);
// A reservation's details leave on the tap, beside the page's code; both kinds ask them alike.
const reservationDetails = firstRequestsFrom(
  () => import('./presenter/home_moving_unlock_vip_presenter'),
  (m, { reservationId }: { reservationId: string | null }) =>
    reservationId &&
    m.HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentDetailsPresenter(reservationId),
);
export const { ServiceReservationHomeMovingDetailsPage, ServiceReservationUnlockDetailsPage } = pages<{
  reservationId: string | null;
}>({ reservationId: 'req' }, { firstRequests: reservationDetails }).from(
  () => import('./pages/service_reservation_details_page'),
  {
    ServiceReservationHomeMovingDetailsPage: ['/ServiceReservationHomeMovingDetailsPage', '服务预约单详情'],
    ServiceReservationUnlockDetailsPage: ['/ServiceReservationUnlockDetailsPage', '服务预约单详情'],
  },
);

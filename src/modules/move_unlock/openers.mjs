// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { company, onRoute, tabStep } from '../../../scripts/opener_steps.mjs';

const reservations = (home) => ({
  label: '服务预约单 on the company home',
  tap: (p) => p.getByTestId(home).getByText('服务预约单', { exact: true }),
});
export const OPENERS = [
  ...[
    [
      '搬家拉货',
      '13800000087',
      'home-moving-vip-home',
      '/ServiceReservationHomeMovingListPage',
      '/ServiceReservationHomeMovingDetailsPage',
    ],
    [
      '开锁',
      '13800000088',
      'unlock-vip-home',
      '/ServiceReservationUnlockListPage',
      '/ServiceReservationUnlockDetailsPage',
    ],
  ].flatMap(([what, phone, home, list, details]) => [
    {
      name: `${what} 服务预约单`,
      route: list,
      feature: 'move_unlock',
      groups: ['pages'],
      as: company(phone),
      before: [tabStep('我的')],
      open: reservations(home),
    },
    {
      name: `${what} reservation`,
      route: details,
      feature: 'move_unlock',
      groups: ['pages'],
      as: company(phone),
      before: [tabStep('我的'), reservations(home)],
      open: {
        label: 'a reservation',
        tap: (p) => onRoute(p, list).getByTestId('reservation-card').first(),
      },
    },
  ]),
];

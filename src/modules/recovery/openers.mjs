// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  SELLER,
  channelRow,
  company,
  form,
  gridCell,
  gridStep,
  onRoute,
  tabStep,
} from '../../../scripts/opener_steps.mjs';

/**
 * Entry 0 is the `before` step of both manager pages below and entry 1 the tap that opens 回收服务管理;
 * they are picked by index, so keep this order.
 */
const recoveryHome = [
  tabStep('我的'),
  {
    label: '回收服务管理 on the recovery home',
    // The exact match, inside this one test id, keeps a longer text that contains the label from
    // being tapped.
    tap: (p) => p.getByTestId('recovery-company-vip').getByText('回收服务管理', { exact: true }),
  },
];
const RECOVERY_COMPANY = company('13800000073');
export const OPENERS = [
  gridCell('回收'),
  form('personal', SELLER, '回收'),
  form('company', company('13800000073'), '回收'),
  channelRow(
    '回收 details',
    '/RecoveryDetailsPage',
    'recovery',
    '回收',
    '/RecoveryListPage',
    'recovery-item',
  ),
  {
    name: '回收 company',
    route: '/RecoveryCompanyDetailsPage',
    feature: 'recovery',
    groups: ['channels'],
    before: [
      gridStep('回收'),
      {
        label: 'a company’s 回收 row',
        // The row is found by its text, so the run needs a list post that shows these words.
        tap: (p) => onRoute(p, '/RecoveryListPage').getByText('办公设备 电脑回收'),
      },
    ],
    open: {
      label: 'the poster card of the post',
      // Scoped to the details route, so the card is looked for there and not on the list the run
      // came from.
      tap: (p) => onRoute(p, '/RecoveryDetailsPage').getByTestId('details-poster'),
    },
  },
  {
    name: '回收服务管理',
    route: '/RecoveryManagerPage',
    feature: 'recovery',
    groups: ['pages'],
    as: RECOVERY_COMPANY,
    before: [recoveryHome[0]],
    open: recoveryHome[1],
  },
  {
    name: '回收 推广',
    route: '/RecoveryGeneralizePage',
    feature: 'recovery',
    groups: ['pages'],
    as: RECOVERY_COMPANY,
    before: [recoveryHome[0]],
    open: {
      label: '推广 on the recovery home',
      tap: (p) => p.getByTestId('recovery-company-vip').getByText('推广', { exact: true }),
    },
  },
];

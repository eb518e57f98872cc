// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  SELLER,
  channelRow,
  company,
  detailsCard,
  form,
  gridCell,
  gridStep,
  homeTile,
  tabStep,
  topLayer,
} from '../../../scripts/opener_steps.mjs';

export const OPENERS = [
  gridCell('工商财税'),
  gridCell('律师'),
  gridCell('租赁'),
  form('personal', SELLER, '工商财税'),
  form('personal', SELLER, '租赁'),
  form('company', company('13800000031'), '工商财税'),
  form('company', company('13800000055'), '律师'),
  form('company', company('13800000054'), '租赁'),
  // The same forms from the other openers that check the allowance first: a channel list's 发布
  // and a company's post manager.
  {
    name: 'form from the 工商财税 list',
    feature: 'business_services',
    groups: ['forms'],
    as: SELLER,
    before: [gridStep('工商财税')],
    open: {
      label: '发布 on the 工商财税 list',
      tap: (p) => topLayer(p).getByRole('button', { name: '发布', exact: true }),
    },
  },
  {
    name: 'form from the 工商服务 manager',
    feature: 'business_services',
    groups: ['forms'],
    as: company('13800000031'),
    before: [
      tabStep('我的'),
      {
        label: '工商服务管理 on the company home',
        tap: (p) => p.getByTestId('bs-business-vip').getByText('工商服务管理', { exact: true }),
      },
    ],
    open: { label: 'the manager’s add', tap: (p) => topLayer(p).getByTestId('manager-add') },
  },
  channelRow('工商财税 details', '/BSDetailsPage', 'business_services', '工商财税', '/BSListPage', 'bs-item'),
  channelRow(
    '律师 details',
    '/BSLawyerDetailsPage',
    'business_services',
    '律师',
    '/BSLawyerListPage',
    'lawyer-item',
  ),
  detailsCard(
    '工商财税 company',
    '/BSCompanyDetailsPage',
    'business_services',
    '工商财税',
    '/BSListPage',
    '威海恒信财税服务有限公司',
    '/BSDetailsPage',
  ),
  homeTile(
    '工商服务管理',
    '/BSBusinessManagerPage',
    'business_services',
    '13800000031',
    'bs-business-vip',
    '工商服务管理',
  ),
  homeTile(
    '租赁服务管理',
    '/BSRentalManagerPage',
    'business_services',
    '13800000054',
    'bs-rental-vip',
    '租赁服务管理',
  ),
];

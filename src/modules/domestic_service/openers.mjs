// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { gridCell, gridStep, onRoute, personal, tabStep } from '../../../scripts/opener_steps.mjs';

// The home-cleaning buyer, with orders in every state and vouchers.
const CLEANING_BUYER = personal('13800000049');
/**
 * Scopes a lookup to the cleaning page's route, so the same text on another page in the stack is
 * not picked.
 */
const cleaning = (p) => onRoute(p, '/DomesticServiceNavigationPage');
/**
 * Builds a step for one top tab. The exact name keeps a longer label containing the same words
 * from matching, and `shows` locates what must appear once the tab is open.
 */
const cleaningTab = (name, shows) => ({
  label: `the ${name} tab of 保洁清洗`,
  tap: (p) => cleaning(p).getByRole('tab', { name, exact: true }),
  opens: { shows },
});
/**
 * The order matters: orderCards turns a tab's position into its list's test id, so 待确认 at index 2
 * reads domestic-order-list-2. A name that is not here gives index -1 and matches no such list.
 */
const ORDER_TABS = ['全部', '待付预约金', '待确认', '待服务', '已完成'];
const orderCards = (p, tab) =>
  cleaning(p)
    .getByTestId(`domestic-order-list-${ORDER_TABS.indexOf(tab)}`)
    .getByTestId('domestic-order-card');
/** To the orders of the `tab` state. */
const toOrders = (tab) => [
  gridStep('保洁清洗'),
  cleaningTab('订单', (p) => cleaning(p).getByTestId('domestic-tab-1')),
  {
    label: `the ${tab} orders`,
    // Looks inside domestic-tab-1, the panel that the 订单 step has just shown, so that step has to
    // run first.
    tap: (p) => cleaning(p).getByTestId('domestic-tab-1').getByRole('tab', { name: tab, exact: true }),
    opens: { shows: (p) => orderCards(p, tab).first() },
  },
];
/**
 * The order number picks one card out of the tab's list; the button name alone could match a
 * button on several cards.
 */
const orderButton = (tab, order, name) => ({
  label: `${name} of order ${order}`,
  tap: (p) => orderCards(p, tab).filter({ hasText: order }).getByRole('button', { name }),
});
/**
 * Passing undefined for `as` takes the default buyer, which is how an entry reaches `more`. `more`
 * is spread last, so it can add keys or replace the ones above.
 */
const cleaningEntry = (name, route, before, open, as = CLEANING_BUYER, more = {}) => ({
  name,
  route,
  feature: 'domestic_service',
  groups: ['channels'],
  as,
  before,
  open,
  ...more,
});
/**
 * Serves both as the opening tap of the service page and as a step on the way to the booking page.
 */
const cleaningService = {
  label: '家庭保洁 of 保洁清洗',
  tap: (p) => cleaning(p).getByTestId('domestic-service-card').filter({ hasText: '家庭保洁' }),
};
export const OPENERS = [
  gridCell('保洁清洗'),
  gridCell('搬家拉货'),
  gridCell('开锁'),
  cleaningEntry('保洁 service', '/DomesticServiceInfo', [gridStep('保洁清洗')], cleaningService, undefined),
  cleaningEntry('保洁 booking', '/DomesticServiceAppointment', [gridStep('保洁清洗'), cleaningService], {
    label: '我要预约 of the service',
    tap: (p) => onRoute(p, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' }),
  }),
  cleaningEntry(
    '保洁 deposit',
    '/DomesticServicePayPage',
    toOrders('待付预约金'),
    orderButton('待付预约金', 'HK202612270001', '支付预约金'),
    undefined,
    { backButton: true },
  ),
  cleaningEntry(
    '保洁 cancel',
    '/DomesticServiceCancelOrderPage',
    toOrders('待确认'),
    orderButton('待确认', 'HK202612270002', '取消订单'),
  ),
  cleaningEntry(
    '保洁 service fee',
    '/DomesticServicePayServicePage',
    toOrders('待服务'),
    orderButton('待服务', 'HK202612270003', '支付服务费'),
  ),
  cleaningEntry('保洁 order', '/DomesticServiceOrderDetailsPage', toOrders('全部'), {
    label: 'an order of 保洁清洗',
    tap: (p) => orderCards(p, '全部').getByText(/HK202612270004/),
  }),
  cleaningEntry('保洁 company vouchers', '/DomesticServiceCompanyCouponListPage', [gridStep('保洁清洗')], {
    label: '领券 of 保洁清洗',
    tap: (p) => cleaning(p).getByRole('button', { name: '领券' }),
  }),
  {
    name: '保洁 vouchers',
    route: '/DomesticServiceCouponListPage',
    feature: 'domestic_service',
    groups: ['pages'],
    as: CLEANING_BUYER,
    before: [
      tabStep('我的'),
      {
        label: '我的券 in 我的',
        tap: (p) => p.getByTestId('mine-body').getByText('我的券', { exact: true }),
      },
    ],
    open: {
      label: 'the cleaning vouchers of 我的券',
      tap: (p) => onRoute(p, '/HighLifeMyTicketListPage').getByTestId('cleaning-vouchers'),
    },
  },
];

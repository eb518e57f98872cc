/* global window -- the functions handed to the page run there */
// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  READER,
  couponButton,
  couponOrders,
  mineEntry,
  myCoupons,
  onRoute,
  origin,
} from '../../../scripts/opener_steps.mjs';

// The flagship shop of the home list, as the coupon journeys open it.
const flagshipShop = {
  label: 'the flagship shop of the home list',
  tap: (p) => p.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first(),
};
const shopTap = (name, route, label, tap) => ({
  name,
  route,
  feature: 'eat_drink',
  groups: ['channels'],
  before: [flagshipShop],
  open: { label, tap: (p) => tap(onRoute(p, '/HighLifeShopDetailsPage')) },
});
const couponOrder = {
  label: 'a coupon order',
  // The order's control is its coupon's name (the card keeps the tap round it).
  tap: (p) =>
    couponOrders(p)
      .filter({ hasText: '渔家小聚四人餐' })
      .first()
      .getByRole('button', { name: '渔家小聚四人餐', exact: true }),
};
const setMeal = (p) =>
  onRoute(p, '/HighLifeShopDetailsPage').getByTestId('juan-item').filter({ hasText: '海鲜双人套餐' });
const refundList = couponButton('退款详情');
// A refund is asked of the set meal's unused order, so the party order can still open the refund page.
const refundable = (p, name) =>
  couponOrders(p)
    .filter({ hasText: name })
    .filter({ has: p.getByRole('button', { name: '申请退款', exact: true }) })
    .first();
const refundOf = (name) => ({
  label: `申请退款 of the ${name} order`,
  tap: (p) => refundable(p, name).getByRole('button', { name: '申请退款', exact: true }),
});
// The order refunded on the way, by the build's address: each build of a run has a stand-in of its own,
// and a later run of the same build opens the refund asked before (the order has no code left to refund).
const refundedOrders = new Map();
const refundedOrder = (p) => refundedOrders.get(origin(p));
// The builds whose refund was asked: set once the whole way was taken.
const refundDone = new Set();
const refundPage = (p) => onRoute(p, '/HighLifeRefundMoneyPage');
const askRefund = [
  {
    ...refundOf('海鲜双人套餐'),
    prepare: async (p) =>
      refundedOrders.set(origin(p), await refundable(p, '海鲜双人套餐').getAttribute('data-order')),
  },
  {
    label: 'a code of the refund',
    tap: (p) => refundPage(p).getByTestId('refund-code').first(),
    opens: { shows: (p) => refundPage(p).getByRole('radio', { name: '计划有变' }) },
  },
  {
    label: '计划有变 of the refund',
    tap: (p) => refundPage(p).getByRole('radio', { name: '计划有变' }),
    opens: { shows: (p) => refundPage(p).getByRole('button', { name: '申请退款' }) },
  },
  { label: '申请退款 of the refund', tap: (p) => refundPage(p).getByRole('button', { name: '申请退款' }) },
  { label: 'back to 我的券', back: true },
];
const refundAsked = [
  ...myCoupons,
  ...askRefund.map((step) => ({ ...step, skip: (p) => refundDone.has(origin(p)) })),
  {
    label: '退款详情 of the refunded order',
    prepare: (p) => refundDone.add(origin(p)),
    tap: (p) =>
      couponOrders(p)
        .and(p.locator(`[data-order="${refundedOrder(p)}"]`))
        .getByRole('button', { name: '退款详情', exact: true }),
  },
];
const couponEntry = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'eat_drink',
  groups: ['pages'],
  as: READER,
  before,
  open,
  ...more,
});
// The start shows the region's campaigns to a user who has entered the home before, on a located start.
const CAMPAIGNS_SHOWN = () => {
  for (const key of ['firstEnterHome', 'firstInstall'])
    localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t: 'bool', v: false }));
  // The campaigns follow a located start: the phone allows it.
  window.__KORVEL_PERMISSIONS__ = { status: { locationWhenInUse: 'granted', notification: 'granted' } };
  window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
};
const campaignPicture = (p) =>
  p.getByTestId('home-campaigns').getByRole('img', { name: '新用户注册送Korvel豆' });
const toCampaign = [
  {
    label: '关闭 of the top campaign',
    tap: (p) => p.getByTestId('home-campaigns').getByRole('button', { name: '关闭' }).last(),
    opens: { shows: campaignPicture },
  },
];
const campaignOpen = { label: 'the boosts’ campaign', tap: campaignPicture };
const myBoosts = {
  label: '我的助力 of the campaign',
  tap: (p) => onRoute(p, '/ActivityPage').getByText('我的助力'),
};
export const OPENERS = [
  {
    name: '吃喝玩乐 shop',
    route: '/HighLifeShopDetailsPage',
    feature: 'eat_drink',
    groups: ['channels'],
    open: { label: 'a 吃喝玩乐 shop', tap: (p) => p.getByTestId('eat-drink-item').first() },
  },
  // The pages of 我的 and the company homes that ask the server as they open.
  mineEntry('我的券', '/HighLifeMyTicketListPage', 'eat_drink', READER, '我的券 in 我的', (p) =>
    p.getByTestId('mine-body').getByText('我的券', { exact: true }),
  ),
  shopTap('吃喝玩乐 reviews', '/EatEvaluationListPage', '评价 of the shop', (shop) =>
    shop.getByRole('button', { name: '评价' }),
  ),
  shopTap('吃喝玩乐 coupon', '/JuanInfoPage', 'the agent coupon of the shop', (shop) =>
    shop.getByTestId('agent-coupon-item'),
  ),
  couponEntry('吃喝玩乐 order', '/HighLifeMyTicketDetailsPage', myCoupons, couponOrder),
  couponEntry('吃喝玩乐 pay', '/EatDrinkSelectPayWayPage', myCoupons, couponButton('立即支付'), {
    leavesTo: '/HighLifeMyTicketListPage',
  }),
  couponEntry('吃喝玩乐 refund', '/HighLifeRefundMoneyPage', myCoupons, refundOf('渔家小聚四人餐')),
  couponEntry('吃喝玩乐 refunds', '/HighLifeRefundMoneyListPage', myCoupons, refundList),
  // The demo orders hold no refund yet: one is asked for on the way (once a stand-in).
  couponEntry('吃喝玩乐 refund details', '/HighLifeRefundMoneyDetailsPage', refundAsked, {
    label: 'a refund',
    tap: (p) => onRoute(p, '/HighLifeRefundMoneyListPage').getByTestId('refund-item').first(),
  }),
  couponEntry('吃喝玩乐 review', '/TicketEvaluate', myCoupons, couponButton('评价')),
  couponEntry(
    '吃喝玩乐 confirm order',
    '/EatConfirmOrder',
    [
      flagshipShop,
      {
        label: '更多 of the shop’s coupons',
        tap: (p) => onRoute(p, '/HighLifeShopDetailsPage').getByText(/更多/).first(),
        opens: { shows: setMeal },
      },
      {
        label: '海鲜双人套餐 of the shop',
        tap: setMeal,
      },
    ],
    { label: '购买 on the coupon', tap: (p) => onRoute(p, '/JuanInfoPage').getByTestId('coupon-bar') },
  ),
  // The campaigns' dialog shows once a start: its page is opened once a run.
  couponEntry('boost campaign', '/ActivityPage', toCampaign, campaignOpen, {
    init: CAMPAIGNS_SHOWN,
    once: true,
  }),
  couponEntry('我的助力', '/EatDrinkPlatformJuan', [...toCampaign, campaignOpen], myBoosts, {
    init: CAMPAIGNS_SHOWN,
  }),
  couponEntry(
    'boost',
    '/EatDrinkPlatformHelpInfo',
    [...toCampaign, campaignOpen, myBoosts],
    {
      label: 'a boost of 我的助力',
      tap: (p) =>
        onRoute(p, '/EatDrinkPlatformJuan').getByTestId('help-item').filter({ hasText: '双人茶点套餐' }),
    },
    { init: CAMPAIGNS_SHOWN },
  ),
  couponEntry(
    'campaign coupon',
    '/PlatformJuanInfoPage',
    [...toCampaign, campaignOpen],
    {
      label: 'a coupon of the campaign',
      // The card's control is its shop's name (the card keeps the tap round it).
      tap: (p) => onRoute(p, '/ActivityPage').getByTestId('coupon-card').first().getByRole('button').first(),
    },
    { init: CAMPAIGNS_SHOWN },
  ),
];

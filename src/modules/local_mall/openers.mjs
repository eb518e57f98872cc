// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  SHOPPER,
  localMall,
  mallGoods,
  mineEntry,
  mineText,
  onRoute,
  personal,
  tabStep,
  topLayer,
} from '../../../scripts/opener_steps.mjs';

/**
 * Fills in what the mall entries share. The steps in before lead to the page that holds the
 * opener, and open is the step that reaches route. more is spread last and so wins: the category
 * entry replaces groups and sets as back to undefined.
 */
const mallEntry = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'local_mall',
  groups: ['pages'],
  as: SHOPPER,
  before,
  open,
  ...more,
});
/**
 * The order matters: the orders link is looked for only after the 我的 tab is chosen.
 */
const myOrders = [tabStep('我的'), mineText('查看全部订单')];
// The pay page leaves for a new order list: the opener is then the top one.
const mallOrders = (p, tab) =>
  topLayer(p).getByTestId(`mall-order-list-${tab}`).getByTestId('mall-order-item');
/**
 * name picks the tab and tab the list whose test id ends in that number, so the two must belong
 * together, as 待收货 and 3 do. opens.shows points at the first order of that list, so the tab needs
 * at least one.
 */
const mallOrderTab = (name, tab) => ({
  label: `the ${name} orders`,
  tap: (p) => onRoute(p, '/local_mall/page_local_mall_my_order').getByRole('tab', { name }),
  opens: { shows: (p) => mallOrders(p, tab).first() },
});
/**
 * Kept as a pair because the returns page uses the parts apart, the first as its before and the
 * second as its open. Pages further in spread both into before.
 */
const returns = [tabStep('我的'), mineText('退款/退货')];
/**
 * Serves as the open step of the details page and as a before step of the rating and chat order
 * entries. It takes the first return, so the shopper must have one.
 */
const returnDetails = {
  label: '查看详情 of a return',
  tap: (p) =>
    onRoute(p, '/local_mall/page_local_mall_refund_order')
      .getByTestId('mall-refund-item')
      .first()
      .getByRole('button', { name: '查看详情' }),
};
/**
 * Looks only on the return's details page, so it has to follow returnDetails in a before list.
 */
const returnChat = {
  label: '联系客服 of the return',
  tap: (p) =>
    onRoute(p, '/local_mall/page_local_mall_refund_order_details').getByRole('button', { name: '联系客服' }),
};
/**
 * Each entry spells out its whole path in before, so none relies on a page left open by the entry
 * above it.
 */
export const OPENERS = [
  { name: '本地商城', route: '/MallLocalPage', feature: 'local_mall', groups: ['channels'], open: localMall },
  {
    name: 'mall goods details',
    route: '/MallCommonProductDetailsPage',
    feature: 'local_mall',
    groups: ['channels'],
    before: [localMall],
    open: mallGoods,
  },
  {
    name: 'mall confirm order',
    route: '/local_mall/page_local_mall_confirm_order',
    feature: 'local_mall',
    groups: ['pages'],
    as: personal('13800000071'),
    before: [localMall, mallGoods],
    open: {
      label: '购买 on the goods details',
      tap: (p) => onRoute(p, '/MallCommonProductDetailsPage').getByTestId('details-buy-button'),
    },
  },
  mineEntry(
    '我的订单',
    '/local_mall/page_local_mall_my_order',
    'local_mall',
    personal('13800000071'),
    '查看全部订单 in 我的',
    (p) => p.getByTestId('mine-body').getByText('查看全部订单', { exact: true }),
  ),
  mallEntry(
    'mall category',
    '/MallCategoryPage',
    [localMall],
    { label: '护肤品 of the mall home', tap: (p) => onRoute(p, '/MallLocalPage').getByText('护肤品') },
    { groups: ['channels'], as: undefined },
  ),
  mallEntry('mall share-buy order', '/MallConfirmOrder', [localMall], {
    label: '购买 of the perfume’s share-buy',
    // The goods is narrowed by its text first, as the button's test id does not say which goods it
    // belongs to.
    tap: (p) =>
      onRoute(p, '/MallLocalPage')
        .getByRole('link')
        .filter({ hasText: '海风淡香水 50ml' })
        .getByTestId('share-buy-button'),
  }),
  mallEntry('mall order', '/local_mall/page_local_mall_order_details', myOrders, {
    label: 'an order of 我的订单',
    tap: (p) =>
      mallOrders(p, 0).filter({ hasText: '海盐沐浴露 750ml' }).first().getByText('海盐沐浴露 750ml'),
  }),
  mallEntry(
    'mall pay',
    '/MallSelectPayWayPage',
    myOrders,
    {
      label: '付款 of an order',
      // Without exact, Playwright also matches a button whose name merely contains 付款; first then
      // settles on one order when several can be paid.
      tap: (p) => mallOrders(p, 0).getByRole('button', { name: '付款', exact: true }).first(),
    },
    { leavesTo: '/local_mall/page_local_mall_my_order' },
  ),
  mallEntry(
    'mall return',
    '/local_mall/page_local_mall_refund_apply',
    [...myOrders, mallOrderTab('待收货', 3)],
    {
      label: '退货 of a shipped order',
      tap: (p) => mallOrders(p, 3).getByRole('button', { name: '退货', exact: true }).first(),
    },
  ),
  mallEntry('mall returns', '/local_mall/page_local_mall_refund_order', [returns[0]], returns[1]),
  mallEntry(
    'mall return details',
    '/local_mall/page_local_mall_refund_order_details',
    returns,
    returnDetails,
  ),
  mallEntry('customer service rating', '/CustomerServiceEvaluate', [...returns, returnDetails, returnChat], {
    label: '客服评价 of the chat',
    tap: (p) => onRoute(p, '/Chat/ChatPage').getByRole('button', { name: '客服评价' }),
  }),
  mallEntry(
    'mall order from a chat',
    '/LocalMallOrderDetailsPage',
    [
      ...returns,
      returnDetails,
      returnChat,
      {
        label: '发送订单 of the chat',
        // Sending adds a card to the chat, so opens.shows looks at the last card; an earlier one
        // may already be there. The entry's open step below taps the last card too, and thus the
        // one just sent.
        tap: (p) => onRoute(p, '/Chat/ChatPage').getByText('发送订单', { exact: true }),
        opens: { shows: (p) => onRoute(p, '/Chat/ChatPage').getByTestId('chat-order-card').last() },
      },
    ],
    {
      label: 'the order card sent in the chat',
      tap: (p) => onRoute(p, '/Chat/ChatPage').getByTestId('chat-order-card').last(),
    },
  ),
  mallEntry('task centre', '/TaskCenterListPage', [tabStep('我的')], mineText('我的任务')),
  ...[
    ['Korvel豆明细', '/local_mall/page_dou_detail'],
    ['豆转赠', '/local_mall/page_dou_song'],
    ['签到领豆', '/local_mall/page_dou_sign_in'],
  ].map(([text, route]) => mallEntry(text, route, [tabStep('我的')], mineText(text))),
  mallEntry('赚豆', '/local_mall/page_invite_friends', [tabStep('我的')], {
    label: '赚豆 in 我的',
    // The search is held to mine-body, so a 赚豆 button elsewhere on the screen is not taken.
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '赚豆' }),
  }),
];

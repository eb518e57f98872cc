/*
 * Opens pages from 我的, and the message lists from 消息, as personal accounts under the development
 * server, and checks that each shows its data although effects run twice there. Two tables,
 * `MESSAGE_LISTS` and `WALLET_PAGES`, are turned into one test per row, and `everyTileLoads` adds
 * the walk over the personal centre's tiles. The other tests are single journeys, one of which
 * counts requests instead of only looking at the page. Every test signs in through `signedInMine`,
 * which ends on the 我的 tab where most of them go on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { TASK_CENTRE_READS } from '../common_pages_support';
import { route } from '../nav_helpers';
import { tab } from '../shell_helpers';
import { everyTileLoads, freshStart, signedInMine } from './dev_support';

freshStart();

test('我的券 opens on its 全部 tab with the orders, and keeps them when 全部 is tapped again', async ({
  page,
}) => {
  await signedInMine(page, '13800000001');
  await route(page, '/').getByText('我的券', { exact: true }).click();
  const coupons = route(page, '/HighLifeMyTicketListPage');
  // Tied to the first tab's own list, so items drawn under 待付款 cannot satisfy the check after 全部
  // is tapped again.
  const all = coupons.getByTestId('ticket-tab-0').getByTestId('ticket-item');
  await expect(all.first()).toBeVisible();
  await coupons.getByRole('tab', { name: '待付款' }).click();
  await expect(coupons.getByTestId('ticket-tab-1').getByTestId('ticket-item').first()).toBeVisible();
  await coupons.getByRole('tab', { name: '全部' }).click();
  await expect(all.first()).toBeVisible();
});

const MESSAGE_LISTS = [
  ['系统消息', '/SystemMsgPage', '威海分享送好礼'],
  ['通知', '/NotificationPage', '安全提醒'],
] as const;
// Makes one test per row; `text` is part of a message that the list must contain, so a list with
// other messages only would fail.
for (const [name, pageRoute, text] of MESSAGE_LISTS)
  test(`${name} shows the messages, and again when opened once more from 消息`, async ({ page }) => {
    await signedInMine(page, '13800000001');
    await tab(page, '消息').click();
    // The second open shows the copy the first one's close left ready.
    for (const open of ['first', 'second']) {
      await page.getByTestId('message-page').getByText(name, { exact: true }).click();
      const messages = route(page, pageRoute).getByTestId('msg-item');
      // `open` is the assertion's message, so a failure tells whether the first or the second
      // opening went wrong.
      await expect(messages.filter({ hasText: text }).first(), open).toBeVisible();
      await page.goBack();
      // Waits until the closed page has left the document. Otherwise the second round could find
      // the first one's messages still there and pass without a new page.
      await expect(route(page, pageRoute)).toHaveCount(0);
    }
  });

// Pages whose first reads leave on the tap: under the doubled effects each still shows its reply.
const WALLET_PAGES: readonly [string, string, (p: Page) => Promise<void>, (p: Page) => Locator][] = [
  [
    '提佣记录',
    '13800000047',
    async (p) => {
      await p
        .getByTestId('mine-body')
        .getByRole('button', { name: /^我的佣金/ })
        .click();
      // The record is reached through the commission page, so this row passes two pages before its
      // check.
      await route(p, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }).click();
    },
    (p) => route(p, '/ApplyForMentionRecord').getByTestId('mention-record').first(),
  ],
  [
    '设置收款账户',
    '13800000045',
    async (p) => {
      await p.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
      await route(p, '/TaskCenterListPage').getByText('设置收款账户').click();
    },
    (p) => route(p, '/SetCollectionAccountPage').getByRole('button', { name: '绑定微信' }),
  ],
  [
    '购买详情',
    '13800000076',
    async (p) => {
      await p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(p, '/MinePublicPage').getByRole('tab', { name: '生意转让' }).click();
      // The card is found by its title first, so 购买详情 is that listing's button and not another's.
      await route(p, '/MinePublicPage')
        .getByRole('article', { name: '环翠区临街餐馆转让' })
        .getByRole('button', { name: '购买详情' })
        .click();
    },
    (p) => route(p, '/BusinessTransferPayInfo').getByText('生意转让-环翠区临街餐馆转让'),
  ],
];
// `open` does the taps and `shown` builds the locator to check. Both are functions of the page
// because the table is made when the file loads, before any test has a page.
for (const [name, phone, open, shown] of WALLET_PAGES)
  test(`${name} opens from 我的 with its data`, async ({ page }) => {
    await signedInMine(page, phone);
    await open(page);
    await expect(shown(page)).toBeVisible();
  });

// 我的任务 draws its blocks from the tap's replies: the second run of its effects asks for none again.
test('我的任务 asks for each of its blocks once', async ({ page }) => {
  await signedInMine(page, '13800000071');
  // Filled from before the tap, so that the reads which leave with the tap itself are counted too.
  const asked: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared; the query string plays no part.
    const path = new URL(r.url()).pathname;
    // A path of its own: the task probes' counts (…/taskCenterShareGoodsCount) are no block's read.
    const read = TASK_CENTRE_READS.find((p) => (p.endsWith('/') ? path.includes(p) : path.endsWith(p)));
    // Other requests are passed over, and a repeated read is pushed again, which is what lets the
    // final comparison notice it.
    if (read) asked.push(read);
  });
  await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
  // The pause below starts only once a block is drawn, so a slow first load does not use it up.
  await expect(route(page, '/TaskCenterListPage').getByTestId('eat-drink-task').first()).toBeVisible();
  // A second load would follow the first's drawing at once.
  await page.waitForTimeout(1000);
  // Sorting both sides leaves the order of the requests free but keeps their number: for reads a
  // and b, the list b, a passes, while a, b, b or a alone fails. The constant is copied first
  // because `sort` works in place and would reorder the shared array.
  expect(asked.sort()).toEqual([...TASK_CENTRE_READS].sort());
});

test('a job seeker opens a resume to change it', async ({ page }) => {
  await signedInMine(page, '13800000001');
  await page.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click();
  await route(page, '/MineResumeListPage').getByText('修改', { exact: true }).first().click();
  await expect(route(page, '/personal/MineResumePage').getByText('基本信息')).toBeVisible();
});

test('a reader opens 个人信息 with its industries, and the publish kinds from 我的发布', async ({ page }) => {
  await signedInMine(page, '13800000001');
  await page.getByTestId('mine-nickname').click();
  await route(page, '/PersonalAccountManage').getByTestId('account-avatar').click();
  const info = route(page, '/PersonalInfoSetting');
  await info.getByRole('button', { name: '行业' }).click();
  // One item in the picker's column is enough to show that the industries arrived; it need only be
  // in the document, not in view.
  await expect(page.locator('.adm-picker-view-column-item').first()).toBeAttached();
  // Closes the picker first, so that the two steps back leave 个人信息 and then the account page,
  // ending on 我的.
  await page.getByRole('button', { name: '取消' }).click();
  await page.goBack();
  await page.goBack();
  await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
  await route(page, '/MinePublicPage').getByRole('button', { name: '我要发布' }).click();
  await expect(route(page, '/PersonalSelectPublic').getByRole('button', { name: '二手房' })).toBeVisible();
});

// A string tile must equal the button's whole name, while a pattern such as /^我的任务/ also accepts
// text after the label. The tiles are opened in this order within one test, each followed by a
// return to the centre.
everyTileLoads({
  who: 'the personal centre',
  phone: '13800000001',
  company: false,
  testId: 'mine-body',
  tiles: [
    '我的收藏',
    '我的关注',
    '我的券',
    /^我的任务/,
    /^我的佣金/,
    '我的发布',
    '我的简历',
    '申请记录',
    '被查看记录',
    '面试邀请',
    'Korvel豆明细',
    '豆转赠',
    '签到领豆',
    '查看全部订单',
    '举报管理',
    '帮助中心',
  ],
});

test('the shopper opens an order, a return application, the returns and a return, each with its data', async ({
  page,
}) => {
  await signedInMine(page, '13800000071');
  await page.getByTestId('mine-body').getByText('查看全部订单', { exact: true }).click();
  // Used again after each return from a page opened above it, as the locator is resolved anew each
  // time.
  const orders = route(page, '/local_mall/page_local_mall_my_order');
  await orders.getByTestId('mall-order-list-0').getByText('海盐沐浴露 750ml').first().click();
  await expect(
    route(page, '/local_mall/page_local_mall_order_details').getByTestId('order-status-banner'),
  ).toBeVisible();
  await page.goBack();
  // The return button is looked for among the orders awaiting receipt, whose list is number 3, so
  // the tab has to be chosen first.
  await orders.getByRole('tab', { name: '待收货' }).click();
  await orders
    .getByTestId('mall-order-list-3')
    .getByRole('button', { name: '退货', exact: true })
    .first()
    .click();
  // Asks for the currency sign only: the amount has to be drawn, but its value is not checked.
  await expect(
    route(page, '/local_mall/page_local_mall_refund_apply').getByTestId('refund-amount'),
  ).toContainText('￥');
  // Leaves the application and then the order list, since 退款/退货 is tapped on 我的 itself.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('mine-body').getByText('退款/退货', { exact: true }).click();
  const returns = route(page, '/local_mall/page_local_mall_refund_order');
  await returns.getByTestId('mall-refund-item').first().getByRole('button', { name: '查看详情' }).click();
  await expect(
    route(page, '/local_mall/page_local_mall_refund_order_details').getByTestId('refund-flow'),
  ).toBeVisible();
});

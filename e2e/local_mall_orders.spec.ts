import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { openMyOrders, orderCard } from './mall_helpers';
import { returningUser, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

const card = orderCard;

/** The unpaid order's details from 全部, counting down the minutes left to pay. */
async function unpaidOrderDetails(page: Page) {
  const orders = await openMyOrders(page);
  await card(orders, 0, '海盐沐浴露 750ml').getByText('海盐沐浴露 750ml').click();
  const details = route(page, '/local_mall/page_local_mall_order_details');
  await expect(details.getByTestId('order-status-banner')).toContainText(/待付款剩余(\d+分)?\d+秒完成支付/);
  return { orders, details };
}

test('the buyer confirms a shipped order and cancels an unpaid one, and the tabs follow', async ({
  page,
}) => {
  const orders = await openMyOrders(page);
  await expect(card(orders, 0, '竹浆抽纸 24包')).toContainText('待收货');
  // The tab strip holds its 50 over the list below, which takes the rest of the page.
  expect(await orders.locator('.adm-tabs-header').evaluate((e) => e.clientHeight)).toBe(50);
  await expect(card(orders, 0, '海盐沐浴露 750ml')).toContainText('共2件  合计：￥59.8');

  await orders.getByRole('tab', { name: '待收货' }).click();
  const shipped = card(orders, 3, '竹浆抽纸 24包');
  await expect(card(orders, 3, '海洋矿物补水面膜 10片')).toBeVisible();
  await shipped.getByRole('button', { name: '确认收货' }).click();
  await expect(page.getByText('请确认收到商品后，再确认收货？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已收货')).toBeVisible();
  await expect(shipped).toHaveCount(0);
  await orders.getByRole('tab', { name: '已完成' }).click();
  await expect(card(orders, 4, '竹浆抽纸 24包').getByRole('button', { name: '删除' })).toBeVisible();

  await orders.getByRole('tab', { name: '待付款' }).click();
  const unpaid = card(orders, 1, '海盐沐浴露 750ml');
  await expect(unpaid.getByRole('button', { name: '付款' })).toBeVisible();
  await unpaid.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(unpaid).toHaveCount(0);
});

test('on the details page the buyer sees the payment countdown, confirms receipt and deletes the order', async ({
  page,
}) => {
  const { orders, details } = await unpaidOrderDetails(page);
  await expect(details.getByTestId('order-details-bar').getByRole('button')).toHaveText(['取消订单', '付款']);
  await details.getByRole('button', { name: '返回' }).click();
  // The next details page must not meet this one still on its way out.
  await expect(details).toHaveCount(0);

  await orders.getByRole('tab', { name: '待收货' }).click();
  await card(orders, 3, '竹浆抽纸 24包').getByText('竹浆抽纸 24包').click();
  await expect(details.getByTestId('order-status-banner')).toContainText(
    '订单发货后7天，系统将自动确认收货！',
  );
  await expect(details.getByTestId('order-flow-step')).toHaveText([
    /提交订单/,
    /支付成功/,
    /已发货/,
    /已签收/,
  ]);
  await expect(details.getByText('王海')).toBeVisible();
  await details.getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(details.getByTestId('order-status-banner')).toHaveText('已完成');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The lists named by the receipt reload: the order has left "待收货".
  await expect(card(orders, 3, '竹浆抽纸 24包')).toHaveCount(0);
  await details.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('订单已删除')).toBeVisible();
  await expect(details).toHaveCount(0);
  await orders.getByRole('tab', { name: '已完成' }).click();
  await expect(card(orders, 4, '竹浆抽纸 24包')).toHaveCount(0);
  await expect(card(orders, 4, '玻尿酸修护精华液 30ml')).toBeVisible();
});

test('an order paid with Alipay shows its payment time and way, and after a refund request leads to the refund', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  await card(orders, 1, '海盐沐浴露 750ml').getByRole('button', { name: '付款' }).click();
  await route(page, '/MallSelectPayWayPage')
    .getByRole('button', { name: /立即支付/ })
    .click();
  const success = route(page, '/MallPaySuccessPage');
  await expect(success.getByText('购买成功！')).toBeVisible();
  await page.goBack();
  await expect(success).toHaveCount(0);

  await orders.getByRole('tab', { name: '待发货' }).click();
  const paid = card(orders, 2, '海盐沐浴露 750ml');
  await paid.getByText('海盐沐浴露 750ml').click();
  const details = route(page, '/local_mall/page_local_mall_order_details');
  const payStep = details.getByTestId('order-flow-step').nth(1);
  await expect(payStep).toContainText('支付成功');
  await expect(payStep).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await expect(details.getByText('支付方式')).toBeVisible();
  await expect(details.getByText('支付宝')).toBeVisible();
  await expect(details.getByText('微信支付')).toHaveCount(0);
  await expect(details.getByTestId('order-return-note')).toHaveCount(0);

  await details.getByRole('button', { name: '退款' }).click();
  const form = route(page, '/local_mall/page_local_mall_refund_apply');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(form).toHaveCount(0);
  await expect(details.getByTestId('order-status-banner')).toContainText('待发货');
  await expect(details.getByTestId('order-return-note')).toHaveText('售后处理中');
  await expect(details.getByTestId('order-details-bar').getByRole('button')).toHaveText(['售后详情']);
  await page.screenshot({ path: 'test-results/mall-order-in-refund.png' });
  await details.getByTestId('order-details-bar').getByRole('button', { name: '售后详情' }).click();
  const returns = route(page, '/local_mall/page_local_mall_refund_order');
  await expect(
    returns.getByTestId('mall-refund-item').filter({ hasText: '￥59.8' }).getByTestId('refund-status'),
  ).toHaveText('等待审核');
  await returns.getByRole('button', { name: '返回' }).click();
  await details.getByRole('button', { name: '返回' }).click();
  await expect(paid.getByTestId('order-return-note')).toHaveText(' · 售后处理中');
  await expect(paid.getByRole('button', { name: '售后详情' })).toBeVisible();
});

test('after paying from the order list the buyer opens the paid order from the result page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  await card(orders, 1, '海盐沐浴露 750ml').getByRole('button', { name: '付款' }).click();
  await route(page, '/MallSelectPayWayPage')
    .getByRole('button', { name: /立即支付/ })
    .click();
  const success = route(page, '/MallPaySuccessPage');
  await success.getByRole('button', { name: '查看订单' }).click();
  // Under the name the pay flow returns to, as the list opens it.
  const details = route(page, '/local_mall/page_local_mall_order_details');
  await expect(details.getByTestId('order-status-banner')).toContainText('待发货');
});

test.describe('on a phone set to another zone', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  test('the unpaid order counts down the minutes the server leaves to pay, not the zone’s hours', async ({
    page,
  }) => {
    await unpaidOrderDetails(page);
  });
});

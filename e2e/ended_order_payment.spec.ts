// A buyer pays an order that ended while the pay page kept its pay data: the channel gives the money
// back, the app says so in Chinese, and the order stays closed.
import { expect, test } from './journey_fixtures';
import { route } from './nav_helpers';
import { openMyOrders, orderCard } from './mall_helpers';
import { returningUser, STANDIN, toast } from './shell_helpers';
import { cleaningOrders } from './journey_openers';

const HOUR = 3600_000;

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('an order that lapsed before the buyer confirmed is refunded, and the buyer is told', async ({
  page,
  request,
}) => {
  // The buyer first backs out of the Alipay sheet.
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '6001';
  });
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  await orderCard(orders, 1, '海盐沐浴露 750ml').getByRole('button', { name: '付款' }).click();
  const pay = route(page, '/MallSelectPayWayPage');
  const asked = page.waitForRequest((r) => r.url().endsWith('/mall/pay/toPay'));
  await pay.getByRole('button', { name: /立即支付/ }).click();
  const orderSn = ((await asked).postDataJSON() as { outTradeNo: string }).outTradeNo;
  await expect(toast(page, '订单支付失败')).toBeVisible();

  // The order reaches its deadline; the buyer then confirms with the pay data the page kept.
  expect((await request.post(`${STANDIN}/__standin/mall/lapse`, { data: { orderSn } })).ok()).toBe(true);
  await page.evaluate(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await expect(toast(page, '订单支付失败，订单已失效，款项已原路退回')).toBeVisible();
  await expect(route(page, '/MallPaySuccessPage')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ended-order-refunded.png' });

  // A further try asks the server, which hands out nothing for the ended order.
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await expect(toast(page, '订单不存在或已失效')).toBeVisible();
  await pay.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确认离开' }).click();
  // The list it returns to (the topmost one) shows the order closed.
  await expect(
    route(page, '/local_mall/page_local_mall_my_order').last().locator(`[data-order-sn="${orderSn}"]`),
  ).toContainText('交易关闭');
});

test('a cleaning deposit paid after its booking lapsed goes back through WeChat Pay, and the buyer is told', async ({
  page,
  request,
}) => {
  const orders = await cleaningOrders(page, '13800000049');
  await orders.getByRole('tab', { name: '待付预约金', exact: true }).click();
  await orders
    .getByTestId('domestic-order-list-1')
    .getByTestId('domestic-order-card')
    .filter({ hasText: 'HK202612270001' })
    .getByRole('button', { name: '支付预约金' })
    .click();
  const pay = route(page, '/DomesticServicePayPage');
  const sheet = page.getByTestId('tx-demo-sheet');
  // The buyer backs out of WeChat's sheet, and comes back after the booking lapsed.
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(toast(page, '订单支付失败')).toBeVisible();
  const later = await request.post(`${STANDIN}/__standin/housekeeping/advance`, { data: { ms: 2 * HOUR } });
  expect(later.ok()).toBe(true);
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await sheet.getByRole('button', { name: '确认支付' }).click();
  await expect(toast(page, '订单支付失败，订单已失效，款项已原路退回')).toBeVisible();
  await expect(route(page, '/DomesticServicePaySuccessPage')).toHaveCount(0);
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await expect(toast(page, '订单已超时取消')).toBeVisible();
});

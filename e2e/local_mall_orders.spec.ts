import { expect, test } from '@playwright/test';
import { openMyOrders, orderCard } from './mall_helpers';
import { returningUser, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

const card = orderCard;

test('the buyer confirms a shipped order and cancels an unpaid one, and the tabs follow', async ({
  page,
}) => {
  const orders = await openMyOrders(page);
  await expect(card(orders, 0, '竹浆抽纸 24包')).toContainText('待收货');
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

import { expect, test, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
});

async function openMall(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  await expect(mall.getByText('护肤品')).toBeVisible();
  return mall;
}

async function fillConsignee(page: Page) {
  const confirm = route(page, '/local_mall/page_local_mall_confirm_order');
  await expect(confirm).toBeVisible();
  await confirm.getByLabel('收货人').fill('王海');
  await confirm.getByLabel('联系电话').fill('139a0000 0000');
  await expect(confirm.getByLabel('联系电话')).toHaveValue('13900000000');
  await confirm.getByLabel('详细地址').fill('环翠区海滨北路1号');
  return confirm;
}

test('a category goods is bought twice with the bean deduction and paid with Alipay', async ({ page }) => {
  const mall = await openMall(page);
  await mall.getByText('护肤品').click();
  const category = route(page, '/MallCategoryPage');
  await category.getByRole('button', { name: '精华' }).click();
  await expect(category.getByRole('button', { name: '精华' })).toHaveAttribute('aria-pressed', 'true');
  await category.getByText('玻尿酸修护精华液 30ml').click();

  const details = route(page, '/MallCommonProductDetailsPage');
  await expect(details.getByTestId('details-price')).toHaveText('￥12.5');
  await expect(details.getByText('100豆抵1元')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mall_details.png') });
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000031');
  await details.getByTestId('details-buy-button').click();

  const confirm = await fillConsignee(page);
  await confirm.getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByTestId('confirm-quantity')).toHaveText('2');
  await expect(confirm.getByTestId('confirm-deduction')).toContainText('可用200豆抵2元');
  await expect(confirm.getByTestId('confirm-total')).toHaveText('￥23');
  await page.screenshot({ path: test.info().outputPath('mall_confirm.png') });
  await confirm.getByRole('button', { name: '提交订单' }).click();

  const pay = route(page, '/MallSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥23.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await expect(route(page, '/MallPaySuccessPage').getByText('购买成功！')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mall_success.png') });
});

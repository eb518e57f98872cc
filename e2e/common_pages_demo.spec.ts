import { expect, test, type Page } from '@playwright/test';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';

// The openers of these pages (purchases, the mall's address form, the recruitment account) come with
// later features; a build with demo entries starts on the demo list of the common pages (VITE_DEMO_ENTRIES=true).
test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'the demo entries need a build with demo entries');

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * Opens the demo list by its query parameter and, unless told otherwise, signs in with the
 * personal account. The heading is awaited first, so that the taps that follow land on the demo
 * list.
 */
async function openDemo(page: Page, signIn = true) {
  await page.goto('/?demo=common');
  await expect(page.getByText('公共页面演示')).toBeVisible();
  if (signIn) {
    await page.getByText('登录', { exact: true }).click();
    await fillLogin(page, '13800000001');
  }
}

test('an order paid with Alipay lands on the success page', async ({ page }) => {
  await openDemo(page);
  await page.getByText('支付企业会员订单').click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥98.00');
  // Bank transfer is offered for the membership order; the business-transfer order in the next
  // test must not show it.
  await expect(pay.getByText('银行汇款')).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-page.png' });
  await pay.getByRole('button', { name: '立即支付 ￥98.00' }).click();
  const sheet = page.getByTestId('pay-standin-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-alipay-sheet.png' });
  await sheet.getByRole('button', { name: '支付成功' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Pay/BuyVipSuccess');
  await page.screenshot({ path: 'test-results/common-pay-alipay-success.png' });
});

test('a cancelled WeChat payment can be paid again, and then lands on the success page', async ({ page }) => {
  await openDemo(page);
  await page.getByText('支付生意转让订单').click();
  // This order opens /PaymentPage, a different route from the /Pay/PaymentPage of the membership
  // order.
  const pay = route(page, '/PaymentPage');
  await expect(pay.getByText('银行汇款')).toHaveCount(0);
  await pay.getByText('微信支付').click();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  const sheet = page.getByTestId('tx-demo-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-wechat-sheet.png' });
  await sheet.getByRole('button', { name: '取消' }).click();
  // A cancelled payment is reported but leaves the payment page open, which is why the same button
  // can be tapped again for the same order.
  await expect(page.getByText('订单支付失败')).toBeVisible();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '确认支付' }).click();
  // A business-transfer purchase replaces the payment page.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route-name',
    '/buyBusinessTransfer/buyBusinessTransferSuccessPageName',
  );
  await expect(route(page, '/PaymentPage')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/common-pay-wechat-success.png' });
});

test('a county picked on the city selection page comes back with its province and city', async ({ page }) => {
  await openDemo(page, false);
  await page.getByText('地区选择（本地库）').click();
  const select = route(page, '/SelectCityPage');
  await expect(select.getByRole('tab').first()).toHaveText('山东省');
  await page.screenshot({ path: 'test-results/common-select-city-provinces.png' });
  await select.getByRole('button', { name: '山东省', exact: true }).click();
  // Matching only the start of the name leaves room for whatever follows it on the button, while ^
  // keeps out names that merely contain it.
  await select.getByRole('button', { name: /^威海/ }).click();
  await select.getByRole('button', { name: /^荣成/ }).click();
  await expect(route(page, '/SelectCityPage')).toHaveCount(0);
  const result = page.getByTestId('common-demo-result');
  // The opener prints the result as JSON text, so each field is checked as a fragment with its
  // quotes. The province proves that the earlier steps came along with the county.
  await expect(result).toContainText('"provinceName":"山东省"');
  await expect(result).toContainText('"countyCode":"371082000000"');
});

test('a province found through the A–Z index reaches the opener after the chain closes', async ({ page }) => {
  await openDemo(page, false);
  await page.getByText('选择地区（找简历）').click();
  await page.getByRole('button', { name: '选择地区' }).click();
  const provinces = route(page, '/ProvincePage');
  await expect(provinces.getByRole('button', { name: '北京市' })).toBeVisible();
  // The index has 28 marks, two more than the letters from A to Z.
  await expect(provinces.locator('[data-index-letter]')).toHaveCount(28);
  await provinces.locator('[data-index-letter="S"]').click();
  const shandong = provinces.getByRole('button', { name: '山东省' });
  // toBeInViewport is needed because toBeVisible also holds for a row scrolled out of sight. Only
  // this shows that tapping S moved the list to 山东省.
  await expect(shandong).toBeInViewport();
  await page.screenshot({ path: 'test-results/common-province-index.png' });
  await shandong.click();
  await route(page, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }).click();
  // The area is the last of three picker pages. Choosing it must close them all, so the next check
  // expects the opener itself on top.
  await route(page, '/ProvinceCityAreaPage').getByRole('button', { name: '环翠区' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route-name',
    '/company_vip/recruit/page_recruit_find_resume',
  );
  await expect(page.getByTestId('region-demo-picked')).toHaveText(/山东省 威海.* 环翠区/);
  await page.screenshot({ path: 'test-results/common-province-picked.png' });
});

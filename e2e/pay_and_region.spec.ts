import { expect, test, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { returningUser, signInFromNeedLogin, tab } from './shell_helpers';
import { serumDetails } from './mall_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/** Signs in from the "我的" tab and returns its body. */
async function mine(page: Page, phone: string) {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, phone);
  // Pressed a second time because the first press, signed out, only led to the sign-in.
  await tab(page, '我的').click();
  return page.getByTestId('mine-body');
}

test('an order paid with Alipay lands on the success page', async ({ page }) => {
  const home = await mine(page, '13800000002');
  await home.getByText('产品服务', { exact: true }).click();
  await route(page, '/ProductService').getByRole('button', { name: '开通服务' }).click();
  await route(page, '/Product/OpenServer').getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥1980.00');
  // Bank transfer is offered for this service order, while the business-transfer order further
  // down must not offer it.
  await expect(pay.getByText('银行汇款')).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-page.png' });
  // The button repeats the sum, so its label has to agree with the amount shown above it.
  await pay.getByRole('button', { name: '立即支付 ￥1980.00' }).click();
  const sheet = page.getByTestId('pay-standin-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-alipay-sheet.png' });
  await sheet.getByRole('button', { name: '支付成功' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Pay/BuyVipSuccess');
  await page.screenshot({ path: 'test-results/common-pay-alipay-success.png' });
});

test('only the payment channel pays an order: a notice from the app proves nothing', async ({
  page,
  request,
}) => {
  const home = await mine(page, '13800000002');
  await home.getByText('产品服务', { exact: true }).click();
  await route(page, '/ProductService').getByRole('button', { name: '开通服务' }).click();
  await route(page, '/Product/OpenServer').getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  // The wait is set up before the click and awaited after it, so a quick answer cannot slip by.
  const handed = page.waitForResponse((r) => r.url().endsWith('/pay/toPay'));
  await pay.getByRole('button', { name: /立即支付/ }).click();
  // The order text that the app receives for the payment sheet. It is kept because the test sends
  // it twice itself: to the app's notify address now, and to the channel after the payment.
  const orderString = ((await (await handed).json()) as { data: { body: string } }).data.body;
  // What the app was handed does not mark the order paid.
  const notice = await request.post(`${STANDIN}/api/v1/appApi/pay/notify`, {
    data: { channel: 'alipay', orderString },
  });
  expect(notice.status()).toBe(400);
  // The channel cannot be reached: the confirmed payment fails and the buyer stays.
  await page.route('**/__channel/**', (r) => r.abort());
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('订单支付失败')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Pay/PaymentPage');
  // The failed sheet has closed before the buyer pays again.
  await expect(page.getByTestId('pay-standin-sheet')).toHaveCount(0);
  // Without lifting the block the second attempt would fail in the same way as the first.
  await page.unroute('**/__channel/**');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Pay/BuyVipSuccess');
  // Paid once: the channel refuses the same order text again.
  const again = await request.post(`${STANDIN}/__channel/alipay/pay`, { data: { orderString } });
  // The text is the one captured at the first attempt. The refusal is read from the answer's body,
  // where the code is FAIL, not from the HTTP status.
  expect(await again.json()).toMatchObject({ code: 'FAIL', msg: '订单已支付' });
});

test('a cancelled WeChat payment can be paid again, and then lands on the success page', async ({ page }) => {
  const home = await mine(page, '13800000027');
  await home.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '生意转让' }).click();
  await pub
    .getByTestId('mine-public-transfer')
    .getByRole('article', { name: '环翠区奶茶店转让 客流稳定' })
    .getByRole('button', { name: '支付' })
    .click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByText('银行汇款')).toHaveCount(0);
  // The channel is chosen before paying, and it decides which sheet opens: this one has a
  // different test id from the sheet in the tests above.
  await pay.getByText('微信支付').click();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  const sheet = page.getByTestId('tx-demo-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/common-pay-wechat-sheet.png' });
  await sheet.getByRole('button', { name: '取消' }).click();
  // Cancelling gives the same message as a failed payment and leaves the payment page open, so the
  // pay button can be pressed again on the spot.
  await expect(page.getByText('订单支付失败')).toBeVisible();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '确认支付' }).click();
  // A business-transfer purchase replaces the payment page.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route-name',
    '/buyBusinessTransfer/buyBusinessTransferSuccessPageName',
  );
  // The page must be gone, not just covered by the success page; the top route alone would not
  // show the difference.
  await expect(route(page, '/Pay/PaymentPage')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/common-pay-wechat-success.png' });
});

test('a county picked on the city selection page comes back with its province and city', async ({ page }) => {
  const details = await serumDetails(page);
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  // The first press led to the sign-in, so the purchase has to be started again.
  await details.getByTestId('details-buy-button').click();
  const confirm = route(page, '/local_mall/page_local_mall_confirm_order');
  await confirm.getByText('所在区域').click();
  const select = route(page, '/SelectCityPage');
  // The picker opens with a province already in its first tab, before anything has been picked.
  await expect(select.getByRole('tab').first()).toHaveText('山东省');
  await page.screenshot({ path: 'test-results/common-select-city-provinces.png' });
  await select.getByRole('button', { name: '山东省', exact: true }).click();
  // Matching the start of the name accepts it with or without an ending such as 市; the region
  // check below allows for the same with \S*.
  await select.getByRole('button', { name: /^威海/ }).click();
  await select.getByRole('button', { name: /^荣成/ }).click();
  await expect(route(page, '/SelectCityPage')).toHaveCount(0);
  await expect(confirm.getByTestId('confirm-region')).toHaveText(/^山东省 威海\S* 荣成/);
  // Opened again, the picker starts from the picked region: it is built anew, not the copy made
  // out of sight for the region before. Left as it is, the next open is the copy.
  const copy = page.locator('.korvel-route-prepared');
  await expect(copy).toHaveCount(1, { timeout: 10_000 });
  await confirm.getByText('所在区域').click();
  // The host element tells the two ways of opening apart: count 0 means the page was built anew,
  // count 1 further down means the prepared copy was used.
  await expect(select.locator('.korvel-route-host')).toHaveCount(0);
  await expect(select.getByRole('tab').first()).toHaveText('山东省');
  await expect(select.getByRole('button', { name: '山东省', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.goBack();
  // The closed picker has to be gone before the prepared copies are counted and the next open is
  // judged.
  await expect(select).toHaveCount(0);
  await expect(copy).toHaveCount(1, { timeout: 10_000 });
  await confirm.getByText('所在区域').click();
  await expect(select.locator('.korvel-route-host')).toHaveCount(1);
  await expect(select.getByRole('button', { name: '山东省', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.goBack();
  // The picker has been opened twice and left without a choice, and the region picked first must
  // have survived both.
  await expect(confirm.getByTestId('confirm-region')).toHaveText(/^山东省 威海\S* 荣成/);
  // The order goes out with the picked county.
  await confirm.getByLabel('收货人').fill('王海');
  await confirm.getByLabel('联系电话').fill('13900000000');
  await confirm.getByLabel('详细地址').fill('荣成市成山大道1号');
  // Listens before the submit. Requests without a body give undefined here, and the comparison
  // with true turns that into a plain false.
  const placed = page.waitForRequest(
    (r) => r.method() === 'POST' && r.postData()?.includes('recvCity') === true,
  );
  await confirm.getByRole('button', { name: '提交订单' }).click();
  // The order carries the county as a twelve-digit code, not as the text shown in the form.
  expect((await placed).postDataJSON()).toMatchObject({ recvCity: '371082000000' });
});

/**
 * Serves twice: to find the opener, and to check that it is the top route again once the chain has
 * closed.
 */
const FIND_RESUME = '/company_vip/recruit/page_recruit_find_resume';

/** The recruiter signed in from 发布, on 找简历 of its home: the region chain's opener. */
async function recruiterFindResume(page: Page) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, '13800000061', true);
  // The login must have given way to the home route before the tab is pressed.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  await page.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }).click();
  return route(page, FIND_RESUME);
}

test('a province found through the A–Z index reaches the opener after the chain closes', async ({ page }) => {
  const find = await recruiterFindResume(page);
  await find.getByText('区域', { exact: true }).click();
  const provinces = route(page, '/ProvincePage');
  await expect(provinces.getByRole('button', { name: '北京市' })).toBeVisible();
  await expect(provinces.locator('[data-index-letter]')).toHaveCount(28);
  await provinces.locator('[data-index-letter="S"]').click();
  const shandong = provinces.getByRole('button', { name: '山东省' });
  // Checked before the click, because click() scrolls to its target by itself and would hide an
  // index letter that did not move the list.
  await expect(shandong).toBeInViewport();
  await page.screenshot({ path: 'test-results/common-province-index.png' });
  await shandong.click();
  // Each choice opens the next page, from province to city to area, and the last one closes all
  // three at once.
  await route(page, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }).click();
  await route(page, '/ProvinceCityAreaPage').getByRole('button', { name: '环翠区' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', FIND_RESUME);
  // The county names the region filter of the opener.
  await expect(find.locator('[aria-expanded]').first()).toHaveText('环翠区');
  await page.screenshot({ path: 'test-results/common-province-picked.png' });
});

test('a province looked into and left, another province offers its own cities', async ({ page }) => {
  await (await recruiterFindResume(page)).getByText('区域', { exact: true }).click();
  const provinces = route(page, '/ProvincePage');
  await provinces.getByRole('button', { name: '江苏省' }).click();
  // One locator serves both provinces, as it is resolved again at each use.
  const cities = route(page, '/ProvinceCityPage');
  await expect(cities.getByRole('button', { name: /^苏州/ })).toBeVisible();
  await cities.getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/ProvincePage');
  await provinces.getByRole('button', { name: '山东省' }).click();
  await expect(cities.getByRole('button', { name: /^威海/ })).toBeVisible();
  // Asked after 威海 is visible, so the new list is already drawn when the city of the province
  // visited before is found missing.
  await expect(cities.getByRole('button', { name: /^苏州/ })).toHaveCount(0);
  await cities.getByRole('button', { name: /^威海/ }).click();
  await expect(route(page, '/ProvinceCityAreaPage').getByRole('button', { name: '环翠区' })).toBeVisible();
});

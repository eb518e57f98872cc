import { expect, test, type Page } from './journey_fixtures';
import { pullDown } from './http_support';
import { route } from './nav_helpers';
import { openAsFriends } from './share_support';
import { returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

/**
 * Every sign-in here uses this account. The filled-in contact, the HK order numbers and the
 * vouchers expected below depend on what the server holds for it after a reset.
 */
const BUYER = '13800000049';

test.beforeEach(async ({ page, request }) => {
  // Tests book, cancel and win things on the server. Without the reset, an order cancelled in one
  // run would be missing from 待确认 in the next.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/** From the home grid into the cleaning channel's frame. */
async function openCleaning(page: Page) {
  await page.goto('/');
  // With exact, longer texts that merely contain these words do not match. A click on several
  // matches is an error in Playwright, hence first().
  await page.getByText('保洁清洗', { exact: true }).first().click();
  const frame = route(page, '/DomesticServiceNavigationPage');
  // Waiting for a card means callers get a frame whose services have loaded. The tests for a
  // closed city and a failed load expect no cards, so they walk this path themselves.
  await expect(frame.getByTestId('domestic-service-card').first()).toBeVisible();
  return frame;
}

/** Signs the buyer in from the orders tab of the frame. */
async function signInOnOrders(page: Page, frame: ReturnType<typeof route>) {
  await frame.getByRole('tab', { name: '订单' }).click();
  await signInFromNeedLogin(page, BUYER);
  // The tap made while signed out only leads to the sign-in, so the tab is tapped once more with
  // the account in place.
  await frame.getByRole('tab', { name: '订单' }).click();
  return frame.getByTestId('domestic-tab-1');
}

/**
 * The order is part of the contract: a name's position is the number in its list's test id, so 待服务
 * at index 3 is read from domestic-order-list-3.
 */
const TABS = ['全部', '待付预约金', '待确认', '待服务', '已完成'];

/** Opens an order tab and gives the cards of its list (the lists shown before stay in the page). */
async function orderTab(orders: ReturnType<typeof route>, name: string) {
  await orders.getByRole('tab', { name, exact: true }).click();
  // Looking inside the numbered list keeps an order that is also in 全部 or an earlier list from
  // matching twice. The result is a locator that is evaluated anew at each use, so callers may
  // filter it now and check it again after the order has moved.
  return orders.getByTestId(`domestic-order-list-${TABS.indexOf(name)}`).getByTestId('domestic-order-card');
}

async function payWithWeChat(page: Page) {
  await route(page, '/DomesticServicePayPage')
    .getByRole('button', { name: /立即支付/ })
    .click();
  // The sheet is looked up on the page, not inside the pay route. Nothing here waits for the
  // outcome, so the caller has to check for the success page.
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '确认支付' }).click();
}

test("the cleaning home pulled down says it in the app's words and asks its company again", async ({
  page,
}) => {
  const frame = await openCleaning(page);
  // Recording starts after the home has shown its cards, so requests made before that do not count
  // as the answer to the pull.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('houseservice/houseCompany')) asked.push(r.url());
  });
  await pullDown(page, frame.getByTestId('domestic-service-card').first());
  await expect(frame.getByText('刷新完成')).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(frame.getByTestId('domestic-service-card').first()).toBeVisible();
});

test('books 深度保洁 for tomorrow 09:30, pays the deposit and settles the fee with a voucher', async ({
  page,
  request,
}) => {
  const frame = await openCleaning(page);
  await page.screenshot({ path: test.info().outputPath('cleaning_home.png') });
  await frame.getByTestId('domestic-service-card').filter({ hasText: '家庭保洁' }).click();
  const info = route(page, '/DomesticServiceInfo');
  await expect(info.getByText('深度保洁：边角、柜内、玻璃与油污深度清洁。')).toBeVisible();
  await info.getByRole('button', { name: '我要预约' }).click();
  await signInFromNeedLogin(page, BUYER);
  // Signing in does not resume the booking, so the button is tapped a second time to reach the
  // form.
  await info.getByRole('button', { name: '我要预约' }).click();

  const form = route(page, '/DomesticServiceAppointment');
  // The last booking's contact is filled in.
  await expect(form.getByPlaceholder('请填写联系人', { exact: true })).toHaveValue('周丽华');
  await form.getByRole('button', { name: '深度保洁' }).click();
  await expect(form.getByRole('button', { name: '深度保洁' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByText('请选择服务开始时间').click();
  const dialog = page.getByRole('dialog').filter({ hasText: '选择时间' });
  await dialog.getByRole('tab', { name: /明天/ }).click();
  await dialog.getByRole('button', { name: '09:30' }).click();
  await page.screenshot({ path: test.info().outputPath('time_dialog.png') });
  await dialog.getByRole('button', { name: '确定' }).click();
  // Month and day depend on when the test runs, so only their shape is checked; the word for
  // tomorrow and the chosen time are fixed.
  await expect(form.getByText(/明天 \d\d-\d\d 09:30/)).toBeVisible();
  await expect(form.getByText('预约金：￥50.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cleaning_booking.png') });
  // The wait is set up before the tap and awaited after it, because a response that arrived
  // earlier would be missed. The order number in it is made by the server and later picks this
  // order out from the others.
  const booked = page.waitForResponse((r) => r.url().includes('/housekeeping/order/bookHousekeeping'));
  await form.getByRole('button', { name: '我要预约' }).click();
  const orderSn = ((await (await booked).json()) as { data: { orderSn: string } }).data.orderSn;

  await expect(route(page, '/DomesticServicePayPage').getByText('￥50.00').first()).toBeVisible();
  await payWithWeChat(page);
  const success = route(page, '/DomesticServicePaySuccessPage');
  await expect(success.getByText('订单已支付，预约成功！')).toBeVisible();
  await success.getByRole('button', { name: '查看订单' }).click();
  const details = route(page, '/DomesticServiceOrderDetailsPage');
  await expect(details.getByTestId('domestic-order-state')).toHaveText('待确认');
  await expect(details.getByText(`订单编号${orderSn}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cleaning_details.png') });
  await page.goBack();
  // Going back from the details uncovers the success page. Its own 返回 must take the pay page away
  // as well and land on the service's page, or the buyer could step back into a paid order.
  await success.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/DomesticServicePayPage')).toHaveCount(0);
  await expect(info).toBeVisible();
  await page.goBack();

  await frame.getByRole('tab', { name: '订单' }).click();
  const orders = frame.getByTestId('domestic-tab-1');
  const card = (await orderTab(orders, '待确认')).filter({ hasText: orderSn });
  await expect(card).toContainText('待确认');
  await expect(card).toContainText('家庭保洁');

  expect((await request.post(`${STANDIN}/__standin/housekeeping/confirm`, { data: { orderSn } })).ok()).toBe(
    true,
  );
  // The orders tab reloads every list it has.
  await frame.getByRole('tab', { name: '订单' }).click();
  const serving = (await orderTab(orders, '待服务')).filter({ hasText: orderSn });
  await serving.getByRole('button', { name: '支付服务费' }).click();
  const settle = route(page, '/DomesticServicePayServicePage');
  // A total within the deposit already paid leaves nothing to pay: the server says so.
  await settle.getByLabel('服务总金额').fill('40');
  await settle.getByTestId('domestic-usable-coupon').filter({ hasText: '50元' }).first().click();
  await expect(page.getByText('服务总金额不能少于预约金50元')).toBeVisible();
  // The refused voucher must not stay applied: with 40 entered against a deposit of 50 there is
  // nothing for it to reduce.
  await expect(settle.getByTestId('domestic-coupon-line')).not.toHaveText('优惠券：-￥50.00');
  await settle.getByLabel('服务总金额').fill('300');
  // The deposit counts towards the bill: 300 less 50 leaves 250, and the 50 voucher then brings it
  // to 200.
  await expect(settle.getByText('支付金额：￥250')).toBeVisible();
  await settle.getByTestId('domestic-usable-coupon').filter({ hasText: '50元' }).first().click();
  await expect(settle.getByTestId('domestic-coupon-line')).toHaveText('优惠券：-￥50.00');
  await expect(settle.getByText('支付金额：￥200')).toBeVisible();
  // A bill the deposit and the voucher cover: the voucher takes what the deposit leaves, and the
  // bill settles with nothing to pay and no pay sheet.
  await settle.getByLabel('服务总金额').fill('60');
  // Entering a new total drops the voucher chosen for the old one: 60 less the deposit of 50 shows
  // 10, with no voucher taken off. It has to be tapped again, and then gives only the remaining
  // 10, not its full 50.
  await expect(settle.getByText('支付金额：￥10')).toBeVisible();
  await settle.getByTestId('domestic-usable-coupon').filter({ hasText: '50元' }).first().click();
  await expect(settle.getByTestId('domestic-coupon-line')).toHaveText('优惠券：-￥10.00');
  // The anchors accept ￥0 or ￥0.00 and nothing longer, so an amount such as ￥0.50 would fail.
  await expect(settle.getByText(/^支付金额：￥0(\.00)?$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cleaning_settle.png') });
  await settle.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/DomesticServicePaySuccessPage').getByText('订单支付成功！')).toBeVisible();
  await route(page, '/DomesticServicePaySuccessPage').getByRole('button', { name: '返回' }).click();
  await expect(settle).toHaveCount(0);
  await expect((await orderTab(orders, '已完成')).filter({ hasText: orderSn })).toContainText('已完成');
});

test('cancels a confirmed order with a reason and leaves an unpaid deposit', async ({ page }) => {
  const frame = await openCleaning(page);
  const orders = await signInOnOrders(page, frame);
  // This locator stays bound to the 待确认 list, so the same variable later shows that the order has
  // left it.
  const waiting = (await orderTab(orders, '待确认')).filter({ hasText: 'HK202612270002' });
  await waiting.getByRole('button', { name: '取消订单' }).click();
  const cancel = route(page, '/DomesticServiceCancelOrderPage');
  // Two incomplete submissions come first, one for each check: no reason chosen, then 其他 chosen
  // without its explanation. Both must keep the page open for the next step.
  await cancel.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择取消原因')).toBeVisible();
  await cancel.getByRole('radio', { name: /其他/ }).click();
  await cancel.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写取消原因')).toBeVisible();
  await cancel.getByLabel('取消原因说明').fill('家里临时有事');
  await cancel.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('取消申请已提交，请等待确认。')).toBeVisible();
  await expect(cancel).toHaveCount(0);
  await expect(waiting).toHaveCount(0);
  // A submitted cancellation still needs confirming, so the order is not cancelled yet. It is
  // looked up under 全部 with its interim state.
  const pending = (await orderTab(orders, '全部')).filter({ hasText: 'HK202612270002' });
  await expect(pending).toContainText('待取消确认');
  await pending.click();
  const details = route(page, '/DomesticServiceOrderDetailsPage');
  // The details join the chosen reason and the typed explanation with a hyphen.
  await expect(details.getByText('其他-家里临时有事')).toBeVisible();
  await page.goBack();

  const unpaid = (await orderTab(orders, '待付预约金')).filter({ hasText: 'HK202612270001' });
  await unpaid.getByRole('button', { name: '支付预约金' }).click();
  const pay = route(page, '/DomesticServicePayPage');
  await pay.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('订单1小时内未完成付款将被取消，请尽快完成支付！')).toBeVisible();
  await page.getByRole('button', { name: '确认离开' }).click();
  await expect(pay).toHaveCount(0);
  // Leaving the pay page must return to the orders tab, not the channel's home, and the deposit
  // stays payable from the same card.
  await expect(frame.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true');
  await expect(unpaid).toBeVisible();
});

test('wins a company voucher when three friends open the shared page', async ({ page, browser }) => {
  const frame = await openCleaning(page);
  await signInOnOrders(page, frame);
  // signInOnOrders ends on the orders tab, while 领券 is on the channel's home.
  await frame.getByRole('tab', { name: '首页' }).click();
  await frame.getByRole('button', { name: '领券' }).click();
  const coupons = route(page, '/DomesticServiceCompanyCouponListPage');
  const card = coupons.getByTestId('domestic-company-coupon').filter({ hasText: '保洁代金券' });
  await expect(card).toContainText('需3人浏览');
  await expect(
    coupons.getByTestId('domestic-company-coupon').filter({ hasText: '擦窗代金券' }),
  ).toContainText('领取失败');
  await page.screenshot({ path: test.info().outputPath('cleaning_company_coupons.png') });
  await card.getByText('去分享').click();
  await page.getByTestId('share-sheet').getByText('到微信群').click();
  const wechat = page.getByTestId('tx-demo-sheet');
  // Enclosing divs whose text starts with the link match too; last() takes the latest in document
  // order, which is the innermost of nested ones.
  const link = (await wechat.locator('div', { hasText: /^http/ }).last().textContent())!;
  expect(link).toContain('/share/pages/housekeeping/index?couponId=HKC-1&id=HKS-');
  // Its picture is the company's logo, drawn square at pixel ratio 2 (120 design pixels a side).
  const picture = wechat.locator('img[src^="blob:"]');
  await expect
    .poll(() =>
      picture.evaluate((i: HTMLImageElement) => {
        // The bitmap's own size is compared, not its size on screen. A window 390 wide gives 2 *
        // 120 * 390 / 750 = 124.8, cut to 124, so rounding up to 125 would fail.
        const side = Math.trunc((2 * 120 * innerWidth) / 750);
        return i.complete && i.naturalWidth === side && i.naturalHeight === side;
      }),
    )
    .toBe(true);
  await wechat.getByRole('button', { name: '发送' }).click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await expect(card).toContainText('0人已浏览');

  // Three is exactly what 需3人浏览 asks for, and the count stood at 0 just before, so these visits
  // alone win the voucher.
  await openAsFriends(browser, link, 3);
  await page.goBack();
  await frame.getByRole('tab', { name: '优惠券' }).click();
  const mine = frame.getByTestId('domestic-tab-2').getByTestId('domestic-my-coupon');
  await expect(mine.filter({ hasText: '保洁代金券' })).toContainText('最高可减50元');
  await expect(mine.filter({ hasText: '新客代金券' })).toBeVisible();
});

test('after switching to 烟台 the channel says the service is not open', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-city').click();
  const select = route(page, '/LocationSelectPage');
  await select.getByRole('button', { name: '山东省' }).click();
  // The anchors demand that the whole row text equals the name, so a longer name containing it is
  // not tapped by mistake.
  const row = (name: string) => select.getByTestId('region-row').filter({ hasText: new RegExp(`^${name}$`) });
  await row('烟台').click();
  // The first tap on 烟台 leaves the page open. Two buttons with that name show it has taken effect,
  // and only the second tap closes the page.
  await expect(select.getByRole('button', { name: '烟台', exact: true })).toHaveCount(2);
  await row('烟台').click();
  await expect(select).toHaveCount(0);
  await expect(page.getByTestId('home-city')).toHaveText(/烟台/);
  await page.getByText('保洁清洗', { exact: true }).first().click();
  const frame = route(page, '/DomesticServiceNavigationPage');
  await expect(frame.getByText('服务暂未开通')).toBeVisible();
  await expect(frame.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cleaning_not_open.png') });
});

test('the voucher that 领券 shows as won is among the buyer’s vouchers', async ({ page }) => {
  const frame = await openCleaning(page);
  await signInOnOrders(page, frame);
  await frame.getByRole('tab', { name: '首页' }).click();
  await frame.getByRole('button', { name: '领券' }).click();
  const coupons = route(page, '/DomesticServiceCompanyCouponListPage');
  // Nothing is tapped to claim this voucher: the server already counts it as won after the reset.
  await expect(
    coupons.getByTestId('domestic-company-coupon').filter({ hasText: '油烟机代金券' }),
  ).toContainText('已领取');
  await page.goBack();
  await frame.getByRole('tab', { name: '优惠券' }).click();
  const mine = frame.getByTestId('domestic-tab-2').getByTestId('domestic-my-coupon');
  await expect(mine.filter({ hasText: '油烟机代金券' })).toBeVisible();
});

test('我的 → 我的券 leads to the cleaning vouchers the buyer holds', async ({ page }) => {
  const frame = await openCleaning(page);
  await signInOnOrders(page, frame);
  await page.goBack();
  await expect(frame).toHaveCount(0);
  await tab(page, '我的').click();
  await route(page, '/').getByText('我的券', { exact: true }).click();
  const coupons = route(page, '/HighLifeMyTicketListPage');
  const row = coupons.getByTestId('cleaning-vouchers');
  // The unused 新客代金券 and the won 油烟机代金券; the used and the expired one are not counted.
  await expect(row).toHaveText(/保洁清洗代金券\s*2张可用/);
  await page.screenshot({ path: test.info().outputPath('my_coupons_cleaning_row.png') });
  await row.click();
  const vouchers = route(page, '/DomesticServiceCouponListPage');
  await expect(vouchers.getByText('新客代金券')).toBeVisible();
  await expect(vouchers.getByText('油烟机代金券')).toBeVisible();
});

test('a home whose service types fail to load shows the failed view, and 重试 brings the services', async ({
  page,
}) => {
  // The matcher is kept in a constant because unroute removes a handler only when given the same
  // function again.
  const types = (url: URL) => url.pathname.endsWith('/houseservice/servicetypeDetail');
  // Registered before the first navigation, so the channel's very first load already meets the
  // error.
  await page.route(types, (r) => r.fulfill({ status: 500, contentType: 'text/html', body: 'x' }));
  await page.goto('/');
  await page.getByText('保洁清洗', { exact: true }).first().click();
  const frame = route(page, '/DomesticServiceNavigationPage');
  const retry = frame.getByTestId('empty-retry');
  await expect(retry).toBeVisible();
  await expect(frame.getByTestId('domestic-service-card')).toHaveCount(0);
  // The handler has to go before the tap, otherwise the retry would get the same 500.
  await page.unroute(types);
  await retry.click();
  await expect(frame.getByTestId('domestic-service-card').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});

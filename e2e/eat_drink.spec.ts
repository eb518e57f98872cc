import { expect, test, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { openAsFriends } from './share_support';
import { openAgentCoupon } from './journey_openers';
import { returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  // Follows, orders and share views are kept by the server, and the journeys below expect to start
  // with none of their own.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  // Notifications allowed: the reminder would otherwise come up whenever the home tab first idles.
  await page.addInitScript(() => {
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true };
  });
  // Init scripts run on every page load, so this entry is back after the localStorage.clear() in
  // the promoter test once the page is opened again. The navigation test picks Baidu from the maps
  // named here.
  await page.addInitScript(() => localStorage.setItem('korvel.maps.installed', JSON.stringify(['baidumap'])));
});

/** From the home list to the flagship shop's discount set meal. */
async function openSetMealCoupon(page: Page) {
  await page.goto('/');
  await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  // The set meal is looked for only after 更多 has unfolded the rest of the shop's coupons.
  await shop.getByText(/更多/).click();
  await shop.getByTestId('juan-item').filter({ hasText: '海鲜双人套餐' }).click();
  const coupon = route(page, '/JuanInfoPage');
  // Waiting for the price means the coupon has loaded when callers get it. This 99 is the unit
  // price behind the total of 198 further down.
  await expect(coupon.getByTestId('coupon-price')).toContainText('￥99');
  return coupon;
}

test('a shop opened offline: the failed view, then 重试 shows the shop with its coupons', async ({
  page,
}) => {
  await page.goto('/');
  const row = page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first();
  await expect(row).toBeVisible();
  // The details and both coupon lists, which leave together on the tap.
  const requests =
    /\/(businessInfo\/new\/getAppBusinessInfo|new\/coupon\/getListDiscountAppCouponInfo\/|new\/coupon\/list)/;
  // Blocking starts once the row is visible, so the home list loads normally and only the shop's
  // requests fail. They are aborted as a lost connection, which gives the app no response at all,
  // unlike an error status.
  await page.route(requests, (r) => r.abort('internetdisconnected'));
  await row.click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  await expect(shop.getByRole('button', { name: '重试' })).toBeVisible();
  // The block is lifted before the retry; with it in place the second attempt would fail the same
  // way.
  await page.unroute(requests);
  await shop.getByRole('button', { name: '重试' }).click();
  await expect(shop.getByTestId('shop-top')).toBeVisible();
  // The lists that failed on the tap are asked anew, not served from then.
  await expect(shop.getByTestId('agent-coupon-item')).toHaveCount(1);
  await expect(shop.getByTestId('shop-coupons')).toContainText('消费送20豆');
});

test('a shop from the home list: video, reviews, follow and navigation with Baidu', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  await expect(shop.getByTestId('shop-top')).toBeVisible();
  await expect(shop.getByText('消费送20豆')).toBeVisible();
  await expect(shop.getByTestId('agent-coupon-item')).toHaveCount(1);
  await shop.getByText(/更多/).click();
  await expect(shop.getByTestId('juan-item')).toHaveCount(2);
  const video = shop.getByTestId('shop-video');
  // The cover and its play button stand over the player until the first tap.
  await shop.getByRole('button', { name: '播放视频' }).click();
  await expect(shop.getByTestId('shop-video-play')).toHaveCount(0);
  await expect(video).toHaveAttribute('controls', '');
  await page.screenshot({ path: test.info().outputPath('eat_shop.png') });

  await shop.getByRole('button', { name: '评价' }).click();
  const reviews = route(page, '/EatEvaluationListPage');
  await expect(reviews.getByTestId('review-item').first()).toBeVisible();
  await expect(reviews.getByTestId('review-total')).toHaveText('共23条评价');
  await expect(
    reviews
      .getByTestId('review-item')
      .first()
      .getByRole('button', { name: /评价图片/ }),
  ).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('eat_reviews.png') });
  await page.goBack();

  await shop.getByTestId('shop-follow').click();
  await signInFromNeedLogin(page, '13800000001');
  // The tap that raised the sign-in must not have followed the shop already. This one has to
  // report 关注成功 and leave the button at 已关注.
  await shop.getByTestId('shop-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(shop.getByTestId('shop-follow')).toHaveText('已关注');

  await shop.getByTestId('shop-navigate').click();
  await page.getByRole('button', { name: '百度地图' }).click();
  await page.getByRole('button', { name: '驾车' }).click();
  // The test reads the link from a list on window instead of expecting a map app to open. The list
  // may not exist yet, so a missing entry reads as an empty string and the poll goes on until the
  // encoded bar between name and coordinates appears.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __korvelOpenedMapLinks?: string[] }).__korvelOpenedMapLinks?.[0] ?? '',
      ),
    )
    .toContain('%7C');
  const link = await page.evaluate(
    () => (window as unknown as { __korvelOpenedMapLinks: string[] }).__korvelOpenedMapLinks[0],
  );
  // The address holds a space, an ampersand and a hash on purpose. Unencoded, the ampersand would
  // start a new parameter and the hash would cut off the rest; encoded they read %26 and %23.
  expect(link).toContain(encodeURIComponent('威海海滨北路1号 渔港A&B#2座'));
  // The whole link is anchored, which fixes the order of its parts: name, coordinates, Baidu's own
  // coordinate type, then driving for the 驾车 choice.
  expect(link).toMatch(
    /^baidumap:\/\/map\/direction\?destination=name:.*%7Clatlng:[\d.]+,[\d.]+&coord_type=bd09ll&mode=driving$/,
  );
});

test('the recommended shop above the home list opens its details', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('recommend-shop').filter({ hasText: '刘公岛渔家海鲜馆' }).click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  await expect(shop.getByTestId('shop-top')).toBeVisible();
  // The details and the view for a missing shop must not both be shown.
  await expect(shop.getByTestId('shop-missing')).toHaveCount(0);
});

test('two discount coupons are bought and paid with Alipay; leaving the pay page opens the order list', async ({
  page,
}) => {
  // This has to come before openSetMealCoupon, because an init script takes effect only at the
  // next page load.
  await page.addInitScript(() => {
    // Alipay's result status for a completed payment.
    window.__KORVEL_ALIPAY__ = '9000';
  });
  const coupon = await openSetMealCoupon(page);
  await expect(coupon.getByText('清蒸海鲈鱼')).toBeVisible();
  await coupon.getByTestId('coupon-bar').click();
  await signInFromNeedLogin(page, '13800000001');
  await coupon.getByTestId('coupon-bar').click();

  const confirm = route(page, '/EatConfirmOrder');
  await confirm.getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByTestId('confirm-count')).toHaveText('2');
  // Two at 99 make 198; the pay page then shows the same amount with two decimals.
  await expect(confirm.getByTestId('confirm-total')).toHaveText('￥198');
  await page.screenshot({ path: test.info().outputPath('eat_confirm.png') });
  await confirm.getByRole('button', { name: '提交订单' }).click();

  const pay = route(page, '/EatDrinkSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥198.00');
  await expect(pay.getByRole('radio')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('eat_pay_way.png') });
  await pay.getByRole('button', { name: '立即支付 ￥198.00' }).click();
  const success = route(page, '/EatDrinkPaySuccessPage');
  await expect(success.getByText('购买成功！')).toBeVisible();
  // The pay page stays underneath the success page for now. Only 返回 on the success page removes
  // it, which is checked after the visit to the order.
  await expect(pay).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('eat_pay_success.png') });
  // The order's own page shows what the server holds: paid, with its two codes.
  await success.getByRole('button', { name: '订单详情' }).click();
  // One code for each of the two coupons bought.
  await expect(route(page, '/HighLifeMyTicketDetailsPage').getByTestId('ticket-code')).toHaveCount(2);
  await page.goBack();
  await success.getByRole('button', { name: '返回' }).click();
  await expect(pay).toHaveCount(0);

  // The second order is left unpaid. The account is signed in by now, so a single tap reaches the
  // confirmation, and leaving the pay page leads to the ticket list instead of back to the coupon.
  await coupon.getByTestId('coupon-bar').click();
  await route(page, '/EatConfirmOrder').getByRole('button', { name: '提交订单' }).click();
  await route(page, '/EatDrinkSelectPayWayPage').getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确认离开' }).click();
  await expect(route(page, '/HighLifeMyTicketListPage')).toBeVisible();
});

test('the agent coupon ends at the same minute on a later visit', async ({ page }) => {
  // Triples the time limit, because the wait for the next minute alone can take 61 seconds.
  test.slow();
  await page.goto('/');
  await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  const coupon = route(page, '/JuanInfoPage');
  // Each call is a complete visit: it opens the coupon, reads the end time and waits until the
  // page is gone, so the next call opens it anew instead of reading the old one.
  const endText = async () => {
    await shop.getByTestId('agent-coupon-item').click();
    const bar = coupon.getByTestId('agent-discount-bar');
    await expect(bar).toContainText(/活动.+结束/);
    // The assertion above waits for the same wording, so the match cannot be null here. The
    // captured group is the text between 活动 and 结束.
    const text = (await bar.textContent())!.match(/活动(.+)结束/)![1];
    await page.goBack();
    await expect(coupon).toHaveCount(0);
    return text;
  };
  const first = await endText();
  // Past the next whole minute of the clock, which a date counted from the visit would follow.
  await page.waitForTimeout((61 - new Date().getSeconds()) * 1000);
  expect(await endText()).toBe(first);
});

test('the agent coupon gets the first tier price after three friends view the share, paid by WeChat Pay', async ({
  page,
  browser,
}) => {
  const { shop, coupon } = await openAgentCoupon(page);
  await expect(coupon.getByTestId('coupon-price')).toContainText('￥188');
  await expect(coupon.getByTestId('coupon-share')).toContainText('去分享 | 10人浏览');
  await expect(coupon.getByTestId('coupon-buy')).toContainText('直接购买');
  await coupon.getByTestId('coupon-share').click();
  await signInFromNeedLogin(page, '13800000001');
  // Buying before sharing offers the lower price first.
  await coupon.getByTestId('coupon-buy').click();
  // Sharing is only suggested here: the buy button raises a dialog, and its 去分享 opens the same
  // share sheet.
  await expect(page.getByText('分享给好友浏览赚折扣，最低5.4折。')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '去分享' }).click();
  await page.getByTestId('share-sheet').getByText('到微信').click();
  const wechat = page.getByTestId('tx-demo-sheet');
  const link = (await wechat.locator('div', { hasText: /^http/ }).last().textContent())!;
  expect(link).toContain('/share/pages/cateringmanager/business?id=F3710001&couponId=A100101');
  await wechat.getByRole('button', { name: '发送' }).click();

  // Three views reach the first tier, which takes the price from ￥188 to ￥168.
  await openAsFriends(browser, link, 3);
  // A fourth friend on the first one's network adds no view.
  await openAsFriends(browser, link, 1);

  const sheet = page.getByTestId('share-sheet');
  // The share sheet may or may not still be open, and while open it takes one step back for
  // itself. Closing it only when visible keeps the next goBack for leaving the coupon. isVisible
  // answers at once without waiting.
  if (await sheet.isVisible()) await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(shop.getByTestId('agent-coupon-item').getByTestId('card-price')).toHaveText('￥168');
  await expect(coupon).toHaveCount(0);
  // The coupon page has been closed, so opening it again shows the new price on its buttons,
  // matching the shop's card.
  await shop.getByTestId('agent-coupon-item').click();
  await expect(coupon.getByTestId('coupon-buy')).toContainText('购买 ￥168');
  await expect(coupon.getByTestId('coupon-share')).toContainText('继续分享 | 6人浏览');
  await page.screenshot({ path: test.info().outputPath('eat_agent_coupon.png') });
  await coupon.getByTestId('coupon-buy').click();
  const confirm = route(page, '/EatConfirmOrder');
  await expect(confirm.getByText('仅限购买1张')).toBeVisible();
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const pay = route(page, '/EatDrinkSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥168.00');
  // WeChat Pay has to be picked explicitly; the Alipay purchase above goes through without
  // touching a radio.
  await pay.getByTestId('pay-way-1').click();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '确认支付' }).click();
  const success = route(page, '/EatDrinkPaySuccessPage');
  await expect(success.getByText('购买成功！')).toBeVisible();
  await success.getByRole('button', { name: '再去看看' }).click();
  // 再去看看 must clear the whole chain of pages back to home, not just close the success page.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await expect(coupon).toHaveCount(0);
});

test('a promoter without a receiving account is sent to set one; a group leader shares with both ids', async ({
  page,
}) => {
  let coupon = await openSetMealCoupon(page);
  await coupon.getByTestId('coupon-title-share').click();
  await signInFromNeedLogin(page, '13800000034');
  await coupon.getByTestId('coupon-title-share').click();
  await expect(page.getByText('您还未设置收款账户。')).toBeVisible();
  // The missing account must stop the share before the sheet opens, so no link can be sent.
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(route(page, '/SetCollectionAccountPage')).toBeVisible();
  await page.goBack();

  // Clearing the storage drops the first promoter's sign-in. openSetMealCoupon then loads the app
  // afresh, so the next share asks for an account again.
  await page.evaluate(() => localStorage.clear());
  coupon = await openSetMealCoupon(page);
  await coupon.getByTestId('coupon-title-share').click();
  await signInFromNeedLogin(page, '13800000035');
  await coupon.getByTestId('coupon-title-share').click();
  await page.getByTestId('share-sheet').getByText('到微信').click();
  const link = (await page
    .getByTestId('tx-demo-sheet')
    .locator('div', { hasText: /^http/ })
    .last()
    .textContent())!;
  // For a group leader both parameters carry the same id, so each is checked on its own; either
  // could be absent without the other check noticing.
  expect(link).toContain('pusherUserId=10035');
  expect(link).toContain('groupId=10035');
  expect(link).toContain('ticketType=1');
});

import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { scrollListEnd } from './common_pages_support';
import { serumDetails } from './mall_helpers';
import { openAsFriends } from './share_support';
import { returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  // An init script runs on every page load ahead of the app's own scripts, so the value is there
  // when the app first looks; set after the load it could come too late.
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
});

/**
 * Returns only once a category and a free grab are on show, so callers can go straight to the
 * cards. The home page is loaded anew, so init scripts a test needs must be added before this
 * call.
 */
async function openMall(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  await expect(mall.getByText('护肤品')).toBeVisible();
  await expect(mall.getByText('抢到扣豆  支付运费6元')).toBeVisible();
  return mall;
}

test('a failed first goods page shows 重试, which asks for the adverts and both activity lists again with the goods', async ({
  page,
}) => {
  const EXTRAS = ['/mall/homePage/', '/goodsHome/listShareGoods', '/mall/freesPage'];
  const asked: string[] = [];
  let goodsPages = 0;
  await page.route('**/goodsHome/pageGoods', async (r) => {
    // The first pages only: a short page 1 may be followed by a load-more at the list's end.
    if (r.request().postDataJSON().pageNum !== 1) return r.continue();
    goodsPages++;
    if (goodsPages === 1) await r.abort('internetdisconnected');
    else await r.continue();
  });
  // Listening starts before the page is opened, so the first round of these requests is counted as
  // well as the one after 重试.
  page.on('request', (r) => {
    for (const path of EXTRAS) if (r.url().includes(path)) asked.push(path);
  });
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  const retry = mall.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  // Scrolled down to it under the activity lists: that alone asks for nothing.
  await mall.getByTestId('mall-home-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(mall.getByText('加载失败')).toBeInViewport();
  await retry.click();
  await expect(mall.getByTestId('mall-goods-cell').first()).toBeVisible();
  await expect(mall.getByText('抢到扣豆  支付运费6元')).toBeVisible();
  // Once on the tap, once more on "重试".
  expect(goodsPages).toBe(2);
  // Filtered path by path: a total of six could also be three of one and one of another.
  for (const path of EXTRAS)
    expect(
      asked.filter((p) => p === path),
      path,
    ).toHaveLength(2);
});

/**
 * Fills the three typed fields and gives back the order page without submitting it; 所在区域 is left
 * as it stands. Call it when the order page is opening, since it waits for it.
 */
async function fillConsignee(page: Page) {
  const confirm = route(page, '/local_mall/page_local_mall_confirm_order');
  await expect(confirm).toBeVisible();
  await confirm.getByLabel('收货人').fill('王海');
  // The letter and the space are typed on purpose: the field must drop both, leaving the eleven
  // digits checked next.
  await confirm.getByLabel('联系电话').fill('139a0000 0000');
  await expect(confirm.getByLabel('联系电话')).toHaveValue('13900000000');
  await confirm.getByLabel('详细地址').fill('环翠区海滨北路1号');
  return confirm;
}

test('the mall home shows every share-buy card, free grab and goods in page order, the footer last', async ({
  page,
}) => {
  const mall = await openMall(page);
  const list = mall.getByTestId('mall-home-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const share = mall.getByTestId('share-buy-button');
  const free = mall.getByTestId('free-grab-button');
  const goods = mall.getByTestId('mall-goods-cell');
  const footer = mall.getByTestId('paged-list-footer');
  // The stand-in's region: four share-buy goods, four free grabs, nine goods on one page.
  await expect(share).toHaveCount(4);
  await expect(free).toHaveCount(4);
  await expect(goods).toHaveCount(9);
  // One short page: the list ends at the empty page after it.
  await scrollListEnd(footer);
  await expect(footer).toHaveText('没有更多数据了');
  await expect(goods.first()).toContainText('玻尿酸修护精华液 30ml');
  // The tops are measured from the viewport one after another, so the list must be at rest between
  // the calls; an item that isn't rendered has no box and the test throws.
  const top = async (l: typeof share) => (await l.boundingBox())!.y;
  const order = [
    await top(share.last()),
    await top(free.first()),
    await top(free.last()),
    await top(goods.first()),
    await top(goods.last()),
    await top(footer),
  ];
  // Sorted as a copy, because sort works in place and would leave the array compared with itself.
  // The comparer makes it numeric: by default 100 would come before 20.
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('the mall home offers no ended share-buy, and every cover shows its time from its first frame', async ({
  page,
  request,
}) => {
  // Ended before the mall is opened, so the mall's first load already comes after the change.
  await request.post(`${STANDIN}/__standin/mall/end-share`, { data: { goodsSn: 'S2003' } });
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  // The covers as they are first drawn, before their first tick.
  const first = await page.waitForFunction(() => {
    const strips = [
      ...document.querySelectorAll('[data-route-name="/MallLocalPage"] [data-testid="cover-strip"]'),
    ];
    return strips.length > 0 ? strips.map((s) => (s as HTMLElement).innerText) : null;
  });
  const texts = (await first.jsonValue()) as string[];
  expect(texts.length).toBeGreaterThan(0);
  // The label and the time stand on separate lines, as in 距离结束还剩, a line break, then 1天2时3分4秒.
  for (const t of texts) expect(t).toMatch(/^距离(开始|结束)还剩\n\d+天\d+时\d+分\d+秒$/);
  await expect(mall.getByTestId('share-buy-button')).toHaveCount(3);
  await expect(mall.getByText('海风淡香水 50ml')).toHaveCount(0);
  // The sold-out one still says so beside its empty stock.
  const soldOut = mall.getByRole('link').filter({ hasText: '厨房重油污清洁剂' });
  await expect(soldOut).toContainText('剩0份');
  await expect(soldOut.getByTestId('share-buy-button')).toHaveText('已抢完');
  await page.screenshot({ path: test.info().outputPath('mall-home-activities.png') });
});

test('a category goods is bought twice with the bean deduction and paid with Alipay', async ({ page }) => {
  const mall = await openMall(page);
  await page.screenshot({ path: test.info().outputPath('mall_home.png') });
  await mall.getByText('护肤品').click();
  const category = route(page, '/MallCategoryPage');
  await category.getByRole('button', { name: '精华' }).click();
  await expect(category.getByRole('button', { name: '精华' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('mall_category.png') });
  await category.getByText('玻尿酸修护精华液 30ml').click();

  const details = route(page, '/MallCommonProductDetailsPage');
  await expect(details.getByTestId('details-price')).toHaveText('￥12.5');
  await expect(details.getByText('100豆抵1元')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mall_details.png') });
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  await details.getByTestId('details-buy-button').click();

  const confirm = await fillConsignee(page);
  await confirm.getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByTestId('confirm-quantity')).toHaveText('2');
  // Each piece allows 100 beans for ￥1, so two take 200 beans and ￥2 off: 12.5 × 2 − 2 = 23.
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

test('a bean balance that fails to load says so in its row, places no order, and 重试 reads it', async ({
  page,
}) => {
  const WALLET = '**/mall/bean/kvbWallet';
  const details = await serumDetails(page);
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  // Cut off only now, after the sign-in, so that it is the order page's own reading of the balance
  // that fails.
  await page.route(WALLET, (r) => r.abort('internetdisconnected'));
  await details.getByTestId('details-buy-button').click();
  const confirm = await fillConsignee(page);
  const beans = confirm.getByTestId('confirm-deduction');
  // Not "豆不足" and a full price: the balance is unknown.
  await expect(beans).toContainText('加载失败');
  await page.screenshot({ path: test.info().outputPath('mall_confirm_beans_failed.png') });
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/order/goodsPlaceOrder')) orders.push(r.url());
  });
  // Tapped while the balance is still unknown; the listener above is already in place and would
  // record an order.
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await page.unroute(WALLET);
  await beans.getByRole('button', { name: '重试' }).click();
  await expect(beans).toContainText('可用100豆抵1元');
  // Checked after the balance has come back, so an order sent late by the earlier tap had time to
  // show.
  expect(orders).toEqual([]);
  await expect(route(page, '/MallSelectPayWayPage')).toHaveCount(0);
});

test('one order of more than 99 pieces is refused with the reason and the buyer stays on the order', async ({
  page,
}) => {
  test.slow();
  await (await openMall(page)).getByText('护肤品').click();
  await route(page, '/MallCategoryPage').getByText('玻尿酸修护精华液 30ml').click();
  const details = route(page, '/MallCommonProductDetailsPage');
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  await details.getByTestId('details-buy-button').click();
  const confirm = await fillConsignee(page);
  // Ninety-nine taps on the plus: the stepper itself has no upper bound.
  await confirm.getByRole('button', { name: '增加' }).click({ clickCount: 99 });
  // The order opens at one piece, so 99 taps give 100, the first quantity over the limit of 99.
  await expect(confirm.getByTestId('confirm-quantity')).toHaveText('100');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('单笔订单最多购买99件')).toBeVisible();
  await expect(confirm).toBeVisible();
});

test('a shared goods unlocks its share price after three friends looked, and is paid by WeChat Pay', async ({
  page,
  browser,
}) => {
  const mall = await openMall(page);
  const card = mall.getByRole('link').filter({ hasText: '胶原蛋白眼膜 60片' });
  await expect(card.getByText('￥19.9')).toBeVisible();
  await card.getByTestId('share-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  await card.getByTestId('share-buy-button').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('3人浏览可购买，请活动结束前下单')).toBeVisible();
  await sheet.getByText('到微信').click();
  const wechat = page.getByTestId('tx-demo-sheet');
  await expect(wechat).toContainText('胶原蛋白眼膜 60片');
  // hasText also matches a div around the address whose text begins with it, so the last match is
  // taken, the latest in the page and the innermost of a nest.
  const link = (await wechat.locator('div', { hasText: /^http/ }).last().textContent())!;
  expect(link).toContain('/share/pages/sharePurchase/detail?id=S2002&shareId=');
  await wechat.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('分享成功')).toBeVisible();

  // The sharer opening its own link, signed out, from the network it shared from is no friend.
  const own = await browser.newContext();
  // A new context shares no cookies or storage with the buyer's, so the link is opened signed out.
  await (await own.newPage()).goto(link);
  await own.close();
  // Three friends open the link, each in a browser of their own; one opens it twice.
  await openAsFriends(browser, link, 3, (site) =>
    expect(site.getByRole('heading')).toHaveText('胶原蛋白眼膜 60片'),
  );

  await card.click();
  const details = route(page, '/MallCommonProductDetailsPage');
  // Three, though four browsers opened the link and one of them did so twice: neither the sharer
  // nor the repeat is counted.
  await expect(details.getByText('3好友已浏览')).toBeVisible();
  await expect(details.getByTestId('details-price')).toHaveText('分享价￥19.9');
  await page.screenshot({ path: test.info().outputPath('mall_share_unlocked.png') });
  await details.getByTestId('details-buy-button').click();
  const confirm = await fillConsignee(page);
  // The row isn't shown at all at the share price, so the full ￥19.9 is due.
  await expect(confirm.getByTestId('confirm-deduction')).toHaveCount(0);
  await confirm.getByRole('button', { name: '提交订单' }).click();

  const pay = route(page, '/MallSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥19.90');
  await pay.getByTestId('pay-way-1').click();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '确认支付' }).click();
  await expect(route(page, '/MallPaySuccessPage').getByText('购买成功！')).toBeVisible();
});

test('a free grab takes the beans, completes the consignee, pays the freight and saves the poster', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { storage: 'granted', photos: 'granted' } };
  });
  const mall = await openMall(page);
  const card = mall.getByRole('link').filter({ hasText: '威海无花果礼盒' });
  await card.getByTestId('free-grab-button').click();
  await signInFromNeedLogin(page, '13800000071');
  await card.getByTestId('free-grab-button').click();
  await expect(page.getByText('已支付100豆')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  const confirm = await fillConsignee(page);
  // The goods itself is paid in beans, so the ￥6 of freight is the whole amount.
  await expect(confirm.getByTestId('confirm-total')).toHaveText('￥6');
  await expect(confirm.getByText('(配送费）')).toBeVisible();
  await confirm.getByRole('button', { name: '确认并支付' }).click();
  const pay = route(page, '/MallSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥6.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();

  const success = route(page, '/local_mall/page_local_mall_pay_success');
  await expect(success.getByText('商品兑换成功！')).toBeVisible();
  const poster = page.getByTestId('share-poster');
  await expect(poster).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mall_poster.png') });
  // Started before the tap, so a download that begins at once isn't missed.
  const download = page.waitForEvent('download');
  await poster.getByRole('button', { name: '保存到相册' }).click();
  await download;
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('a user of another region cannot grab, and leaving the payment opens the order list', async ({
  page,
}) => {
  const mall = await openMall(page);
  const card = mall.getByRole('link').filter({ hasText: '威海无花果礼盒' });
  await card.getByTestId('free-grab-button').click();
  await signInFromNeedLogin(page, '13800000072');
  await card.getByTestId('free-grab-button').click();
  await expect(page.getByText('您不是本地用户不能参与活动')).toBeVisible();

  // An ordinary goods needs no local user; its payment can be left for the order list.
  await mall.getByText('海洋矿物补水面膜 10片').click();
  // One tap is enough here, as the sign-in made for the grab still holds.
  await route(page, '/MallCommonProductDetailsPage').getByTestId('details-buy-button').click();
  const confirm = await fillConsignee(page);
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const pay = route(page, '/MallSelectPayWayPage');
  // 返回 doesn't leave at once: it asks first, and only 确认离开 goes on. The order has been placed by
  // then, so it is in the list as 待付款.
  await pay.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('订单1小时内未完成付款将被取消，请尽快完成支付！')).toBeVisible();
  await page.getByRole('button', { name: '确认离开' }).click();
  const orders = route(page, '/local_mall/page_local_mall_my_order');
  await expect(
    orders.getByTestId('mall-order-item').filter({ hasText: '海洋矿物补水面膜 10片' }),
  ).toContainText('待付款');
  // The order list must have taken the pay page's place, not been laid over it.
  await expect(pay).toHaveCount(0);
});

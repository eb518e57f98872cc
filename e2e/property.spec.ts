import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fingerSwipe, route } from './nav_helpers';
import { STANDIN, returningUser, signInFromNeedLogin, tab } from './shell_helpers';

const main = (page: Page) => route(page, '/PropertyMainPage');

/** Home grid "房产", then a channel tab. */
async function openChannel(page: Page, channel: '二手房' | '租房' | '新楼盘') {
  await page.goto('/');
  await page.getByText('房产', { exact: true }).first().click();
  await expect(main(page)).toBeVisible();
  // The channel opens on 二手房, so that tab needs no tap. The others are matched by a pattern, as
  // the tab's name may hold more than the label.
  if (channel !== '二手房')
    await main(page)
      .getByRole('tab', { name: new RegExp(channel) })
      .first()
      .click();
}

/** The label of the banner picture on show, once it has arrived. */
async function bannerPicture(body: Locator): Promise<string> {
  const img = body.getByTestId('ad-current').locator('img[src*="/demo/"]');
  // A failed picture is `complete` too but has a natural width of 0, so the poll holds out for one
  // that has really been decoded.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  const src = (await img.getAttribute('src')) ?? '';
  // The label is the file name without its size: an address ending in /demo/海岸壹号 一线海景_690x250.svg,
  // percent-encoded or not, gives 海岸壹号 一线海景. An address of another shape is returned whole, so a
  // failed comparison shows what was there.
  return decodeURIComponent(/\/demo\/(.+)_690x250\.svg$/.exec(src)?.[1] ?? src);
}

test.beforeEach(async ({ page, request }) => {
  // Tests here collect a post and follow an agent, which the server remembers. The reset keeps
  // that from the next test.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/** Counts, from the page's start, every time the loading overlay comes up. */
async function countOverlays(page: Page) {
  await page.addInitScript(() => {
    // Init scripts also run in embedded frames, which have a window of their own; only the top
    // page's overlays are to be counted.
    if (window !== window.top) return;
    const w = window as unknown as { overlays: number };
    w.overlays = 0;
    let up = false;
    // Counts the change from absent to present, so an overlay that stays up through many changes
    // of the document counts once, and one that goes and comes back counts twice. The document
    // itself is observed because the body does not exist yet when this script runs.
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="loading-overlay"]');
      if (now && !up) w.overlays++;
      up = now;
    }).observe(document, { childList: true, subtree: true });
  });
  // Gives back a reader, not a number: every call asks the page for the count so far. A full page
  // load starts the count again at 0.
  return () => page.evaluate(() => (window as unknown as { overlays: number }).overlays);
}

test('rent shops: price, more and area filters, a search, the title and page two', async ({ page }) => {
  // Must come before openChannel, whose goto is the load that installs the counter.
  const overlays = await countOverlays(page);
  await openChannel(page, '租房');
  const body = main(page).getByTestId('rent-tab-body');
  await expect(body.getByTestId('house-item').first()).toBeVisible();
  // A kind's first page loads quietly; page two and every filter come under the loading overlay.
  expect(await overlays()).toBe(0);

  // Scrolling the whole flats far enough names the channel in the title; page two arrives below.
  // No scroll once page two is asked for: one more at the bottom after it landed would ask for page
  // three, under an overlay of its own.
  let asked = false;
  // The flag turns true as soon as the request goes out, not when its reply lands, so the loop
  // below stops scrolling in time. `second` is awaited after the loop and fails the test if page
  // two was never asked for.
  const second = page
    .waitForRequest((r) => r.url().endsWith('/rentHouse/page/110') && r.postDataJSON().pageNum === 2)
    .then(() => void (asked = true));
  // At most 30 steps of 2000 px with 100 ms between them, which gives the list time to notice its
  // end before the next push.
  for (let i = 0; i < 30 && !asked; i++) {
    await body.evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(100);
  }
  await second;
  await expect(main(page).getByTestId('property-title')).toHaveText('租房');
  await expect(body.getByTestId('house-item')).toHaveCount(25);
  // Page two and the empty page after it, which ends the paging, come under one overlay or two.
  const paged = await overlays();
  // Both counts are right, depending on whether the two loads overlap. The later checks therefore
  // compare with `paged` rather than with a fixed number.
  expect(paged).toBeGreaterThanOrEqual(1);
  expect(paged).toBeLessThanOrEqual(2);
  await body.evaluate((el) => el.scrollTo(0, 0));

  await body.getByRole('tab', { name: '商铺' }).click();
  await expect(body.getByText('海滨路商铺出租 适合餐饮')).toBeVisible();
  expect(await overlays()).toBe(paged);
  await body.getByTestId('filter-column-1').click();
  // Rent kinds differ by the end of the address: 110 for the whole flats above, 112 for the shops
  // here. Asking for the priceType as well means that a reload without the chosen price cannot
  // satisfy the wait.
  const priced = page.waitForRequest(
    (r) => r.url().endsWith('/rentHouse/page/112') && r.postDataJSON().priceType === '13',
  );
  await page.getByTestId('popup-list-filter').getByText('10000元以上').click();
  await priced;
  await expect(body.getByTestId('filter-column-1')).toHaveText(/10000元以上/);
  expect(await overlays()).toBe(paged + 1);
  // The whole-flat page stays alive beneath, hidden.
  await expect(body.getByTestId('house-item').locator('visible=true')).toHaveCount(1);
  await expect(body.getByTestId('house-price').locator('visible=true')).toHaveText('1.5万/月');

  await body.getByTestId('filter-column-3').click();
  const more = page.getByTestId('more-popup');
  // The popup may offer either label; whichever comes first is chosen, just so that 重置 has
  // something to clear.
  await more
    .getByRole('button', { name: '商家' })
    .or(more.getByRole('button', { name: '企业' }))
    .first()
    .click();
  await more.getByRole('button', { name: '重置' }).click();
  // No condition on the body here: the identityType is checked on the captured request, so a
  // choice that survived the reset shows up as a wrong value instead of a timeout.
  const confirmed = page.waitForRequest((r) => r.url().endsWith('/rentHouse/page/112'));
  await more.getByRole('button', { name: '确定' }).click();
  expect((await confirmed).postDataJSON().identityType).toBe('0');

  await body.getByTestId('filter-column-0').click();
  // The chosen street must travel as its district id; the label in the filter column alone would
  // not prove that the list was asked for again.
  const street = page.waitForRequest(
    (r) => r.url().endsWith('/rentHouse/page/112') && r.postDataJSON().districtId === '371002002000',
  );
  await page.getByTestId('popup-area').getByText('鲸园街道').click();
  await street;
  await expect(body.getByTestId('filter-column-0')).toHaveText(/鲸园街道/);

  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/rentHouse/page/112') && r.postDataJSON().keyword === '海滨',
  );
  await body.getByRole('searchbox').fill('海滨');
  await body.getByRole('searchbox').press('Enter');
  await searched;
  await page.screenshot({ path: 'test-results/property-rent-shops.png' });
});

test('a shop: collect, share, chat and call; the agent page follows and lists', async ({ page }) => {
  await openChannel(page, '租房');
  const body = main(page).getByTestId('rent-tab-body');
  await body.getByRole('tab', { name: '商铺' }).click();
  await body.getByText('海滨路商铺出租 适合餐饮').click();
  const details = route(page, '/PropertyRentDetailsPage');
  await expect(details.getByTestId('details-price')).toHaveText(/1\.5万\/月/);
  // The title bar lies clear over the picture and turns opaque as the page scrolls.
  const bar = details.locator('[data-bg-alpha]');
  await expect(bar).toHaveAttribute('data-bg-alpha', '0');
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the page
  // that should scroll.
  await details.getByTestId('details-price').hover();
  await page.mouse.wheel(0, 900);
  // Any whole number above 0 will do, as how far the bar has faded depends on the screen's size.
  await expect(bar).toHaveAttribute('data-bg-alpha', /^[1-9]\d*$/);
  await page.screenshot({ path: 'test-results/property-rent-scrolled.png' });
  await page.mouse.wheel(0, -900);
  await expect(bar).toHaveAttribute('data-bg-alpha', '0');

  // Signed out, collecting asks for the login first.
  await details.getByLabel('收藏').click();
  await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
  await signInFromNeedLogin(page);
  // The first tap only led to the login and collected nothing, so the tap is made again once
  // signed in. The login also serves the chat and the follow further down.
  await details.getByLabel('收藏').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-rent-details.png' });

  await details.getByLabel('分享').click();
  await expect(page.getByText('到微信')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-rent-share.png' });
  await page.getByText('取消', { exact: true }).last().click();
  // The share sheet must be gone before the next tap, or it could still cover the buttons below
  // it.
  await expect(page.getByText('到微信')).toHaveCount(0);

  await details.getByRole('button', { name: '电话' }).click();
  await expect(page.getByText('13800000002')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();

  await details.getByRole('button', { name: '私信' }).click();
  await expect(route(page, '/Chat/ChatPage')).toBeVisible();
  await page.goBack();

  await details.getByTestId('publisher-card').getByText('查看详情').click();
  const agent = route(page, '/PropertyCompanyDetailsPage');
  await expect(agent.getByTestId('company-contacts-name')).toHaveText('王女士');
  await agent.getByTestId('company-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(agent.getByTestId('company-follow')).toHaveText('已关注');
  await expect(agent.getByTestId('house-item').first()).toBeVisible();
  await agent.getByRole('tab', { name: '出租房源' }).click();
  await expect(agent.getByText('海滨路商铺出租 适合餐饮')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-agent.png' });
});

test('new buildings: a search, a project with special-price houses, the WeChat QR saved', async ({
  page,
}) => {
  const overlays = await countOverlays(page);
  await openChannel(page, '新楼盘');
  const body = main(page).getByTestId('new-building-tab-body');
  await expect(body.getByTestId('new-building-item').first()).toBeVisible();
  // The first page loads quietly; a search comes under the loading overlay.
  expect(await overlays()).toBe(0);
  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/newHouse/list') && r.postDataJSON().keyword === '海岸',
  );
  await body.getByRole('searchbox').fill('海岸');
  await body.getByRole('searchbox').press('Enter');
  await searched;
  // Polled, because the request can be seen before the overlay is in the document.
  await expect.poll(overlays).toBe(1);
  // The same search again asks again.
  const again = page.waitForRequest(
    (r) => r.url().endsWith('/newHouse/list') && r.postDataJSON().keyword === '海岸',
  );
  await body.getByRole('button', { name: '搜索' }).click();
  await again;
  const project = body.getByTestId('new-building-item').filter({ hasText: '威海·海岸壹号' });
  await expect(project.getByTestId('low-price-chip')).toHaveText('特价房·3套');
  await expect(project.getByTestId('new-building-kinds')).toHaveText('住宅建面89-143.5㎡');
  await page.screenshot({ path: 'test-results/property-new-building-list.png' });
  await project.click();
  const details = route(page, '/PropertyNewBuildingDetailsPage');
  await expect(details.getByText('特价房', { exact: true })).toBeVisible();
  await expect(details.locator('[data-bg-alpha]')).toHaveAttribute('data-bg-alpha', '0');
  await expect(details.getByTestId('carousel-counter')).toHaveText(/^1\/\d+$/);
  // The same three houses that the list's chip announced as 特价房·3套.
  await expect(details.getByTestId('low-price-house')).toHaveCount(3);
  await expect(details.getByText('省19.2万')).toBeVisible();
  // The introduction is rich text: its picture and link are shown, nothing runs.
  await expect(details.getByRole('link', { name: '项目官网' })).toBeVisible();
  await page.screenshot({ path: 'test-results/property-new-building.png' });

  await expect(details.getByTestId('new-building-facts')).toContainText('开盘');
  await details.getByLabel('收藏').click();
  await signInFromNeedLogin(page);
  // Registered only after the login, so the request caught is that of the second tap on 收藏.
  const collected = page.waitForRequest((r) => r.url().endsWith('/collection/collection'));
  await details.getByLabel('收藏').click();
  // The kinds go run together; the report would keep the ";" as stored.
  expect((await collected).postDataJSON()).toMatchObject({ type: 17, categoryThreeName: '住宅' });
  await details.getByRole('button', { name: '微信咨询' }).click();
  await expect(page.getByText('加企业微信')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-new-building-qr.png' });
  await page.getByRole('button', { name: '保存二维码' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('a search result card opens a sale post', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await search.getByLabel('搜索').fill('海景');
  await search.getByTestId('search-category-list').getByText('房产-二手房', { exact: true }).click();
  await page.getByTestId('search-card').filter({ hasText: '环翠区海景房' }).first().click();
  const details = route(page, '/PropertySecondHandDetailsPage');
  await expect(details.getByText('环翠区海景房 三室两厅 南北通透').first()).toBeVisible();
  await expect(details.getByText('168万')).toBeVisible();
  await expect(details.getByText('附近房源')).toBeVisible();
  // The counter's figures are 22 design px; the views and update chips are the pale chip grey.
  const px = (l: Locator, p: string) => l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), p);
  const unit = (await page.evaluate(() => window.innerWidth)) / 750;
  // Sizes scale with the screen's width over 750: a 375 px screen has a unit of 0.5, so the
  // counter's text is 11 px there. A precision of 1 lets the value differ by less than 0.05 px.
  expect(parseFloat(await px(details.getByTestId('carousel-counter'), 'font-size'))).toBeCloseTo(
    22 * unit,
    1,
  );
  expect(await px(details.getByText(/^浏览\d+$/), 'background-color')).toBe('rgb(247, 247, 247)');
  await page.screenshot({ path: 'test-results/property-sale-details.png' });
});

test('a system message of push code 13 opens its whole flat', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  const messages = route(page, '/SystemMsgPage');
  // The message's tap must lead to the details page itself; the title, price and facts below then
  // show that the right flat was loaded.
  await messages.getByTestId('msg-item').filter({ hasText: '房源推荐' }).first().click();
  const details = route(page, '/PropertyRentDetailsPage');
  await expect(details.getByText('整租 海景公寓 拎包入住').first()).toBeVisible();
  await expect(details.getByTestId('details-price')).toHaveText(/2800/);
  await expect(details.getByTestId('rent-facts')).toContainText('2室2厅1卫');
  await expect(details.getByTestId('rent-tags')).toContainText('普通住宅');
  await expect(details.getByTestId('rent-facilities')).toContainText('空调');
  await page.screenshot({ path: 'test-results/property-rent-flat.png' });
  await details.getByTestId('rent-facts').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/property-rent-flat-facts.png' });
});

test('second-hand kinds swipe and keep their lists; a negotiable sale shows 面议 alone', async ({ page }) => {
  await openChannel(page, '二手房');
  const body = main(page).getByTestId('sale-tab-body');
  const flat = body.getByTestId('house-item').filter({ hasText: '两室 价格面议' });
  await expect(flat).toBeVisible();
  await expect(flat.getByTestId('house-price')).toHaveText('面议');
  // Without a total price there is none per square metre either, so its unit must not stand alone.
  await expect(flat).not.toContainText('元/㎡');
  await page.screenshot({ path: 'test-results/property-sale-list.png' });

  const pages = body.getByTestId('kind-pages');
  // A negative dx drags to the left and brings the next kind. The small drop of 5 px keeps the
  // drag clearly sideways, and the five steps send moves in between, as a real drag does.
  const swipe = async (dx: number) => {
    const box = (await pages.boundingBox())!;
    // Inside the pages also when the shown kind holds a single short row.
    const y = box.y + Math.min(200, box.height / 2);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + 5, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(-200);
  await expect(body.getByRole('tab', { name: '商铺' })).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByText('威海老街临街旺铺出售')).toBeVisible();
  // The filter columns follow the kind as well: the shops have 类型 in this place.
  await expect(body.getByTestId('filter-column-2')).toHaveText(/类型/);
  await swipe(200);
  await expect(body.getByRole('tab', { name: '住宅' })).toHaveAttribute('aria-selected', 'true');
  await expect(flat).toBeVisible();
  // The bar starts afresh on a kind change: a kind searched before shows its whole list on return.
  await body.getByRole('searchbox').fill('无此小区');
  await body.getByRole('searchbox').press('Enter');
  // The list without matches shows that the search took effect; otherwise the return to the full
  // list below would prove nothing.
  await expect(flat).toBeHidden();
  await swipe(-200);
  await expect(body.getByRole('tab', { name: '商铺' })).toHaveAttribute('aria-selected', 'true');
  await swipe(200);
  await expect(body.getByRole('searchbox')).toHaveValue('');
  await expect(flat).toBeVisible();
});

test('the channel offers 发布 by tab: a login first, then the tab kind chooser; none on new buildings', async ({
  page,
}) => {
  await openChannel(page, '二手房');
  // 发布 may also be written elsewhere on the page, so the look-up is held to the app bar.
  const bar = main(page).locator('.korvel-app-bar-actions');
  await bar.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page);
  // After the login the user is back on the channel, not in the chooser; 发布 has to be tapped again
  // for that.
  await expect(main(page)).toBeVisible();
  await main(page)
    .getByRole('tab', { name: /新楼盘/ })
    .first()
    .click();
  await expect(bar.getByText('发布', { exact: true })).toHaveCount(0);
  // With the message button present, the missing 发布 is the tab's doing and not that of a bar yet
  // to be drawn.
  await expect(bar.getByRole('button', { name: '消息' })).toBeVisible();
  await main(page).getByRole('tab', { name: /租房/ }).first().click();
  await page.screenshot({ path: 'test-results/property-channel-publish.png' });
  await bar.getByText('发布', { exact: true }).click();
  await expect(route(page, '/SelectRentPublicType')).toBeVisible();
});

test('each tab’s banner shows its own pictures; a tap opens the post it advertises', async ({ page }) => {
  await openChannel(page, '二手房');
  const sale = main(page).getByTestId('sale-tab-body');
  // The banner may have moved on by the time it is read, so any of the tab's three labels is
  // right. For the same reason the tap below may open any of the three posts.
  expect(['海景三室 南北通透', '老街临街旺铺出售', '高区整层海景写字楼']).toContain(
    await bannerPicture(sale),
  );
  await expect(sale.getByTestId('ad-dot')).toHaveCount(3);
  await sale.getByTestId('ad-current').click();
  const sold = route(page, '/PropertySecondHandDetailsPage');
  await expect(
    sold
      .getByText(/^(环翠区海景房 三室两厅 南北通透|威海老街临街旺铺出售|高区写字楼整层出售 海景办公)$/)
      .first(),
  ).toBeVisible();
  await sold.getByRole('button', { name: '返回' }).click();
  // The post must have left before the next tab is tapped, as it would lie over the channel.
  await expect(sold).toHaveCount(0);

  await main(page).getByRole('tab', { name: /租房/ }).first().click();
  const rent = main(page).getByTestId('rent-tab-body');
  expect(['整租海景公寓 拎包入住', '海滨路商铺 适合餐饮', '物流园仓库出租']).toContain(
    await bannerPicture(rent),
  );
  await page.screenshot({ path: 'test-results/property-rent-banner.png' });

  await main(page)
    .getByRole('tab', { name: /新楼盘/ })
    .first()
    .click();
  const projects = main(page).getByTestId('new-building-tab-body');
  expect(['海岸壹号 一线海景', '海岸壹号 特价房限时抢']).toContain(await bannerPicture(projects));
  await projects.getByTestId('ad-current').click();
  const project = route(page, '/PropertyNewBuildingDetailsPage');
  await expect(project.getByText('威海·海岸壹号').first()).toBeVisible();
});

test('a sale list draws all its flats after the first screen; a flat’s pictures swipe and its nearby posts follow', async ({
  page,
}) => {
  await openChannel(page, '二手房');
  const body = main(page).getByTestId('sale-tab-body');
  const rows = body.getByTestId('house-item');
  await expect(rows.first()).toContainText('环翠区海景房 三室两厅 南北通透');
  // The rows below the first screen follow, every one of the page, with the footer after the last.
  await expect(rows).toHaveCount(13);
  const footer = body.getByTestId('paged-list-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toHaveText('没有更多数据了');
  await expect(rows.last()).toBeInViewport();

  await rows.first().click();
  const details = route(page, '/PropertySecondHandDetailsPage');
  const counter = details.getByTestId('carousel-counter');
  await expect(counter).toHaveText('1/3');
  const pictures = details.locator('.adm-swiper');
  await expect(pictures).toBeVisible();
  // A finger swipe to the left.
  await fingerSwipe(page, pictures, [0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2]);
  await expect(counter).toHaveText('2/3');
  await expect(details.getByText('附近房源')).toBeVisible();
  // Counted within the details page, so the 13 rows of the list beneath are left out.
  await expect(details.getByTestId('house-item')).toHaveCount(9);
});

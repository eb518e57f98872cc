import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

/**
 * The path is relative to the directory the run starts in, and a name used twice overwrites the
 * earlier picture, so each call needs its own.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/cars-${name}.png` });
const channel = (page: Page) => route(page, '/CarMainPage');

/**
 * Leaves the page with at least one vehicle card drawn, so a caller can act on the grid at once.
 */
async function openChannel(page: Page) {
  await page.goto('/');
  // `exact` matters: 汽车 is also part of longer labels such as 汽车服务.
  await page.getByText('汽车', { exact: true }).first().click();
  await expect(channel(page).getByTestId('second-car-card').first()).toBeVisible();
}

/** Signs in from the channel's message icon, which asks for a login first. */
async function signInHere(page: Page, phone: string, company = false) {
  // Has to start signed out and on the channel: the icon leads to the login prompt that the next
  // step works through.
  await channel(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company });
}

// Runs before a test's own first navigation, so the app starts with this state already in place.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('the channel titles itself on scrolling and searches its grid', async ({ page }) => {
  await openChannel(page);
  const c = channel(page);
  await expect(c.getByTestId('car-top-tabs').first()).toBeVisible();
  await shot(page, 'channel');
  // The grid scrolls inside its own element, so the offset is set there, in CSS pixels; scrolling
  // the window would not move it.
  await c.getByTestId('second-car-main').evaluate((el) => el.scrollTo({ top: 200 }));
  const banner = c.getByRole('banner');
  await expect(banner.getByText('二手车', { exact: true })).toBeVisible();
  await shot(page, 'channel-scrolled');
  // Back at the top the title has to return to 汽车, so the change is tested in both directions.
  await c.getByTestId('second-car-main').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(banner.getByText('汽车', { exact: true })).toBeVisible();
  await c.getByPlaceholder('品牌/车系/车型').fill('朗逸');
  await c.getByRole('button', { name: '搜索' }).first().click();
  // The count is awaited before the first card is read. The unfiltered grid holds 20 cards, so
  // reaching 2 shows the search has been applied and the next check doesn't read an old card.
  await expect(c.getByTestId('second-car-card')).toHaveCount(2);
  await expect(c.getByTestId('second-car-card').first()).toContainText('朗逸');
  await shot(page, 'channel-search');

  // The new-car tab previews its three lists; the title stays until that tab's own list scrolls.
  await c.getByRole('button', { name: '本地新车' }).first().click();
  const newCars = c.getByTestId('new-car-tab');
  await expect(
    newCars.getByTestId('new-car-local-item').getByText('威海德润汽车销售服务有限公司'),
  ).toBeVisible();
  await expect(newCars.getByTestId('new-car-promotion-item').getByText('朗逸 2024款 舒适版')).toBeVisible();
  await expect(newCars.getByTestId('new-car-info-item').getByText(/威海车展/)).toBeVisible();
  await shot(page, 'new-car-tab');
  // Scrolled, the new-car tab titles the channel; its rows stay as they were drawn, and open.
  await newCars.evaluate((el) => el.scrollTo({ top: 200 }));
  await expect(banner.getByText('本地新车', { exact: true })).toBeVisible();
  await newCars.getByTestId('new-car-info-item').first().click();
  await expect(page.getByTestId('car-news-details')).toBeVisible();
});

test("the second-hand and service tabs show their lists' adverts, and a search keeps them", async ({
  page,
}) => {
  await openChannel(page);
  const c = channel(page);
  // Takes a list's test id and finds the carousel pictures in it whose address holds `_690x250`,
  // so the same check serves the car grid and the service list.
  const pictures = (testId: string) =>
    c.getByTestId(testId).getByTestId('ad-carousel').locator('img[src*="_690x250"]');
  // The attribute selector compares the raw `src` text, where the banner's title is
  // percent-encoded; the plain Chinese characters would match nothing.
  const sale = c
    .getByTestId('second-car-main')
    .getByTestId('ad-carousel')
    .locator(`img[src*="${encodeURIComponent('鑫诚二手车 年末特惠')}"]`);
  // Attached is enough here, since a carousel may have another slide showing; the next line asks
  // for a picture that is visible.
  await expect(sale.first()).toBeAttached();
  await expect(pictures('second-car-main').first()).toBeVisible();
  await c.getByPlaceholder('品牌/车系/车型').fill('朗逸');
  await c.getByRole('button', { name: '搜索' }).first().click();
  // Waiting for the two matches first makes sure the advert check below looks at the searched list
  // and not the one before it.
  await expect(c.getByTestId('second-car-card')).toHaveCount(2);
  await expect(pictures('second-car-main').first()).toBeVisible();

  await c.getByRole('button', { name: '汽车服务' }).first().click();
  await expect(c.getByTestId('car-service-item').first()).toBeVisible();
  await expect(pictures('car-service-list').first()).toBeVisible();
});

test("the dealer's year-end banner opens the car it offers", async ({ page }) => {
  await openChannel(page);
  // `visible=true` drops matches that are not displayed, so `first()` below can't settle on a
  // hidden slide or copy of the banner.
  const banner = channel(page)
    .getByTestId('second-car-main')
    .getByTestId('ad-carousel')
    .locator(`img[src*="${encodeURIComponent('鑫诚二手车 年末特惠')}"]`)
    .locator('visible=true');
  await banner.first().click();
  const car = route(page, '/SecondCarQiInfoPage');
  await expect(car.getByText('大众朗逸 2019款 1.5L 自动舒适版').first()).toBeVisible();
  // Checked after the title is seen: on a page still empty, a count of zero would pass without
  // proving anything.
  await expect(car.getByText('加载失败')).toHaveCount(0);
  await shot(page, 'banner-car');
});

test('from SUV the car list filters by price, source and brand and pages down', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('SUV', { exact: true }).click();
  const list = route(page, '/SecondCarQiListPage');
  const bar = list.getByTestId('car-filter-bar');
  // The type chosen on the channel arrives as a filter already set: the button bears its name and
  // is pressed.
  await expect(bar.getByRole('button', { name: 'SUV' })).toHaveAttribute('aria-pressed', 'true');
  await expect(list.getByTestId('second-car-item').first()).toBeVisible();
  await expect(list.getByTestId('second-car-item').first()).toContainText(/途观|CR-V|RAV4/);
  // A filter button is named after its current choice, so the type filter is found as SUV here,
  // and the price filter goes from 价格 to 5-10万 below. A later step has to use the new name.
  await bar.getByRole('button', { name: 'SUV' }).click();
  await page.getByTestId('popup-list-filter').getByText('类型不限', { exact: true }).click();
  await bar.getByRole('button', { name: '价格' }).click();
  await page.getByTestId('popup-list-filter').getByText('5-10万', { exact: true }).click();
  await expect(bar.getByRole('button', { name: '5-10万' })).toHaveAttribute('aria-pressed', 'true');
  await bar.getByRole('button', { name: '来源' }).click();
  await page.getByTestId('popup-list-filter').getByText('车商', { exact: true }).click();
  // Retries until the rows from before the filter have gone, as none marked 个人 may remain once 车商
  // is picked.
  await expect(list.getByText('个人', { exact: true })).toHaveCount(0);
  await bar.getByRole('button', { name: '品牌' }).click();
  const brands = route(page, '/car/page_car_brand_select');
  await expect(brands.getByText('热门品牌')).toBeVisible();
  await expect(brands.getByText('不限', { exact: true })).toBeVisible();
  await shot(page, 'brand-picker');
  // The last letter of the index bar, tapped as the picker opens, shows its brands at once.
  const letters = brands.locator('.adm-index-bar-sidebar-row');
  // Read before the tap, because the letter is what ties the index row to its anchor in the list.
  const last = await letters.last().getAttribute('data-index');
  await letters.last().click();
  await expect(
    brands.locator(`.adm-index-bar-anchor[data-index="${last}"]`).getByTestId('car-pick-row').first(),
  ).toBeInViewport();
  // Goes back to the first index entry, so the brand is picked from the top of the list and not
  // from where the last letter left it.
  await letters.first().click();
  await brands.getByText('大众', { exact: true }).first().click();
  const series = route(page, '/car/page_car_brand_series_select');
  await expect(series.getByText('朗逸', { exact: true })).toBeVisible();
  await shot(page, 'series-picker');
  await series.getByText('朗逸', { exact: true }).click();
  // The filter's label joins the two picks, brand then series: 大众 and 朗逸 give 大众朗逸.
  await expect(bar.getByRole('button', { name: '大众朗逸' })).toBeVisible();
  await expect(list.getByTestId('second-car-item').first()).toContainText('朗逸');
  await shot(page, 'car-list');
  // `scrollHeight` is more than the element can scroll, and the browser stops at the end, so this
  // reaches the bottom whatever the number of rows.
  await list.getByTestId('second-car-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list.getByTestId('paged-list-footer')).toHaveText(/没有更多|已经到底|加载/);
});

test('the brand picker opened again from the list shows its logos', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('SUV', { exact: true }).click();
  const bar = route(page, '/SecondCarQiListPage').getByTestId('car-filter-bar');
  const brands = route(page, '/car/page_car_brand_select');
  const logos = brands.locator('img[src$=".svg"]');
  await bar.getByRole('button', { name: '品牌' }).click();
  await expect(logos.first()).toBeVisible();
  // `count()` doesn't wait, so it is taken after a first logo is visible. It serves as a lower
  // bound for the second opening, where more logos may be drawn but not fewer.
  const drawn = await logos.count();
  await page.goBack();
  // The first picker has to be out of the DOM, or the checks after reopening could be met by its
  // old elements.
  await expect(brands).toHaveCount(0);
  // Time for the app to go idle and ready the page again out of sight.
  await page.waitForTimeout(1500);
  await bar.getByRole('button', { name: '品牌' }).click();
  await expect(brands.getByText('热门品牌')).toBeVisible();
  await expect.poll(() => logos.count()).toBeGreaterThanOrEqual(drawn);
  await expect(logos.first()).toBeVisible();
  await brands.getByText('大众', { exact: true }).first().click();
  await expect(
    route(page, '/car/page_car_brand_series_select').getByText('朗逸', { exact: true }),
  ).toBeVisible();
});

test('a car’s details: configuration sections, collect after signing in, call, and the dealer’s page', async ({
  page,
}) => {
  await openChannel(page);
  // The click needs exactly one match. The model alone fits two cards, as the search for 朗逸 shows,
  // so the year is part of the filter.
  await channel(page).getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).click();
  const info = route(page, '/SecondCarQiInfoPage');
  await expect(info.getByText('大众朗逸 2019款 1.5L 自动舒适版')).toBeVisible();
  await expect(info.getByText('定速巡航')).toBeVisible();
  await expect(info.getByTestId('carousel-counter')).toHaveText('1/3');
  await expect(info.getByRole('group', { name: '图片 1/3' })).toBeVisible();
  // The counter stands 30 design px in from the right (measured once the page stands still: it can
  // draw while it slides in); the title is held to two lines.
  await expect(info).toHaveAttribute('data-phase', 'idle');
  // Turns the gap into design pixels, of which the window is 750 wide. In a window 375 wide one
  // design pixel is 0.5 CSS px, so a gap of 15 px gives 15 / 0.5 = 30.
  const right = await info
    .getByTestId('carousel-counter')
    .evaluate((e) => (window.innerWidth - e.getBoundingClientRect().right) / (window.innerWidth / 750));
  // With 0 digits the result may be off by less than 0.5 design px, which leaves room for
  // rounding.
  expect(right).toBeCloseTo(30, 0);
  await expect(info.getByTestId('second-car-title')).toHaveCSS('-webkit-line-clamp', '2');
  // The car's parameter values are bold.
  await expect(info.getByText('车辆颜色').locator('div')).toHaveCSS('font-weight', '700');
  await shot(page, 'car-details');

  await info.getByText('查看参数配置').click();
  const config = route(page, '/SecondCarInfoParameterSetPage');
  await expect(config.getByText('基本参数').first()).toBeVisible();
  // The title is 34 design pixels of medium weight, under the bar's usual title.
  const heading = config.getByRole('heading', { name: '参数配置' }).locator('span');
  // The size is divided by what 34 design px come to in this window, so 1 means a match at any
  // width. At 375 wide that is 34 × 375 / 750 = 17 px, and `closeTo(1, 2)` accepts a ratio within
  // 0.005.
  const font = await heading.evaluate((e) => [
    parseFloat(getComputedStyle(e).fontSize) / ((34 * window.innerWidth) / 750),
    getComputedStyle(e).fontWeight,
  ]);
  expect(font).toEqual([expect.closeTo(1, 2), '500']);
  await expect(config.locator('[data-mark="标配"]').first()).toBeVisible();
  await config.getByTestId('pinned-section').click();
  await config.getByTestId('section-chooser').getByRole('button', { name: '舒适配置' }).click();
  await expect(config.getByTestId('pinned-section')).toHaveText('舒适配置');
  // The jump lands in 200 ms, the chosen section at the list's top (or the list at its end).
  await page.waitForTimeout(300);
  const landed = await config.getByTestId('config-sections').evaluate((el) => {
    const item = Array.from(el.querySelectorAll<HTMLElement>('[data-section]')).find((s) =>
      s.textContent?.startsWith('舒适配置'),
    );
    // The 1 px of slack is for `scrollTop`, which can be fractional while the two heights are
    // rounded.
    const end = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    const gap = item ? item.getBoundingClientRect().top - el.getBoundingClientRect().top : null;
    return { end, gap };
  });
  // A section near the end can't reach the top, so being at the list's end also counts. A section
  // that isn't found has a null gap, read as 99, and so fails unless the list is at its end.
  expect(landed.end || Math.abs(landed.gap ?? 99) < 2).toBe(true);
  await shot(page, 'car-config');
  await page.goBack();

  // Signed out, the contact row's call asks for a login as the bottom bar's does.
  await info.getByRole('button', { name: '电话咨询' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // The first dialog has gone before the next one is asked for.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCount(0);
  // Signed out, collecting asks for a login first.
  await info.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await signInFromNeedLogin(page);
  // The first press only led to the login and collected nothing, so the button is pressed again
  // once signed in.
  await info.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // Scoped to the bottom bar because names match by substring: 电话 would also find the contact
  // row's 电话咨询.
  await info.getByTestId('details-contact-bar').getByRole('button', { name: '电话' }).click();
  await expect(page.getByText('13800000051')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();

  await info.getByTestId('seller-card').click();
  const dealer = route(page, '/SecondCarCompanyInfoPage');
  await expect(dealer.getByText('威海鑫诚二手车').first()).toBeVisible();
  // The header card carries the town and address, the website and the pictures.
  await expect(dealer.getByText('环翠区-威海市环翠区青岛北路88号')).toBeVisible();
  await expect(dealer.getByText('https://xincheng.korvel.example')).toBeVisible();
  await expect(dealer.getByRole('button', { name: '公司图片1' })).toBeVisible();
  await dealer.getByRole('button', { name: /关注/ }).first().click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await dealer.getByRole('tab', { name: '在售汽车' }).click();
  await expect(dealer.getByTestId('second-car-card').first()).toBeVisible();
  // Two equal columns, whatever each card's title is.
  const cells = await dealer
    .getByTestId('second-car-card')
    .evaluateAll((es) => es.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // An equal `y` puts both cards in one row. With equal widths, each over 40% of the viewport
  // (more than 150 px of 375), that leaves room for two columns and no third.
  expect(cells[1].y).toBe(cells[0].y);
  expect(cells[1].width).toBeCloseTo(cells[0].width, 1);
  expect(cells[0].width).toBeGreaterThan(page.viewportSize()!.width * 0.4);
  // The cover spans the card.
  const cover = await dealer
    .getByTestId('second-car-card')
    .first()
    .getByTestId('network-image')
    .evaluate((e) => e.getBoundingClientRect().width);
  expect(cover).toBeCloseTo(cells[0].width, 0);
  await shot(page, 'dealer');
});

test('trucks by type and year, bus and truck details, and a search card', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('货车', { exact: true }).click();
  const trucks = route(page, '/SecondCarHuoListPage');
  const bar = trucks.getByTestId('car-filter-bar');
  // The pinned head is 176 design px: the filter bar's 76 over the search band's 100, gaps inside.
  const head = await bar.locator('xpath=..').evaluate((el) => el.getBoundingClientRect().height);
  expect(head).toBeCloseTo((176 * page.viewportSize()!.width) / 750, 0);
  await bar.getByRole('button', { name: '类型' }).click();
  await page.getByTestId('popup-list-filter').getByText('自卸车', { exact: true }).click();
  await bar.getByRole('button', { name: '年限' }).click();
  await page.getByTestId('popup-list-filter').getByText('2015年', { exact: true }).click();
  await expect(trucks.getByTestId('second-car-item')).toHaveCount(1);
  await shot(page, 'truck-list');
  // Both filters are cleared, each found under the value it now shows, so that the truck opened
  // next is picked from the full list.
  await bar.getByRole('button', { name: '自卸车' }).click();
  await page.getByTestId('popup-list-filter').getByText('类型不限', { exact: true }).click();
  await bar.getByRole('button', { name: '2015年' }).click();
  await page.getByTestId('popup-list-filter').getByText('年限不限', { exact: true }).click();
  await trucks.getByTestId('second-car-item').filter({ hasText: '解放J6' }).click();
  const truck = route(page, '/SecondCarHuoInfoPage');
  await expect(truck.getByText('载重')).toBeVisible();
  await expect(truck.getByText('460匹')).toBeVisible();
  // A truck's and a bus's parameter values are of medium weight; only the car's are bold.
  await expect(truck.getByText('460匹')).toHaveCSS('font-weight', '500');
  await shot(page, 'truck-details');
  // Two steps back: from the truck's details to the list, then from the list to the channel, where
  // the bus entry is.
  await page.goBack();
  await page.goBack();

  await channel(page).getByText('客车', { exact: true }).click();
  const buses = route(page, '/SecondCarKeListPage');
  await expect(buses.getByTestId('car-filter-bar')).toHaveCount(0);
  await buses.getByTestId('second-car-item').filter({ hasText: '宇通' }).click();
  const bus = route(page, '/SecondCarKeInfoPage');
  await expect(bus.getByText('35人')).toBeVisible();
  await expect(bus.getByText('35人')).toHaveCSS('font-weight', '500');
  // Comes after the seat count is seen, so the missing configuration link is read from a page that
  // has been drawn.
  await expect(bus.getByText('查看参数配置')).toHaveCount(0);
  await shot(page, 'bus-details');
});

test('the construction list takes the type picked for it', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('工程车', { exact: true }).click();
  const list = route(page, '/SecondCarGongChengListPage');
  await list.getByTestId('car-filter-bar').getByRole('button', { name: '类型' }).click();
  // This type is picked on a page of its own, not in the popup the truck list uses, so it is
  // looked up by route.
  await route(page, '/second_car/page_second_car_gong_cheng_type_select')
    .getByText('挖掘机', { exact: true })
    .click();
  await expect(list.getByTestId('car-filter-bar').getByRole('button', { name: '挖掘机' })).toBeVisible();
  await expect(list.getByTestId('second-car-item')).toHaveCount(2);
  await shot(page, 'construction-list');
});

test('a type-6 company may not sell a car', async ({ page }) => {
  await openChannel(page);
  // The sign-in comes first because the refusal depends on the account: signed out, the app would
  // have no company to judge.
  await signInHere(page, '13800000053', true);
  await channel(page).getByRole('button', { name: '卖车' }).click();
  await expect(page.getByText(/您没有发布权限/)).toBeVisible();
  await shot(page, 'no-permission');
});

test('a vehicle search card opens the details of its kind', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await search.getByLabel('搜索').fill('卡罗拉');
  await search.getByTestId('search-category-list').getByText('汽车-二手车', { exact: true }).click();
  // The card is the post it opens: the same title on both.
  await page.getByTestId('search-card').filter({ hasText: '丰田卡罗拉 2019款 1.2T 精英版' }).click();
  const info = route(page, '/SecondCarQiInfoPage');
  await expect(info.getByText('丰田卡罗拉 2019款 1.2T 精英版')).toBeVisible();
  await shot(page, 'search-card-details');
});

test('the channel grid pages down past its first 20 vehicles', async ({ page }) => {
  await openChannel(page);
  const grid = channel(page).getByTestId('second-car-main');
  // Holding at 20 before the scroll shows that the further rows come from paging; the next page
  // then adds 7, making 27.
  await expect(channel(page).getByTestId('second-car-card')).toHaveCount(20);
  await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(channel(page).getByTestId('second-car-card')).toHaveCount(27);
  // The new rows have moved the bottom further down, so a second scroll is needed to reach the
  // real end and its closing text.
  await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(grid.getByTestId('paged-list-footer')).toHaveText('没有更多数据了');
});

/*
 * Walks the car channel's new-car and car-service journeys in a browser, signed out at first and
 * signing in where an action asks for it. Each test starts from a reset server and enters from the
 * home page; the new-car tests share openNewCarTab, and openPromotions builds on it. Pages are
 * found by their route and checks are scoped to them, so equal words elsewhere don't match. The
 * counts and names expected are those of the server's seeded data. Filters and sign-ins build up
 * inside a test, so its steps depend on their order.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { pullDown } from './http_support';
import { permissive, returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

/**
 * A screenshot is written for looking at and compared with nothing, so it can't fail a test by its
 * look. Names must differ across the tests, or a later shot replaces an earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/new-cars-${name}.png` });
const channel = (page: Page) => route(page, '/CarMainPage');

/** The car channel's new-car tab, with its previews loaded. */
async function openNewCarTab(page: Page) {
  // The listener is attached before the page is opened, because requests made earlier than the
  // listener are not told to it. The array fills while the steps below run.
  const newCarAsked: string[] = [];
  page.on('request', (r) => {
    if (/\/appApi\/newCar\//.test(r.url())) newCarAsked.push(r.url());
  });
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  // The hidden tab is built with the channel: its previews are asked for before it is first shown.
  await expect(channel(page).getByTestId('second-car-card').first()).toBeVisible();
  // Polled, since the requests may leave a little after the second-car cards show. It must stand
  // before the tap on 本地新车: after the tap, a tab that loads only when shown would pass as well.
  await expect.poll(() => newCarAsked.length).toBeGreaterThan(0);
  await channel(page).getByRole('button', { name: '本地新车' }).first().click();
  const tab = channel(page).getByTestId('new-car-tab');
  await expect(tab.getByTestId('new-car-local-item').first()).toBeVisible();
  return tab;
}

/** 促销新车 opened from the new-car tab, its seven promoted cars in. */
async function openPromotions(page: Page) {
  const tab = await openNewCarTab(page);
  await tab.getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
  const promo = route(page, '/new_car/page_new_car_promotion');
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(7);
  // The tab is handed back with the promotions page because a caller may go back to it. Locators
  // are looked up again at each use, so it still works after the navigation.
  return { tab, promo };
}

test.beforeEach(async ({ page, request }) => {
  // Follows, collects and applications are held by the server, so a fresh browser page alone would
  // not undo them. Without the reset, one test's work could change what the next one finds.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('the new-car tab previews dealers with series tiles, promotions and news under three adverts', async ({
  page,
}) => {
  const tab = await openNewCarTab(page);
  // The dealer is picked by name first and the discount read inside that one card, so the same
  // words on another dealer's card can't satisfy the check.
  await expect(tab.getByTestId('new-car-local-item').filter({ hasText: '威海华通丰田' })).toContainText(
    '优惠2万',
  );
  await expect(tab.getByTestId('new-car-promotion-item').first()).toContainText('首付');
  await expect(tab.getByTestId('new-car-bottom-ads')).toBeVisible();
  await expect(tab.getByTestId('new-car-info-item').first()).toContainText('威海车展');
  await shot(page, 'tab');
});

test('local new cars page down; a dealer, its series and a model; the QR dialog and one test drive', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const tab = await openNewCarTab(page);
  await tab.getByTestId('new-car-entry').filter({ hasText: '本地新车' }).click();
  const local = route(page, '/new_car/page_new_car_local');
  await expect(local.getByTestId('new-car-local-item')).toHaveCount(3);
  // Signed out, the publish picture is offered and asks for a login.
  await local.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // The login prompt is dismissed, not answered: the test stays signed out until the dealer's 关注
  // asks again, and the prompt no longer lies over the list.
  await page.getByRole('button', { name: '取消' }).click();
  await shot(page, 'local');
  // Three dealers fit the screen: a scroll at the end asks for page 2, which is empty.
  await local.getByTestId('new-car-local-list').evaluate((el) => el.dispatchEvent(new Event('scroll')));
  await expect(local.getByTestId('paged-list-footer')).toHaveText('没有更多数据了');

  await local
    .getByTestId('new-car-local-item')
    .filter({ hasText: '威海华通丰田' })
    .getByText('威海华通丰田汽车销售服务有限公司')
    .click();
  const dealer = route(page, '/new_car/page_new_car_company');
  await expect(dealer.getByTestId('new-car-company-pictures')).toBeVisible();
  await shot(page, 'dealer');
  await dealer.getByRole('button', { name: /关注/ }).first().click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await signInFromNeedLogin(page);
  // The first tap only brought up the login. The follow is tapped again once signed in, and its
  // success is looked for after this second tap.
  await dealer.getByRole('button', { name: /关注/ }).first().click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await dealer.getByRole('tab', { name: '在售汽车' }).click();
  await expect(dealer.getByTestId('new-car-company-series').filter({ hasText: '卡罗拉' })).toBeVisible();
  // A pull on the series asks for their first page again.
  const again = page.waitForRequest(
    (r) =>
      r.url().includes('newCar/companyNewCarList') &&
      (r.postDataJSON() as { pageNum?: number })?.pageNum === 1,
  );
  // The wait for the request is set up before the pull and awaited after it. Awaiting it first
  // would hang, and setting it up after the pull could miss the request. Requiring pageNum 1 keeps
  // a request for a further page from counting as the refresh.
  await pullDown(page, dealer.getByTestId('new-car-company-series-list'));
  await again;
  await dealer.getByTestId('new-car-company-series').filter({ hasText: '卡罗拉' }).click();

  const series = route(page, '/new_car/page_new_car_series_details');
  await expect(series.getByText('车型报价')).toBeVisible();
  await expect(series.getByText('油耗')).toBeVisible();
  await shot(page, 'series');
  await series.getByTestId('new-car-model-row').filter({ hasText: '精英版' }).click();

  const model = route(page, '/new_car/page_new_car_details');
  await expect(model.getByText('卡罗拉 2024款 1.2T 精英版')).toBeVisible();
  await expect(model.getByTestId('new-car-config')).toContainText('基本参数');
  await shot(page, 'model');
  await expect(model.getByTestId('carousel-counter')).toHaveText(/^1\//);
  // The counter is 80 × 36 design px of the 750-wide design.
  const counter = await model.getByTestId('carousel-counter').boundingBox();
  // Screen px for one design px: a 375-wide viewport gives 0.5, so the counter should be 40 × 18.
  // With no viewport the scale is 0 and a counter of real size fails the checks. Zero decimals in
  // toBeCloseTo allows a difference of less than 0.5 px.
  const dp = (page.viewportSize()?.width ?? 0) / 750;
  expect(counter?.width).toBeCloseTo(80 * dp, 0);
  expect(counter?.height).toBeCloseTo(36 * dp, 0);
  await model.getByTestId('dealer-bottom-bar').getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // A role's name matches as a substring, so 收藏 would also find a button reading 已收藏. The longer
  // name is what shows that the button has changed state.
  await expect(model.getByTestId('dealer-bottom-bar').getByRole('button', { name: '已收藏' })).toBeVisible();
  await model.getByTestId('dealer-bottom-bar').getByRole('button', { name: '微信咨询' }).click();
  await expect(page.getByTestId('wx-qr-dialog')).toBeVisible();
  await shot(page, 'qr');
  await page.getByRole('button', { name: '取消' }).click();

  await model.getByRole('button', { name: '试驾' }).click();
  const drive = route(page, '/new_car/new_car_apply_test_drive');
  await expect(drive.getByText('卡罗拉 2024款 1.2T 精英版')).toBeVisible();
  await drive.getByLabel('姓名').fill('李明');
  // Letters are dropped before any cut to length: 1380000abc0027 has 14 characters and keeps its
  // 11 digits, 13800000027. Cutting to 11 characters first would have left only 13800000.
  await drive.getByPlaceholder('请输入您的手机号码').fill('1380000abc0027');
  await expect(drive.getByPlaceholder('请输入您的手机号码')).toHaveValue('13800000027');
  await drive.getByLabel('留言').fill('周末想试驾');
  // Sent without the consent ticked, the filled form is held back with a prompt. The same form
  // goes through on the second 提交, so the fields must keep their values in between.
  await drive.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请阅读《个人信息保护声明》')).toBeVisible();
  // Clicked 8 px in from the top left corner instead of the centre, so that a link in the middle
  // of the consent line can't take the tap.
  await drive.getByTestId('test-drive-consent').click({ position: { x: 8, y: 8 } });
  await shot(page, 'test-drive');
  await drive.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('成功提交申请')).toBeVisible();
  // The form closes by itself after success; no step here leaves it.
  await expect(drive).toHaveCount(0);
});

test('a series tile opens its series; the arrow keys and a tap turn its two tabs, the line under the chosen one', async ({
  page,
}) => {
  const tab = await openNewCarTab(page);
  await tab.getByTestId('new-car-series-tile').first().click();
  const series = route(page, '/new_car/page_new_car_series_details');
  await expect(series.getByText('车型报价')).toBeVisible();
  const overview = series.getByRole('tab', { name: '综述' });
  const config = series.getByRole('tab', { name: '配置' });
  // The line spans the chosen title (once it has slid there).
  const lineUnder = (title: typeof overview) =>
    expect
      .poll(async () => {
        // Both boxes are read together so that they describe nearly the same moment of the slide.
        // A box not laid out yet is null, which makes the result falsy and lets the poll go on.
        // Left edge and width within 1 px fix both ends of the line.
        const [l, t] = await Promise.all([
          series.locator('.adm-tabs-tab-line').boundingBox(),
          title.boundingBox(),
        ]);
        return l && t && Math.abs(l.x - t.x) < 1 && Math.abs(l.width - t.width) < 1;
      })
      .toBe(true);
  await expect(overview).toHaveAttribute('aria-selected', 'true');
  await lineUnder(overview);
  // Focus is set without a click, so what follows is the keyboard's doing. ArrowRight alone moves
  // the focus and also chooses the tab: no Enter is pressed before the line and the panel change.
  await overview.focus();
  await page.keyboard.press('ArrowRight');
  await expect(config).toBeFocused();
  await lineUnder(config);
  await expect(series.getByTestId('new-car-series-config').locator('iframe')).toBeVisible();
  await expect(series.getByTestId('new-car-series-overview')).toBeHidden();
  await overview.click();
  await expect(overview).toHaveAttribute('aria-selected', 'true');
  await lineUnder(overview);
  await expect(series.getByTestId('new-car-series-overview')).toBeVisible();
  await expect(series.getByTestId('new-car-series-config')).toBeHidden();
});

test('promotions filter by 丰田 卡罗拉 and 10-15万, then any price; 找品牌 lists a brand’s dealers', async ({
  page,
}) => {
  const { tab, promo } = await openPromotions(page);
  await promo.getByText('品牌', { exact: true }).click();
  const brands = route(page, '/car/page_car_brand_select');
  await brands.getByText('丰田', { exact: true }).first().click();
  await route(page, '/car/page_car_brand_series_select').getByText('卡罗拉', { exact: true }).click();
  await expect(promo.getByText('丰田卡罗拉')).toBeVisible();
  // Seven promoted cars before the choice, two after it. The brand and series are chosen on two
  // pages in turn, and the choice comes back to this one as the text 丰田卡罗拉.
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(2);
  await promo.getByText('价格', { exact: true }).click();
  await page.getByText('10-15万', { exact: true }).click();
  // The price is added to the brand and series, not put in their place. Both cars are within
  // 10-15万, so the count stays at two.
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(2);
  await shot(page, 'promotion');
  await promo.getByText('10-15万', { exact: true }).click();
  // The bar's button took the name of the chosen range, which is why the menu was reopened by
  // 10-15万. The option is looked up inside the panel to keep it apart from the bar's own text.
  await page.getByTestId('dropdown-panel').getByText('价格不限', { exact: true }).click();
  await expect(promo.getByText('价格不限')).toBeVisible();
  // A pull asks for the first page again under the same filter.
  const again = page.waitForRequest(
    (r) => r.url().includes('newCar/saleList') && (r.postDataJSON() as { pageNum?: number })?.pageNum === 1,
  );
  await pullDown(page, promo.getByTestId('new-car-promotion-page'));
  await again;
  // Two and not seven: the brand and series survive the refresh.
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(2);
  await page.goBack();

  // "找品牌" is 56.5 × 31.5 beside the search box.
  const findBrand = await tab.getByRole('button', { name: '找品牌' }).boundingBox();
  // Compared exactly, with no tolerance, so the figures are tied to the viewport width of the run.
  // A button without a box gives two undefined values and fails.
  expect([findBrand?.width, findBrand?.height]).toEqual([56.5, 31.5]);
  await tab.getByRole('button', { name: '找品牌' }).click();
  // The same brand page as for the promotions filter, but from here a brand leads straight to its
  // dealers, with no series to choose.
  await route(page, '/car/page_car_brand_select').getByText('丰田', { exact: true }).first().click();
  const dealers = route(page, '/new_car/page_new_car_local_dealer');
  await expect(dealers.getByTestId('new-car-dealer-cell')).toHaveCount(1);
  await expect(dealers.getByTestId('new-car-dealer-cell')).toContainText('威海华通丰田');
  await shot(page, 'brand-dealers');
});

test('the promotions’ price menu stays open as it is tapped, a scroll of the list closes it, and a price picked filters', async ({
  page,
}) => {
  const { promo } = await openPromotions(page);
  const price = promo.getByTestId('dropdown-header').getByRole('button', { name: /价格/ });
  const option = page.getByTestId('dropdown-panel').getByText('1万以下', { exact: true });
  await price.click();
  // The scroll the browser made for the tap is told a frame or two later: the menu stays.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Without the two frames waited above, this would look at the menu before the late scroll could
  // have closed it.
  await expect(option).toBeVisible();
  await expect(price).toHaveAttribute('aria-expanded', 'true');
  // The list dragged by its bar (the menu's shade lies over the rows).
  await promo.getByTestId('dropdown-header').hover();
  // The wheel turns wherever the mouse is, so the hover just before decides what gets the scroll.
  await page.mouse.wheel(0, 300);
  await expect(option).toHaveCount(0);
  await expect(price).toHaveAttribute('aria-expanded', 'false');
  await price.click();
  await option.click();
  await expect(promo.getByTestId('dropdown-header')).toContainText('1万以下');
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(0);
  // No promoted car costs so little. A count of 0 also holds while a list is still loading; the
  // empty text shows that the answer has come.
  await expect(promo.getByText('暂无数据')).toBeVisible();
});

test('a news article renders its markup inert and is collected', async ({ page }) => {
  const tab = await openNewCarTab(page);
  await tab.getByTestId('new-car-entry').filter({ hasText: '汽车资讯' }).click();
  const news = route(page, '/new_car/page_new_car_info_list');
  await expect(news.getByTestId('new-car-info-item')).toHaveCount(6);
  await shot(page, 'news');
  await news.getByTestId('new-car-info-item').first().click();
  const article = route(page, '/new_car/page_new_car_info_details');
  // The body's text is awaited first, because the two checks after it look for things that are
  // absent and would pass on an article not yet rendered.
  await expect(article.getByTestId('car-news-body')).toContainText('展出车型超过三百款');
  await expect(article.getByTestId('car-news-body').locator('script, [onerror]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __newsHacked?: number }).__newsHacked),
  ).toBeUndefined();
  await article.getByRole('button', { name: '收藏' }).click();
  await signInFromNeedLogin(page);
  await article.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(article.getByRole('button', { name: '已收藏' })).toBeVisible();
  await shot(page, 'article');
});

test('the car-service tab filters by type, area and keyword; a post, collect, share, its company', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  await channel(page).getByRole('button', { name: '汽车服务' }).first().click();
  const tab = channel(page).getByTestId('car-service-tab');
  await expect(tab.getByTestId('car-service-item')).toHaveCount(7);
  await shot(page, 'service-tab');
  const filters = tab.getByTestId('car-service-filters');
  await filters.getByRole('button', { name: '类型' }).click();
  await page.getByTestId('popup-list-filter').getByText('维修保养', { exact: true }).click();
  // The filters narrow together: 7 posts, 2 of this type, then 1 of them in the chosen area.
  await expect(tab.getByTestId('car-service-item')).toHaveCount(2);
  await filters.getByRole('button', { name: '区域' }).click();
  await page.getByText('环翠楼街道', { exact: true }).click();
  await expect(filters.getByRole('button', { name: '环翠楼街道' })).toBeVisible();
  await expect(tab.getByTestId('car-service-item')).toHaveCount(1);
  // A filter's button carries its chosen value, so the area is reopened under the street's name
  // and no longer under 区域.
  await filters.getByRole('button', { name: '环翠楼街道' }).click();
  // The popup just closed can still be fading out: the one on top is the last.
  await page.getByText('所有区域', { exact: true }).last().click();
  // The area is open again but 维修保养 is still set, so the keyword searches within that type.
  await tab.getByPlaceholder('搜索服务项目').fill('刹车');
  await tab.getByRole('button', { name: '搜索' }).click();
  await expect(tab.getByTestId('car-service-item')).toHaveCount(1);
  await shot(page, 'service-filtered');
  await tab.getByTestId('car-service-item').first().click();

  const info = route(page, '/CarServiceInfoPage');
  await expect(info.getByText('刹车片更换 四轮定位', { exact: true })).toBeVisible();
  await expect(info.getByText('服务详情')).toBeVisible();
  await shot(page, 'service-details');
  await info.getByRole('button', { name: '收藏' }).click();
  await signInFromNeedLogin(page);
  await info.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await info.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('到朋友圈')).toBeVisible();
  await shot(page, 'service-share');
  await page.getByRole('button', { name: '取消' }).click();
  // The share sheet has to be gone before the publisher is tapped, or it could take the tap.
  await expect(page.getByText('到朋友圈')).toHaveCount(0);
  await info.getByTestId('car-service-publisher').click();
  const company = route(page, '/CarServiceCompanyInfoPage');
  await expect(company.getByText('威海途安汽车服务有限公司').first()).toBeVisible();
  await company.getByRole('tab', { name: '汽车服务' }).click();
  await expect(company.getByTestId('car-service-company-item')).toHaveCount(7);
  await shot(page, 'service-company');
  // A pull on the page's one scroller asks for the company's first page again.
  const again = page.waitForRequest(
    (r) => r.url().includes('/carService/list') && (r.postDataJSON() as { pageNum?: number })?.pageNum === 1,
  );
  await pullDown(page, company.getByTestId('car-service-company-list'));
  await again;
  await expect(company.getByTestId('car-service-company-item')).toHaveCount(7);
});

test('a car-service company picks 维修保养 after the allowance check', async ({ page }) => {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  await channel(page).getByRole('button', { name: '汽车服务' }).first().click();
  // 消息 serves to bring up the login, so that 发布 is first tapped by a company account already
  // signed in.
  await channel(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, '13800000016', 'Korvel123', { company: true });
  await channel(page).getByRole('button', { name: '发布' }).click();
  const kinds = route(page, '/car_service/page_car_service_select_type');
  await expect(kinds.getByTestId('car-service-kinds').getByText('道路救援')).toBeVisible();
  await shot(page, 'service-kinds');
  // The sign-in toast holds the screen while it shows.
  await expect(page.getByText('登录成功')).toHaveCount(0);
  await kinds.getByText('维修保养').click();
  await expect(route(page, '/car_service/page_car_service_publish')).toBeVisible();
});

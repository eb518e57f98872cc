// The car, service, eat-drink and mall pages whose first reply fails or is slow.
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { companyHome } from './company_support';
import { dropKeptReplies, permissive, signInFromNeedLogin, tab } from './shell_helpers';
import { openPersonalMine } from './common_pages_support';
import { campaignRegion, carFormSeries, truckFormBrands } from './journey_openers';
import { serumDetails } from './mall_helpers';
import {
  FAULTS,
  HTTP_500,
  OFFLINE,
  TRUNCATED,
  channel,
  ending,
  failedReplyCases,
  mineEntry,
  path,
  signedInMine,
  type DetailsCase,
} from './failed_replies_support';

/**
 * Shared by the rows' `route` field and by `cars`, so the expected path and the locators can't
 * drift apart.
 */
const CARS = '/CarMainPage';
/**
 * A function rather than a constant, because each test gets its own `page`. The locator it returns
 * is lazy and is resolved again at each use, so calling it before the channel is open does no
 * harm.
 */
const cars = (page: Page) => route(page, CARS);

/** The car channel's new-car tab, its dealers in. */
async function newCarTab(page: Page) {
  // `channel` returns a function that takes the page, which is why rows can pass `channel('汽车')`
  // as `prepare` without a wrapper, while here it has to be called at once.
  await channel('汽车')(page);
  await cars(page).getByRole('button', { name: '本地新车' }).first().click();
  // Waiting for a dealer means the tab has drawn its list before a caller clicks on; without it
  // the next step could race the tab's loading.
  await expect(cars(page).getByTestId('new-car-local-item').first()).toBeVisible();
}

const TRUCK_SERIES = '/second_car/page_second_car_huo_type_series_select';
const TRUCK_MODELS = '/second_car/page_second_car_huo_type_model_select';
const truckBrandsOf = (page: Page) => route(page, '/second_car/page_second_car_huo_type_brand_select');

/**
 * Order matters within a row: `prepare` stops one step short of the read under test and `open`
 * takes that step. Moving the last click into `prepare` would let the request go out during the
 * set-up.
 */
const ROWS: DetailsCase[] = [
  {
    name: "the new-car tab's promotions",
    slowAfresh: true,
    request: ending('/newCar/saleList'),
    prepare: channel('汽车'),
    // `newCarTab` makes this same click, so this row prepares with the bare channel; otherwise the
    // tab would already be open before the step under test.
    open: (page) => cars(page).getByRole('button', { name: '本地新车' }).first().click(),
    route: CARS,
    content: (page) => cars(page).getByTestId('new-car-promotion-item').first(),
    faults: [HTTP_500],
  },
  {
    name: 'the promoted new cars',
    request: ending('/newCar/saleList'),
    prepare: newCarTab,
    // The tab and the promotion page both ask for `/newCar/saleList`, so `request` matches the
    // reads of both. This row differs from the one before by starting on the finished tab.
    open: (page) => cars(page).getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click(),
    route: '/new_car/page_new_car_promotion',
    content: (page) =>
      route(page, '/new_car/page_new_car_promotion').getByTestId('new-car-promotion-item').first(),
    faults: [OFFLINE],
  },
  {
    name: 'the brand picker 找品牌',
    request: ending('/information/brandList'),
    prepare: newCarTab,
    open: (page) => cars(page).getByRole('button', { name: '找品牌' }).click(),
    route: '/car/page_car_brand_select',
    content: (page) => route(page, '/car/page_car_brand_select').getByText('丰田', { exact: true }).first(),
    faults: [TRUNCATED],
  },
  {
    name: "a brand's series picker",
    request: ending('/information/seriesList'),
    // Reaches the brand picker through the promotion page's 品牌 filter, not through 找品牌 as the row
    // above does. It ends with the picker opening, and `open` then chooses 丰田 there.
    prepare: async (page) => {
      await newCarTab(page);
      await cars(page).getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
      await route(page, '/new_car/page_new_car_promotion').getByText('品牌', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/car/page_car_brand_select').getByText('丰田', { exact: true }).first().click(),
    route: '/car/page_car_brand_series_select',
    // `exact` keeps a longer series name that merely contains 卡罗拉 from matching, which would make
    // the locator ambiguous.
    content: (page) => route(page, '/car/page_car_brand_series_select').getByText('卡罗拉', { exact: true }),
    faults: [HTTP_500],
  },
  {
    name: "a series' model picker",
    request: ending('/information/modelList'),
    // `void` throws away what `carFormSeries` resolves to, so the callback resolves to undefined
    // while still waiting for the series picker.
    prepare: async (page) => void (await carFormSeries(page)),
    open: (page) =>
      route(page, '/car/page_car_brand_series_select').getByText('朗逸', { exact: true }).click(),
    route: '/car/page_car_brand_type_select',
    // The pattern isn't anchored, so several trims of the same year and engine can match;
    // `first()` keeps the locator to one element.
    content: (page) =>
      route(page, '/car/page_car_brand_type_select')
        .getByText(/2019款 1.5L/)
        .first(),
    faults: [OFFLINE],
  },
  {
    name: "a truck brand's series picker",
    request: ending('/information/truckSeriesList'),
    prepare: async (page) => void (await truckFormBrands(page)),
    open: (page) => truckBrandsOf(page).getByText('解放', { exact: true }).click(),
    route: TRUCK_SERIES,
    content: (page) => route(page, TRUCK_SERIES).getByText('J6P', { exact: true }),
    faults: [OFFLINE],
  },
  {
    name: "a truck series' model picker",
    request: ending('/information/truckModelList'),
    prepare: async (page) => {
      // `truckFormBrands` resolves to something that can be searched, here the brand list, so the
      // inner await has to finish before `getByText` is called on it.
      await (await truckFormBrands(page)).getByText('解放', { exact: true }).click();
    },
    open: (page) => route(page, TRUCK_SERIES).getByText('J6P', { exact: true }).click(),
    route: TRUCK_MODELS,
    content: (page) => route(page, TRUCK_MODELS).getByText('牵引车 460马力'),
    faults: [HTTP_500],
  },
  {
    name: 'the construction type picker',
    request: ending('/information/constructionCarType'),
    // 工程车 leads to the list page, and the picker opens from that page's filter bar. The set-up
    // therefore ends on the list, with the types still unasked for by this click path.
    prepare: async (page) => {
      await channel('汽车')(page);
      await cars(page).getByText('工程车', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/SecondCarGongChengListPage')
        .getByTestId('car-filter-bar')
        .getByRole('button', { name: '类型' })
        .click(),
    route: '/second_car/page_second_car_gong_cheng_type_select',
    content: (page) =>
      route(page, '/second_car/page_second_car_gong_cheng_type_select').getByText('挖掘机', { exact: true }),
    faults: [OFFLINE],
  },
  {
    name: "the truck list's types",
    request: ending('/information/truckType'),
    prepare: channel('汽车'),
    open: (page) => cars(page).getByText('货车', { exact: true }).click(),
    route: '/SecondCarHuoListPage',
    // The content is the filter bar's 类型 button rather than a truck: this row is about the types,
    // and a truck could be on show without them.
    content: (page) =>
      route(page, '/SecondCarHuoListPage')
        .getByTestId('car-filter-bar')
        .getByRole('button', { name: '类型' }),
    faults: [HTTP_500],
  },
  {
    name: "a car's configuration",
    request: ending('/information/getCarConfig'),
    prepare: async (page) => {
      await channel('汽车')(page);
      await cars(page).getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).click();
    },
    open: (page) => route(page, '/SecondCarQiInfoPage').getByText('查看参数配置').click(),
    route: '/SecondCarInfoParameterSetPage',
    content: (page) => route(page, '/SecondCarInfoParameterSetPage').getByTestId('config-sections'),
    faults: [OFFLINE],
  },
  {
    name: "a business service's edit form",
    request: path('/bizService/getMyPostInfo/'),
    prepare: async (page) => {
      // `companyHome` resolves to the locator the menu entry is searched in, hence the await
      // inside the brackets before the click.
      await (
        await companyHome(page, '13800000031', 'bs-business-vip')
      )
        .getByText('工商服务管理', { exact: true })
        .click();
    },
    // Narrowing to the post by its title first is what makes 修改 unambiguous, since the list can
    // hold a button of that name for other posts.
    open: (page) =>
      route(page, '/BSBusinessManagerPage')
        .getByTestId('bs-manage-item')
        .filter({ hasText: '公司注册 三天拿照' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/BSPublishPage',
    content: (page) => route(page, '/BSPublishPage').getByLabel('标题'),
    // No empty form to save over the post.
    falseText: '提交',
    faults: [TRUNCATED],
  },
  {
    name: "an eat-drink shop's coupons",
    request: ending('/new/coupon/list'),
    // `goto` resolves to a response; `then` turns that into undefined, so the callback gives back
    // nothing.
    prepare: (page) => page.goto('/').then(() => undefined),
    open: (page) =>
      page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click(),
    route: '/HighLifeShopDetailsPage',
    content: (page) => route(page, '/HighLifeShopDetailsPage').getByTestId('shop-coupons'),
    faults: [OFFLINE],
  },
  {
    name: "the mall home's free grabs",
    request: ending('/mall/freesPage'),
    prepare: (page) => page.goto('/').then(() => undefined),
    open: (page) => page.getByTestId('home-local-mall').click(),
    route: '/MallLocalPage',
    content: (page) => route(page, '/MallLocalPage').getByTestId('free-grab-button').first(),
    faults: [HTTP_500],
  },
  {
    name: "a shop's reviews",
    request: ending('/new/evaluate/evaluateList'),
    // Goes one page further than the coupon row: the shop is already open here, so that `open` is
    // the click on 评价 and not the one on the shop card.
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
    },
    open: (page) => route(page, '/HighLifeShopDetailsPage').getByRole('button', { name: '评价' }).click(),
    route: '/EatEvaluationListPage',
    content: (page) => route(page, '/EatEvaluationListPage').getByTestId('review-item').first(),
    // No review count before the reviews are read.
    falseText: '共0条评价',
    faults: [HTTP_500],
  },
  {
    name: "a boost campaign's coupons",
    slowAfresh: true,
    request: ending('/platformActivity/pageActivityCoupon'),
    prepare: async (page) => {
      // Both helpers come before `goto`, so that what they set up is there when the home page
      // first loads.
      await permissive(page);
      await campaignRegion(page);
      await page.goto('/');
      // Closes just the last 关闭 within `home-campaigns`. The container has to survive this click,
      // because `open` looks for the campaign picture inside it.
      await page.getByTestId('home-campaigns').getByRole('button', { name: '关闭' }).last().click();
    },
    open: (page) =>
      page.getByTestId('home-campaigns').getByRole('img', { name: '新用户注册送Korvel豆' }).click(),
    route: '/ActivityPage',
    content: (page) => route(page, '/ActivityPage').getByTestId('coupon-card').first(),
    // No end-of-list line under a campaign whose coupons are unread.
    falseText: '没有更多数据了',
    faults: [OFFLINE],
  },
  {
    name: "the cleaning home's services",
    request: ending('/houseservice/servicetypeDetail'),
    prepare: (page) => page.goto('/').then(() => undefined),
    open: (page) => page.getByText('保洁清洗', { exact: true }).first().click(),
    route: '/DomesticServiceNavigationPage',
    content: (page) =>
      route(page, '/DomesticServiceNavigationPage').getByTestId('domestic-service-card').first(),
    // No service line over a home with nothing to book.
    falseText: '拨打服务电话，帮你解决保洁问题',
    faults: [TRUNCATED],
  },
  {
    name: "the cleaning home's voucher strip",
    request: ending('/houseservice/couponInfoList'),
    prepare: (page) => page.goto('/').then(() => undefined),
    // The same path as the row above, but a different reply fails: the page reads its services and
    // its vouchers separately, so each needs its own row.
    open: (page) => page.getByText('保洁清洗', { exact: true }).first().click(),
    route: '/DomesticServiceNavigationPage',
    content: (page) => route(page, '/DomesticServiceNavigationPage').getByRole('button', { name: '领券' }),
    faults: [HTTP_500],
  },
  {
    name: "a mall order's county",
    request: ending('/basicData/getCityInfo'),
    // The first buy click, made signed out, ends at the login. After signing in, `open` presses
    // the same button again, and this time it leads to the order page.
    prepare: async (page) => {
      const details = await serumDetails(page);
      await details.getByTestId('details-buy-button').click();
      await signInFromNeedLogin(page, '13800000071');
    },
    open: (page) => route(page, '/MallCommonProductDetailsPage').getByTestId('details-buy-button').click(),
    route: '/local_mall/page_local_mall_confirm_order',
    // Looks inside `confirm-region`, so a 山东省 elsewhere on the order page can't stand in for the
    // county.
    content: (page) =>
      route(page, '/local_mall/page_local_mall_confirm_order')
        .getByTestId('confirm-region')
        .getByText(/山东省/),
    faults: [HTTP_500],
  },
  {
    name: 'the bean total of Korvel豆明细',
    slowAfresh: true,
    request: ending('/bean/kvbWallet'),
    prepare: async (page) => {
      // `signedInMine` builds a function from the phone number, and the second pair of brackets
      // runs it. It must come before `dropKeptReplies`, since opening 我的 is what reads the total.
      await signedInMine('13800000071')(page);
      // 我的 has just read the total.
      await dropKeptReplies(page);
    },
    open: mineEntry('Korvel豆明细'),
    route: '/local_mall/page_dou_detail',
    // Anchored at both ends with at least one digit between: 我的Korvel豆120个 matches, while
    // 我的Korvel豆个 or a dash in place of the number does not. A total that was never read therefore
    // can't pass.
    content: (page) =>
      route(page, '/local_mall/page_dou_detail')
        .getByTestId('dou-detail-total')
        .getByText(/^我的Korvel豆\d+个$/),
    faults: [TRUNCATED],
  },
];

// Called at module level, outside any test, because Playwright collects tests while it loads the
// file.
failedReplyCases(ROWS);

test('a promotion filter whose page fails shows the failed view, not 暂无数据, and 重试 lists the cars', async ({
  page,
}) => {
  await newCarTab(page);
  await cars(page).getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
  const promo = route(page, '/new_car/page_new_car_promotion');
  // The unfiltered list has to arrive first; the fault is set up after it, so that the read it
  // hits is the one the price filter causes.
  await expect(promo.getByTestId('new-car-promotion-item').first()).toBeVisible();
  // Kept in a constant so that `route` and `unroute` get the same matcher; the handler is found
  // again by it.
  const LIST = ending('/newCar/saleList');
  await page.route(LIST, FAULTS[0].answer);
  await promo.getByText('价格', { exact: true }).click();
  await page.getByText('10-15万', { exact: true }).click();
  await expect(promo.getByText('加载失败')).toBeVisible();
  await expect(promo.getByText('暂无数据')).toHaveCount(0);
  // The cars listed before the filter must go too, or they would pass for cars at 10-15万.
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(0);
  await page.unroute(LIST);
  await promo.getByRole('button', { name: '重试', exact: true }).click();
  await expect(promo.getByTestId('new-car-promotion-item').first()).toBeVisible();
});

test('a truck type whose page fails shows the failed view, not the trucks of no type, and 重试 lists its trucks', async ({
  page,
}) => {
  await channel('汽车')(page);
  await cars(page).getByText('货车', { exact: true }).click();
  const trucks = route(page, '/SecondCarHuoListPage');
  // Proves the unfiltered list is in. Without this wait, the fault below could hit the first read
  // instead of the one for 自卸车.
  await expect(trucks.getByTestId('second-car-item').filter({ hasText: '解放J6' })).toBeVisible();
  const LIST = path('/secondHandCar/list/');
  await page.route(LIST, FAULTS[2].answer);
  await trucks.getByTestId('car-filter-bar').getByRole('button', { name: '类型' }).click();
  // Searched from `page` and not from `trucks`, as the popup is addressed by its own test id.
  await page.getByTestId('popup-list-filter').getByText('自卸车', { exact: true }).click();
  await expect(trucks.getByText('加载失败')).toBeVisible();
  // The list seen before the filter had 解放J6 in it, so a count of zero shows that the old rows
  // were dropped and not left under the new type.
  await expect(trucks.getByTestId('second-car-item')).toHaveCount(0);
  await page.unroute(LIST);
  await trucks.getByRole('button', { name: '重试', exact: true }).click();
  await expect(trucks.getByTestId('second-car-item').first()).toBeVisible();
});

test('a car form whose towns failed to load never offers an empty 看车地区: 重试, then the towns', async ({
  page,
}) => {
  await channel('汽车')(page);
  // 消息 asks for a login when signed out, which gets the sign-in done before the fault is set and
  // before 卖车 is pressed.
  await cars(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, '13800000052');
  const TOWNS = ending('/basicData/getVillage');
  await page.route(TOWNS, FAULTS[2].answer);
  await cars(page).getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-121').click();
  const form = route(page, '/second_car/page_second_car_qi_publish');
  // The failed view in place of the form, unless the towns were already in hand from earlier.
  const failed = form.getByText('加载失败');
  // `or` waits for whichever of the two appears. This has to settle first, because `isVisible`
  // below answers at once and does not wait.
  await expect(failed.or(form.getByRole('button', { name: '看车地区' }))).toBeVisible();
  // Lifted before 重试, so that the second read gets a real reply.
  await page.unroute(TOWNS);
  if (await failed.isVisible()) await form.getByRole('button', { name: '重试', exact: true }).click();
  await form.getByRole('button', { name: '看车地区' }).click();
  await expect(page.locator('.adm-picker-view').last()).toBeVisible();
  // A count of zero would also hold before the picker opens, so it is checked after the picker is
  // visible.
  await expect(page.getByText('没有地点数据')).toHaveCount(0);
});

test("a mall category chip whose page fails shows the failed view, not the other chip's goods, and 重试 lists its goods", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  await route(page, '/MallLocalPage').getByText('护肤品').click();
  const category = route(page, '/MallCategoryPage');
  // This product is in the unfiltered list and also under 精华. Seeing it here, gone after the fault
  // and back after 重试 shows that the list was emptied and read anew.
  await expect(category.getByTestId('mall-category-list').getByText('玻尿酸修护精华液 30ml')).toBeVisible();
  const GOODS = ending('/goodsHome/pageGoods');
  await page.route(GOODS, FAULTS[0].answer);
  await category.getByRole('button', { name: '精华' }).click();
  await expect(category.getByText('加载失败')).toBeVisible();
  await expect(category.getByText('玻尿酸修护精华液 30ml')).toHaveCount(0);
  await page.unroute(GOODS);
  await category.getByRole('button', { name: '重试', exact: true }).click();
  await expect(category.getByText('玻尿酸修护精华液 30ml')).toBeVisible();
});

test('a mall order whose county failed to load is not sent without it', async ({ page }) => {
  const details = await serumDetails(page);
  await details.getByTestId('details-buy-button').click();
  await signInFromNeedLogin(page, '13800000071');
  const COUNTY = ending('/basicData/getCityInfo');
  // Set between the two buy clicks: the sign-in runs without the fault, and the order page opened
  // by the second click meets it.
  await page.route(COUNTY, FAULTS[2].answer);
  await details.getByTestId('details-buy-button').click();
  const confirm = route(page, '/local_mall/page_local_mall_confirm_order');
  await expect(confirm.getByTestId('confirm-region').getByText('加载失败')).toBeVisible();
  // The other fields are filled in so that the missing county is what is left to hold the order
  // back, not an empty name, phone or address.
  await confirm.getByLabel('收货人').fill('王海');
  await confirm.getByLabel('联系电话').fill('13900000000');
  await confirm.getByLabel('详细地址').fill('荣成市成山大道1号');
  let sent = false;
  // Listens from before the submit click until the end of the test, so an order sent late, while
  // the county is being retried, is caught too. `postData()` is null for a request without a body,
  // hence the `?.`.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.postData()?.includes('recvCity')) sent = true;
  });
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(confirm).toBeVisible();
  await page.unroute(COUNTY);
  await confirm.getByRole('button', { name: '重试', exact: true }).click();
  await expect(confirm.getByTestId('confirm-region')).toHaveText(/^山东省/);
  // Checked last, after the county has arrived, because a check right after the click could pass
  // before a request had gone out.
  expect(sent).toBe(false);
});

test("the cleaning home's 服务电话 asks for the company again after its read failed, then offers the call", async ({
  page,
}) => {
  await openPersonalMine(page, '13800000049');
  await tab(page, '首页').click();
  // The channel's own read passes; the home's read of the company after it fails once.
  let reads = 0;
  // Counts the reads as they are intercepted. Read 1 goes through, read 2 is aborted as if
  // offline, and read 3, caused by the click on the service line, goes through again. `fallback`
  // hands a request on to handlers registered earlier rather than straight to the network.
  await page.route(ending('/houseservice/houseCompany'), (r) =>
    ++reads === 2 ? r.abort('internetdisconnected') : r.fallback(),
  );
  await page.getByText('保洁清洗', { exact: true }).first().click();
  const home = route(page, '/DomesticServiceNavigationPage');
  await expect(home.getByTestId('domestic-service-card').first()).toBeVisible();
  // The service cards can show before the company is asked for, so the test waits for the second
  // read; clicking sooner would leave it unclear which read had failed.
  await expect.poll(() => reads).toBe(2);
  await home.getByText('拨打服务电话，帮你解决保洁问题').click();
  await expect(page.getByRole('dialog').getByRole('button', { name: '呼叫' })).toBeVisible();
  // Exactly one more read than before the click: 2 would mean the dialog came without asking
  // again, 4 that it asked twice.
  expect(reads).toBe(3);
});

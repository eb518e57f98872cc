// The car, service, eat-drink and mall pages whose first reply fails or is slow.
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { companyHome } from './company_support';
import {
  channel,
  ending,
  failedReplyCases,
  FAULTS,
  HTTP_500,
  OFFLINE,
  path,
  TRUNCATED,
  type DetailsCase,
} from './failed_replies_support';

const CARS = '/CarMainPage';
const cars = (page: Page) => route(page, CARS);

/** The car channel's new-car tab, its dealers in. */
async function newCarTab(page: Page) {
  await channel('汽车')(page);
  await cars(page).getByRole('button', { name: '本地新车' }).first().click();
  await expect(cars(page).getByTestId('new-car-local-item').first()).toBeVisible();
}

const ROWS: DetailsCase[] = [
  {
    name: "the new-car tab's promotions",
    request: ending('/newCar/saleList'),
    prepare: channel('汽车'),
    open: (page) => cars(page).getByRole('button', { name: '本地新车' }).first().click(),
    route: CARS,
    content: (page) => cars(page).getByTestId('new-car-promotion-item').first(),
    faults: [HTTP_500],
  },
  {
    name: 'the promoted new cars',
    request: ending('/newCar/saleList'),
    prepare: newCarTab,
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
    prepare: async (page) => {
      await newCarTab(page);
      await cars(page).getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
      await route(page, '/new_car/page_new_car_promotion').getByText('品牌', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/car/page_car_brand_select').getByText('丰田', { exact: true }).first().click(),
    route: '/car/page_car_brand_series_select',
    content: (page) => route(page, '/car/page_car_brand_series_select').getByText('卡罗拉', { exact: true }),
    faults: [HTTP_500],
  },
  {
    name: 'the construction type picker',
    request: ending('/information/constructionCarType'),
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
      await (
        await companyHome(page, '13800000031', 'bs-business-vip')
      )
        .getByText('工商服务管理', { exact: true })
        .click();
    },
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
];

failedReplyCases(ROWS);

test('a promotion filter whose page fails shows the failed view, not 暂无数据, and 重试 lists the cars', async ({
  page,
}) => {
  await newCarTab(page);
  await cars(page).getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
  const promo = route(page, '/new_car/page_new_car_promotion');
  await expect(promo.getByTestId('new-car-promotion-item').first()).toBeVisible();
  const LIST = ending('/newCar/saleList');
  await page.route(LIST, FAULTS[0].answer);
  await promo.getByText('价格', { exact: true }).click();
  await page.getByText('10-15万', { exact: true }).click();
  await expect(promo.getByText('加载失败')).toBeVisible();
  await expect(promo.getByText('暂无数据')).toHaveCount(0);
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
  await expect(trucks.getByTestId('second-car-item').filter({ hasText: '解放J6' })).toBeVisible();
  const LIST = path('/secondHandCar/list/');
  await page.route(LIST, FAULTS[2].answer);
  await trucks.getByTestId('car-filter-bar').getByRole('button', { name: '类型' }).click();
  await page.getByTestId('popup-list-filter').getByText('自卸车', { exact: true }).click();
  await expect(trucks.getByText('加载失败')).toBeVisible();
  await expect(trucks.getByTestId('second-car-item')).toHaveCount(0);
  await page.unroute(LIST);
  await trucks.getByRole('button', { name: '重试', exact: true }).click();
  await expect(trucks.getByTestId('second-car-item').first()).toBeVisible();
});

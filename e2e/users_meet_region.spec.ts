import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

/** Picks a county (or, named twice, a city itself) of 山东省 in the home's region picker. */
async function pickRegion(page: Page, city: string, county: string) {
  await page.getByTestId('home-city').click();
  const select = route(page, '/LocationSelectPage');
  await select.getByRole('button', { name: '山东省' }).click();
  // The anchors demand the whole text: a plain '威海' would also match any longer name containing
  // it.
  const row = (name: string) => select.getByTestId('region-row').filter({ hasText: new RegExp(`^${name}$`) });
  await row(city).click();
  // 乳山 appearing shows the counties have loaded. With 威海 named twice, the second click could
  // otherwise land on the city row again.
  await expect(row('乳山')).toBeVisible();
  await row(county).click();
  await expect(select).toHaveCount(0);
  await expect(page.getByTestId('home-city')).toHaveText(county);
}

async function openSuvs(page: Page) {
  await page.getByText('汽车', { exact: true }).first().click();
  await route(page, '/CarMainPage').getByText('SUV', { exact: true }).click();
  const list = route(page, '/SecondCarQiListPage');
  await expect(list.getByTestId('second-car-item').first()).toBeVisible();
  return list;
}

test('picking 文登 lists the cars of 文登 only, and 威海 lists those of every district', async ({ page }) => {
  await page.goto('/');
  await pickRegion(page, '威海', '文登');
  let list = await openSuvs(page);
  await expect(list.getByText('大众途观L 2018款 330TSI')).toBeVisible();
  // An absence check passes at once on an unloaded list, so the visible car above comes first.
  await expect(list.getByText('本田CR-V 2020款 240TURBO')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wendeng_suvs.png') });

  // Two steps back: list to car page, then home.
  await page.goBack();
  await page.goBack();
  await pickRegion(page, '威海', '威海');
  list = await openSuvs(page);
  await expect(list.getByText('本田CR-V 2020款 240TURBO')).toBeVisible();
  await expect(list.getByText('大众途观L 2018款 330TSI')).toBeVisible();
});

test('a demo user of 威海 is local where the phone locates: the free grab takes the beans', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  const card = mall.getByRole('link').filter({ hasText: '威海无花果礼盒' });
  await card.getByTestId('free-grab-button').click();
  await signInFromNeedLogin(page, '13800000001');
  // The first tap led to sign-in, so the grab is tapped again.
  await card.getByTestId('free-grab-button').click();
  await expect(page.getByText('已支付100豆')).toBeVisible();
  await expect(page.getByText('您不是本地用户不能参与活动')).toHaveCount(0);
});

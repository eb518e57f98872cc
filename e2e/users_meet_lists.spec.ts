import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

/**
 * Looks through the whole page, and a visibility check fails when two elements match. The
 * promotions test looks inside its own route instead.
 */
const backToTop = (page: Page) => page.getByRole('button', { name: '回到顶部' });

test('the recruitment home offers 回到顶部 over its rows and over a search that found none', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await expect(channel.getByTestId('recruit-position-row').first()).toBeVisible();
  await expect(backToTop(page)).toBeVisible();
  await channel.getByTestId('recruit-search-input').fill('潜水艇驾驶员');
  await channel.getByText('搜索', { exact: true }).click();
  await expect(channel.getByTestId('recruit-position-row')).toHaveCount(0);
  // No rows alone could also mean a list still loading; this text shows the search has ended with
  // nothing found.
  await expect(channel.getByText('暂无数据')).toBeVisible();
  // Offered at all times, as on every list.
  await expect(backToTop(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recruit_empty.png') });
});

test('the new-car promotions offer 回到顶部 over their rows and over a filter that leaves none', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  const channel = route(page, '/CarMainPage');
  await channel.getByRole('button', { name: '本地新车' }).first().click();
  const tab = channel.getByTestId('new-car-tab');
  await expect(tab.getByTestId('new-car-local-item').first()).toBeVisible();
  await tab.getByTestId('new-car-entry').filter({ hasText: '促销新车' }).click();
  const promo = route(page, '/new_car/page_new_car_promotion');
  await expect(promo.getByTestId('new-car-promotion-item').first()).toBeVisible();
  await expect(promo.getByRole('button', { name: '回到顶部' })).toBeVisible();
  await promo.getByText('价格', { exact: true }).click();
  // Sought on the page and not within promo, so it is found wherever the price picker is drawn.
  await page.getByText('1万以下', { exact: true }).click();
  await expect(promo.getByTestId('new-car-promotion-item')).toHaveCount(0);
  await expect(promo.getByText('暂无数据')).toBeVisible();
  await expect(promo.getByRole('button', { name: '回到顶部' })).toBeVisible();
});

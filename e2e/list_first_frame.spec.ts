import { expect, test, type Page } from './journey_fixtures';
import { pullDown } from './http_support';
import { route } from './nav_helpers';
import { STANDIN, returningUser } from './shell_helpers';

const cars = (page: Page) => route(page, '/CarMainPage');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('a finger pulls the car channel down from the top: it says so, refreshes once and settles back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  const first = cars(page).getByTestId('second-car-card').first();
  await expect(first).toBeVisible();
  const title = await first.textContent();
  // Starts empty after the first card is shown, and the listener is added after that too, so the
  // channel's own opening request is not counted and one pull must give exactly one entry.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('secondHandCar/carAlllist')) asked.push(r.url());
  });
  await pullDown(page, first);
  await expect(cars(page).getByText('刷新完成')).toBeVisible();
  await page.screenshot({ path: 'test-results/list-first-frame-car-refreshed.png' });
  expect(asked).toHaveLength(1);
  // Back at rest the head is closed again over the same first vehicle.
  const head = cars(page).locator('.adm-pull-to-refresh-head').first();
  await expect.poll(() => head.evaluate((h) => h.getBoundingClientRect().height)).toBe(0);
  await expect(cars(page).getByTestId('second-car-card').first()).toHaveText(title!);
});

test('the property banner, tapped as soon as the channel shows it, opens the post it advertises', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('房产', { exact: true }).first().click();
  const main = route(page, '/PropertyMainPage');
  await main.getByTestId('sale-tab-body').getByTestId('ad-current').click();
  const sold = route(page, '/PropertySecondHandDetailsPage');
  // Any of three titles will do, whichever advert was in front at the tap.
  await expect(
    sold
      .getByText(/^(环翠区海景房 三室两厅 南北通透|威海老街临街旺铺出售|高区写字楼整层出售 海景办公)$/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/list-first-frame-banner-opened.png' });
});

import { expect, test, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/cars-${name}.png` });
const channel = (page: Page) => route(page, '/CarMainPage');

async function openChannel(page: Page) {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  await expect(channel(page).getByTestId('second-car-card').first()).toBeVisible();
}

/** Signs in from the channel's message icon, which asks for a login first. */
async function signInHere(page: Page, phone: string, company = false) {
  await channel(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company });
}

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
  await c.getByTestId('second-car-main').evaluate((el) => el.scrollTo({ top: 200 }));
  const banner = c.getByRole('banner');
  await expect(banner.getByText('二手车', { exact: true })).toBeVisible();
  await shot(page, 'channel-scrolled');
  await c.getByTestId('second-car-main').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(banner.getByText('汽车', { exact: true })).toBeVisible();
  await c.getByPlaceholder('品牌/车系/车型').fill('朗逸');
  await c.getByRole('button', { name: '搜索' }).first().click();
  await expect(c.getByTestId('second-car-card')).toHaveCount(2);
  await expect(c.getByTestId('second-car-card').first()).toContainText('朗逸');
  await shot(page, 'channel-search');
});

test('from SUV the car list filters by price, source and brand and pages down', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('SUV', { exact: true }).click();
  const list = route(page, '/SecondCarQiListPage');
  const bar = list.getByTestId('car-filter-bar');
  await expect(bar.getByRole('button', { name: 'SUV' })).toHaveAttribute('aria-pressed', 'true');
  await expect(list.getByTestId('second-car-item').first()).toBeVisible();
  await expect(list.getByTestId('second-car-item').first()).toContainText(/途观|CR-V|RAV4/);
  await bar.getByRole('button', { name: 'SUV' }).click();
  await page.getByTestId('popup-list-filter').getByText('类型不限', { exact: true }).click();
  await bar.getByRole('button', { name: '价格' }).click();
  await page.getByTestId('popup-list-filter').getByText('5-10万', { exact: true }).click();
  await expect(bar.getByRole('button', { name: '5-10万' })).toHaveAttribute('aria-pressed', 'true');
  await bar.getByRole('button', { name: '来源' }).click();
  await page.getByTestId('popup-list-filter').getByText('车商', { exact: true }).click();
  await expect(list.getByText('个人', { exact: true })).toHaveCount(0);
  await bar.getByRole('button', { name: '品牌' }).click();
  const brands = route(page, '/car/page_car_brand_select');
  await brands.getByText('大众', { exact: true }).first().click();
  await route(page, '/car/page_car_brand_series_select').getByText('朗逸', { exact: true }).click();
  await expect(bar.getByRole('button', { name: '大众朗逸' })).toBeVisible();
  await expect(list.getByTestId('second-car-item').first()).toContainText('朗逸');
  await shot(page, 'car-list');
  await list.getByTestId('second-car-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list.getByTestId('paged-list-footer')).toHaveText(/没有更多|已经到底|加载/);
});

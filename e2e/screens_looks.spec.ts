import { expect, test } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { companyHome, darkLook, luminance } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  await darkLook(page);
});

test('in the dark look a promotion list shows usable buttons brighter than the disabled ones', async ({
  page,
}) => {
  const home = await companyHome(page, '13800000016', 'car-service-company-vip');
  await home.getByText('推广', { exact: true }).click();
  const list = route(page, '/company_vip/car_service/page_car_service_generalize');
  // The attribute tells the two kinds apart. The list must hold at least one of each, or the
  // visibility checks fail.
  const usable = list.locator('button[aria-disabled="false"]').first();
  const disabled = list.locator('button[aria-disabled="true"]').first();
  await expect(usable).toBeVisible();
  await expect(disabled).toBeVisible();
  expect(await luminance(usable, 'color')).toBeGreaterThan(await luminance(disabled, 'color'));
  await page.screenshot({ path: 'test-results/screens-dark-promotion.png' });
});

test('in the dark look 产品服务 shows no cream cards', async ({ page }) => {
  const home = await companyHome(page, '13800000016', 'car-service-company-vip');
  await home.getByText('产品服务', { exact: true }).click();
  const services = route(page, '/ProductService');
  // The services themselves are pictures; the card above them stands on the dark canvas.
  await expect(services.getByRole('img', { name: '信息置顶' })).toBeVisible();
  // The words are found first and '..' steps up to their parent, because the background is
  // measured on the card, not on the text.
  const card = services.getByText('会员专项服务', { exact: true }).locator('..');
  await expect(card).toBeVisible();
  expect(await luminance(card, 'backgroundColor')).toBeLessThan(80);
  await page.screenshot({ path: 'test-results/screens-dark-product-service.png' });
});

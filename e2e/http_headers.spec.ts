import { expect, test } from './journey_fixtures';
import { HOME_ADS, STANDIN, openHome, pullDown, recordedHeaders } from './http_support';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('the home adverts carry the default headers, and the device headers once known', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page.locator('img[src*="/demo/"]').first()).toBeVisible();
  const first = await recordedHeaders(request, HOME_ADS);
  expect(first.os).toBe('Android');
  expect(first['city-id']).toBe('371000000000');
  // Nobody is signed in yet.
  expect(first).not.toHaveProperty('token');
  await page.screenshot({ path: test.info().outputPath('home_adverts.png') });

  // The home tab's refresh re-reads every header; by now the device has answered.
  const again = page.waitForResponse((r) => r.url().endsWith(HOME_ADS));
  await pullDown(page, page.getByTestId('home-page'));
  expect((await again).status()).toBe(200);
  const h = await recordedHeaders(request, HOME_ADS);
  expect(h.os).toBe('Android');
  expect(h['city-id']).toBe('371000000000');
  expect(h['app-version']).toMatch(/^\d+\.\d+\.\d+$/);
  expect(h['device-name']).toBe('pixel_7');
  expect(h['device-os-version']).toMatch(/^\d+/);
});

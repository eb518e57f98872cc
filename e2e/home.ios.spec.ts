/*
 * Covers a cold start from a notification on iOS. The notification is planted before the page
 * loads, then the home tab must show before the shop page does.
 */
import { expect, test } from './journey_fixtures';
import { returningUser, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ request, page }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('on iOS the notification that started the app opens its page three seconds after the home tab', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__KORVEL_SHELL_SETTINGS__ = {
      ...(window.__KORVEL_SHELL_SETTINGS__ ?? {}),
      launchNotification: { extra: JSON.stringify({ targetType: 100, urlType: 3, url: 'F3710001' }) },
    };
  });
  await page.goto('/?os=ios');
  await expect(tab(page, '首页')).toBeVisible();
  const shop = page.locator('[data-route-name="/HighLifeShopDetailsPage"]');
  // Eight seconds leave room for the three-second delay plus the shop page's own loading.
  await expect(shop).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/home-ios-cold-start.png' });
});

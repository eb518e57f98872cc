/*
 * Checks how the app reacts to iOS push notifications, both tapped and arriving. Instead of real
 * pushes, the tests call the hook the page puts on window. Before each one the user signs in and
 * the push client must report that it is set up, as calls to a missing hook do nothing.
 */
import { expect, test, type Page } from './journey_fixtures';
import { returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

const tap = (page: Page, extra: Record<string, unknown>) =>
  page.evaluate((e) => window.__KORVEL_PUSH__?.tapIOS(e, '通知内容'), extra);
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await page.goto('/?os=ios');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  // Set-up finishes some time after the sign-in, so it is polled. A missing hook counts as not set
  // up.
  await expect.poll(() => page.evaluate(() => window.__KORVEL_PUSH__?.isSetUp() ?? false)).toBe(true);
});

test('a tapped notification opens its page; one without a page target does nothing', async ({ page }) => {
  await tap(page, { urlType: 2, url: '88' });
  await tap(page, { targetType: 604, urlType: 2, url: '88' });
  // An absence check passes at once, so a wrongly opened page gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(route(page, '/MallCommonProductDetailsPage')).toHaveCount(0);

  // Listens before the tap, as the goods lookup may go out immediately.
  const asked = page.waitForRequest((r) => r.url().endsWith('/mall/goodsHome/goodsActivityStatusInfo/88'));
  await tap(page, { targetType: 100, urlType: 2, url: '88' });
  const product = route(page, '/MallCommonProductDetailsPage');
  await expect(product).toBeVisible();
  // The goods router asks which details the goods "88" has.
  await asked;
  await page.screenshot({ path: test.info().outputPath('push_tap_product.png') });

  // Url type 0 returns to the main frame.
  await tap(page, { targetType: 100, urlType: 0 });
  await expect(route(page, '/MallCommonProductDetailsPage')).toHaveCount(0);
  await expect(tab(page, '首页')).toBeVisible();
});

test('a coupon notice arriving on iOS shows its content as a toast', async ({ page }) => {
  await page.evaluate(() => window.__KORVEL_PUSH__?.deliverIOS({ targetType: 604 }, 'iOS 优惠券已核销'));
  await expect(page.getByText('iOS 优惠券已核销')).toBeVisible();
});

/*
 * Starts the app as iOS through the `os` query and checks two behaviours: opening a page from a
 * tapped push, and consent without the native step.
 */
import { expect, test } from './journey_fixtures';
import { route } from './nav_helpers';
import { returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('on iOS a tapped push opens its page over the main frame', async ({ page }) => {
  await page.goto('/?os=ios');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  await expect.poll(() => page.evaluate(() => window.__KORVEL_PUSH__?.isSetUp() ?? false)).toBe(true);
  // Listening starts before the tap, so the request for goods 88, the id carried in the push,
  // cannot be missed.
  const asked = page.waitForRequest((r) => r.url().endsWith('/mall/goodsHome/goodsActivityStatusInfo/88'));
  await page.evaluate(() =>
    window.__KORVEL_PUSH__!.tapIOS({ targetType: 100, urlType: 2, url: '88' }, '新品上架'),
  );
  const details = route(page, '/MallCommonProductDetailsPage');
  await expect(details).toBeVisible();
  await asked;
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(tab(page, '首页')).toBeVisible();
});

test('on iOS the first-run consent skips the Android-only native consent', async ({ page, context }) => {
  // `beforeEach` has already made this a returning user, so the stored state is emptied again.
  await context.clearCookies();
  await page.addInitScript(() => localStorage.clear());
  await page.goto('/?os=ios');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(tab(page, '首页')).toBeVisible();
  const state = await page.evaluate(() => window.__korvelNativeShell!.state());
  // Read after the home tab shows, when consent is done, so false means skipped, not pending.
  expect(state.privacyConfirmed).toBe(false);
});

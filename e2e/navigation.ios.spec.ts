/*
 * Checks the iOS page transition, switched on by the os=ios query: the entering page's animation
 * is read as it is mounted, and the main frame carries the covered class until back removes it.
 */
import { expect, test } from './journey_fixtures';
import { consentGiven, installEnterWatch, route, topRoute } from './nav_helpers';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await installEnterWatch(page);
});

test('on iOS a page comes in the iOS way, pushing the page below aside, and goes with back', async ({
  page,
}) => {
  await page.goto('/?os=ios');
  await page.getByRole('tab', { name: 'Lumo' }).click();
  // Not awaited yet: the observer must be watching before the tap, and awaiting here would hang.
  const anim = page.evaluate(() => watchEntering('/NavDemo/1'));
  await page.getByRole('button', { name: '导航演示' }).click();
  const a = await anim;
  expect(a.name).toBe('korvel-slide-in-right');
  expect(a.duration).toBe('0.4s');
  expect(a.curve).not.toBe('linear');
  await expect(route(page, '/')).toHaveClass(/korvel-ios-covered/);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await expect(route(page, '/')).not.toHaveClass(/korvel-ios-covered/);
  await expect(route(page, '/NavDemo/1')).toHaveCount(0);
});

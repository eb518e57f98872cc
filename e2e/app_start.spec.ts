import { expectAccessible } from './axe_helpers';
import { expect, test } from './journey_fixtures';

test('the app opens at phone size on the first-run page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route-name="/LoadingPage"]')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeVisible();
  // The first-run page stands only under this dialog, which holds the page's layer inert: it is read
  // whole here, the dialog with it.
  await expectAccessible(page);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  expect(width).toBeLessThanOrEqual(480);
});

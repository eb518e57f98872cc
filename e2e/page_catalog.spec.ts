import { expect, test } from './journey_fixtures';
import { consentGiven, route } from './nav_helpers';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('a page whose code could not be fetched offers 重试, which loads it in place', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /买房子、找工作/ })).toBeVisible();
  // The search page's code is unreachable once, as when the phone is offline.
  let blocked = 0;
  await page.route('**/assets/search_page-*.js', async (r) => {
    blocked++;
    await r.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await expect(search.getByRole('alert')).toContainText('页面加载失败');
  await expect(search.getByRole('button', { name: '返回' })).toBeVisible();
  await page.screenshot({ path: 'test-results/catalog-load-failed.png' });
  // One failed load, no loop of retries (the bundler's own preload of the chunk may ask once more).
  expect(blocked).toBeGreaterThanOrEqual(1);
  expect(blocked).toBeLessThanOrEqual(2);

  await page.unroute('**/assets/search_page-*.js');
  await search.getByRole('button', { name: '重试' }).click();
  await expect(search.getByText('历史搜索')).toBeVisible();
  await expect(search.getByRole('alert')).toHaveCount(0);
});

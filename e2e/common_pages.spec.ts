import { expect, test, type Page } from './journey_fixtures';
import { consentGiven } from './nav_helpers';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** Signs in from the main frame: the publish tab asks for a login first. */
async function signInFromMainFrame(page: Page, account: string, company = false) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, company);
}

test('a personal account publishes from the sheet into a form', async ({ page }) => {
  await signInFromMainFrame(page, '13800000001');
  // The sign-in ends without opening the sheet, so 发布 is tapped a second time, now as a known
  // account.
  await page.getByText('发布', { exact: true }).click();
  const sheet = route(page, '/Home/PublishPage');
  await expect(sheet.getByText('选择发布内容')).toBeVisible();
  await expect(sheet.getByTestId('publish-entry')).toHaveCount(11);
  await page.screenshot({ path: 'test-results/common-publish-personal.png' });
  await sheet.getByText('维修', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PeopleRepairPublishPage');
  // Closing the form returns to the sheet, and its close button to the main frame.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Home/PublishPage');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
});

test('a property company sees only its two entries', async ({ page }) => {
  await signInFromMainFrame(page, '13800000002', true);
  await page.getByText('发布', { exact: true }).click();
  const sheet = route(page, '/Home/PublishPage');
  // Given a list, toHaveText checks the number and order of the entries along with their words, so
  // a third entry would fail here.
  await expect(sheet.getByTestId('publish-entry')).toHaveText(['二手房', '租房']);
  await page.screenshot({ path: 'test-results/common-publish-company.png' });
  await sheet.getByText('租房', { exact: true }).click();
  await expect(page.getByText('选择发布类型')).toBeVisible();
});

test('two searches leave both words in the history, also for the next search page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await expect(search.getByText('历史搜索')).toBeVisible();
  for (const word of ['记账', '出租']) {
    await search.getByLabel('搜索').fill(word);
    const row = search.getByTestId('search-category-list').getByRole('button').first();
    await expect(row).toBeVisible();
    await page.screenshot({ path: `test-results/common-search-${word}.png` });
    await row.click();
    await expect(route(page, '/SearchDetailsPage')).toBeVisible();
    await page.goBack();
    // Waits until the details page has left the DOM; otherwise the next round's visibility check
    // could pass on the page of the previous word.
    await expect(route(page, '/SearchDetailsPage')).toHaveCount(0);
  }
  await search.getByLabel('搜索').fill('');
  // The rows stand in the order of the searches: 记账 was searched first and stays first.
  await expect(search.getByTestId('search-history-row')).toHaveText(['记账', '出租']);
  await page.screenshot({ path: 'test-results/common-search-history.png' });
  await search.getByText('取消', { exact: true }).click();
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  // This search page is newly opened after 取消, so the words must have been kept outside the closed
  // one.
  await expect(route(page, '/SearchPage').getByTestId('search-history-row')).toHaveText(['记账', '出租']);
  // A history row opens a search of its own for that word.
  await route(page, '/SearchPage').getByText('记账', { exact: true }).click();
  await expect(page.locator('[data-route-name="/SearchPage"]')).toHaveCount(2);
  // Both search pages are in the DOM now, so the check goes through topRoute to reach the newer
  // one.
  await expect(topRoute(page).getByTestId('search-category-list')).toBeVisible();
});

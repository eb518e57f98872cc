import { expect, test, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { STANDIN, returningUser } from './shell_helpers';

/** Home grid "陪护" or "维修". */
async function openList(page: Page, title: '陪护' | '维修') {
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  const list = route(page, title === '陪护' ? '/PeopleEscortListPage' : '/PeopleRepairListPage');
  await expect(list.getByTestId('people-item').first()).toBeVisible();
  return list;
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('escort list: top post first with its publisher tags, a search for 月嫂', async ({ page }) => {
  const list = await openList(page, '陪护');
  await expect(list.getByTestId('people-item').first()).toContainText('置顶');
  await expect(list.getByTestId('people-item').first()).toContainText('威海康馨家政服务有限公司');
  await expect(list.getByTestId('publisher-tag')).toHaveText(['商家', '商家', '个人']);
  await page.screenshot({ path: 'test-results/convenience-escort-list.png' });
  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/convenience/getList/12') && r.postDataJSON().keyword === '月嫂',
  );
  await list.getByLabel('搜索内容').fill('月嫂');
  await list.getByRole('button', { name: '搜索' }).click();
  await searched;
  await expect(list.getByTestId('people-item')).toHaveCount(2);
});

/*
 * Takes the agent through its reports: reading why one was rejected, cancelling a pending one,
 * opening a reported post, and deleting an entry from the reports against it. Both lists use the
 * same report-item id, so they are told apart by the list around them. Cancelling and deleting
 * change the counts, which is why the server is reset first.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { companyHome } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** The agent's home, "客户服务" → 举报管理. */
async function openReports(page: Page) {
  const home = await companyHome(page, '13800000002', 'house-people-vip');
  await home.getByText('举报管理', { exact: true }).click();
  return route(page, '/ReportManage');
}

test('the agent reads its reports’ reasons, cancels a pending one and opens a reported post', async ({
  page,
}) => {
  const manage = await openReports(page);
  const mine = manage.getByTestId('report-list-my').getByTestId('report-item');
  await expect(mine).toHaveCount(3);
  await expect(mine.getByTestId('report-state')).toHaveText(['待处理', '已处理', '已驳回']);
  await expect(mine.first()).toContainText('房产-出租-住宅');
  await page.screenshot({ path: 'test-results/company-reports.png' });

  await mine.nth(2).getByRole('button', { name: '驳回原因' }).click();
  await expect(page.getByText('经核实该信息真实有效')).toBeVisible();
  await page.getByText('关闭', { exact: true }).click();
  // The reason must be gone before the next click, which it could otherwise cover.
  await expect(page.getByText('经核实该信息真实有效')).toHaveCount(0);

  await mine.first().getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否取消对该条信息的举报?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(mine).toHaveCount(2);
  // The cancelled report leaves the list altogether, and the other two keep their order.
  await expect(mine.getByTestId('report-state')).toHaveText(['已处理', '已驳回']);

  // After the cancel, first() is the handled report that stood second before.
  await mine.first().getByText('海滨小区两室一厅整租').click();
  await expect(route(page, '/PropertyRentDetailsPage')).toBeVisible();
  await page.goBack();

  await manage.getByRole('tab', { name: '我的被举报' }).click();
  const against = manage.getByTestId('report-list-myBe').getByTestId('report-item');
  await expect(against).toHaveCount(2);
  await expect(against.first().getByRole('button', { name: '删除' })).toBeVisible();
  // A report made by someone else can be deleted from this list but not cancelled.
  await expect(against.first().getByRole('button', { name: '取消' })).toHaveCount(0);
  await against.first().getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(against).toHaveCount(1);
});
